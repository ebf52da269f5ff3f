import type * as Text from '@/foundation/text';

/** Every text drawn through `ScaledText`, in the order drawn; a test empties it before the draws it looks at. */
export const drawnTexts: string[] = [];

const flat = (children: unknown): string =>
  Array.isArray(children) ? children.map(flat).join('') : typeof children === 'string' ? children : '';

/**
 * The text primitives with a `ScaledText` that notes what it draws in `drawnTexts`, so that a test can tell which
 * parts of a view a change drew again. A test takes it as the module's mock (the factory is hoisted, so it requires
 * this module itself):
 * `jest.mock('@/foundation/text', () => require('@/foundation/testing/drawnTexts').textsRecordingDraws())`.
 */
export function textsRecordingDraws() {
  const actual = jest.requireActual<typeof Text>('@/foundation/text');
  return {
    ...actual,
    ScaledText: (props: Text.ScaledTextProps) => {
      drawnTexts.push(flat(props.children));
      return actual.ScaledText(props);
    },
  };
}
