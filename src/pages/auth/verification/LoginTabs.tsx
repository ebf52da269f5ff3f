/*
 * Draws the two tab buttons that switch the sign-in form between code and password. It holds no
 * state: the parent passes the active tab, and a press hands the tab's name back through onSelect.
 */
import { Pressable } from '@/components';
import { cn } from '@/components/cn';
import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';

import { AUTH_TEXTS } from '../texts';

export type LoginTab = 'verifyCode' | 'password';

/**
 * The array order is the order on screen, and the tab names also end up in the test ids, as in
 * "login-tab-password".
 */
const TABS: readonly { tab: LoginTab; label: string }[] = [
  { tab: 'verifyCode', label: AUTH_TEXTS.codeTab },
  { tab: 'password', label: AUTH_TEXTS.passwordTab },
];

export function LoginTabs({ active, onSelect }: { active: LoginTab; onSelect(tab: LoginTab): void }) {
  return (
    <StyledView className="flex-row gap-8">
      {TABS.map(({ tab, label }) => {
        // An unselected tab keeps its bar, merely transparent, so the row's height stays the same
        // when the selection moves.
        const selected = tab === active;
        return (
          <Pressable
            key={tab}
            testID={`login-tab-${tab}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(tab)}
            className="items-center"
          >
            <ScaledText className={cn('text-lg', selected ? 'font-medium text-grayBlack' : 'text-zinc-400')}>
              {label}
            </ScaledText>
            <StyledView className={cn('mt-1 h-[3px] w-5 rounded-full', selected ? 'bg-grayBlack' : 'bg-transparent')} />
          </Pressable>
        );
      })}
    </StyledView>
  );
}
