import { Pressable } from '@/components';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';

/** The title of both reset steps with the step's own line under it. */
export function ResetHeading({ subtitle }: { subtitle: string }) {
  const { t } = useTranslation('auth');
  return (
    <StyledView className="mb-6">
      <ScaledText className="text-2xl font-semibold text-grayBlack">{t('forgotPassword.title')}</ScaledText>
      <ScaledText className="mt-2 text-sm text-zinc-500">{subtitle}</ScaledText>
    </StyledView>
  );
}

/** The quiet link under a reset step's button. */
export function LinkText({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} className="mt-4 items-center py-2">
      <ScaledText className="text-sm text-zinc-500">{label}</ScaledText>
    </Pressable>
  );
}
