import { useTranslation } from '@/foundation/i18n';
import { checkCanBack, goBack } from '@/foundation/navigation';

import { KitButton, KitIcon, KitResult, kitTheme } from '../kit';
import { StyledView } from '../primitives';

const ACTION_COLOR = '#FF8A00';

// The kit's buttons in the page's action colour: the go-back button outlined, the reload button filled.
const OUTLINED_BUTTON_STYLES = {
  ghostRaw: { borderColor: ACTION_COLOR },
  ghostRawText: { color: ACTION_COLOR },
  ghostHighlight: { borderColor: ACTION_COLOR },
  ghostHighlightText: { color: ACTION_COLOR },
};
const FILLED_BUTTON_STYLES = {
  primaryRaw: { backgroundColor: ACTION_COLOR, borderColor: ACTION_COLOR },
  primaryHighlight: { backgroundColor: ACTION_COLOR, borderColor: ACTION_COLOR },
};

const ERROR_ICON = <KitIcon name="close-circle" size={60} color={kitTheme.brand_error} />;

export interface ErrorViewProps {
  name: string;
  message: string;
  /** Replaces the first line, the localised "failed to load" text. */
  title?: string;
  /** Replaces the label of the reload button. */
  reloadText?: string;
  onReset: () => void;
}

/** The page a screen shows in its place when drawing it failed. */
export function ErrorView({ name, message, title, reloadText, onReset }: ErrorViewProps) {
  const { t } = useTranslation('common');
  const subtitle = [title ?? t('components.errorBoundary.title'), name, message].filter(Boolean).join('\n');
  return (
    <StyledView testID="error-view" className="py-safe flex-1 items-center justify-center bg-white">
      <KitResult img={ERROR_ICON} message={subtitle} />
      <StyledView className="flex-row items-center justify-center gap-2 py-4">
        {checkCanBack() && (
          <KitButton size="small" type="ghost" styles={OUTLINED_BUTTON_STYLES} onPress={goBack}>
            {t('components.errorBoundary.goBack')}
          </KitButton>
        )}
        <KitButton size="small" type="primary" styles={FILLED_BUTTON_STYLES} onPress={onReset}>
          {reloadText ?? t('components.errorBoundary.reload')}
        </KitButton>
      </StyledView>
    </StyledView>
  );
}
