import ActivityIndicator from '@ant-design/react-native/lib/activity-indicator';
import { useTranslation } from 'react-i18next';

import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';

/** The loading state every source view shows in its place. */
export function SourceLoading() {
  const { t } = useTranslation('ai-chat');
  return (
    <StyledView className="mt-10 items-center" testID="source-loading">
      <ActivityIndicator text={t('status.loading')} />
    </StyledView>
  );
}

/** A centred grey line: nothing to show, or why not. */
export function SourceNotice({ children, className = 'mt-10' }: { children: string; className?: string }) {
  return (
    <StyledView className={`items-center px-4 ${className}`}>
      <ScaledText className="text-sm text-gray-400">{children}</ScaledText>
    </StyledView>
  );
}
