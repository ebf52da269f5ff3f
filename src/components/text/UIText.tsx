import { ScaledText, type ScaledTextProps } from '@/foundation/text';

/** `ScaledText` whose text the user can select and copy. */
export function UIText({ selectable = true, ...props }: ScaledTextProps) {
  return <ScaledText selectable={selectable} {...props} />;
}
