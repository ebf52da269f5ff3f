import type { MentionTextInputProps } from './mentionInputProps';

export type { MentionTextInputProps } from './mentionInputProps';

/**
 * The browser's input element takes no children (React error #137), so it shows the plain text as its value and
 * the mentions lose their colour there.
 */
export const toTextInputProps = ({ children: _highlight, ...props }: MentionTextInputProps, plainText: string) => ({
  ...props,
  value: plainText,
});
