import { memo } from 'react';

import { KitButton } from './kit';
import { StyledView } from './primitives';
import { text } from './tokens';

export interface LineButtonProps {
  text: string;
  /** Fill and border. */
  color?: string;
  onPress?: () => void;
  /** On the wrapping view: outer margins and width. */
  className?: string;
  disabled?: boolean;
  /** Shows the kit's spinner beside the label and ignores presses. */
  loading?: boolean;
}

// The padding sets the height, so the kit's fixed button height goes.
const BUTTON_STYLE = { paddingVertical: 13.5, borderRadius: 4, height: 'auto' } as const;
const LABEL_STYLES = { largeRawText: { fontSize: text.xl.fontSize } };

/**
 * The full-width filled button of the forms. The kit keeps a loading button pressable, so loading disables it here:
 * a second submit must not start while the first runs.
 */
function LineButton({ text: label, color = '#0D131A', onPress, className, disabled, loading }: LineButtonProps) {
  return (
    <StyledView className={className}>
      <KitButton
        type="primary"
        style={{ ...BUTTON_STYLE, backgroundColor: color, borderColor: color }}
        styles={LABEL_STYLES}
        disabled={disabled || loading}
        loading={loading}
        onPress={onPress}
      >
        {label}
      </KitButton>
    </StyledView>
  );
}

export default memo(LineButton);
