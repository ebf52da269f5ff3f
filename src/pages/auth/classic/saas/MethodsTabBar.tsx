/*
 * Draws the two sign-in tabs and reports the chosen one to its parent. The bar keeps its own
 * selection for the highlight and passes no value back in, so the parent follows it through
 * onChange, which runs once on mount and then at each press.
 */
import { useMount } from 'ahooks';
import { memo, useState } from 'react';

import { Pressable } from '@/components';
import { cn } from '@/components/cn';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';

/** The two ways of signing in to a hosted server. */
export const LoginMethods = {
  VerifyCode: '1',
  Password: '2',
} as const;
/**
 * Shares its name with the constant above, so one import serves as both value and type; the type
 * is '1' | '2'.
 */
export type LoginMethods = (typeof LoginMethods)[keyof typeof LoginMethods];

const TABS = [
  { method: LoginMethods.VerifyCode, titleKey: 'login.verifyCodeLogin', testID: 'method-verify-code' },
  { method: LoginMethods.Password, titleKey: 'login.passwordLogin', testID: 'method-password' },
] as const;

export interface MethodsTabBarProps {
  onChange(method: LoginMethods): void;
}

/** Code sign-in first; the choice is told when the bar mounts and at each press. */
export const MethodsTabBar = memo(function MethodsTabBar({ onChange }: MethodsTabBarProps) {
  const { t } = useTranslation('auth');
  const [selected, setSelected] = useState<LoginMethods>(LoginMethods.VerifyCode);
  // Must name the same method as the initial state of selected, or the highlighted tab and the
  // form shown would differ at the start.
  useMount(() => onChange(LoginMethods.VerifyCode));

  const select = (method: LoginMethods) => {
    setSelected(method);
    // Also called when the active tab is pressed again, so onChange has to cope with a repeated
    // method.
    onChange(method);
  };

  return (
    <StyledView className="mb-4 flex-row gap-8">
      {TABS.map(({ method, titleKey, testID }) => {
        const active = method === selected;
        return (
          <Pressable
            key={method}
            testID={testID}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => select(method)}
            className="items-center"
          >
            <ScaledText className={cn('text-lg', active ? 'font-medium text-black' : 'text-zinc-400')}>
              {t(titleKey)}
            </ScaledText>
            <StyledView className={cn('mt-1.5 h-[3px] w-6 rounded-full', active ? 'bg-black' : 'bg-transparent')} />
          </Pressable>
        );
      })}
    </StyledView>
  );
});
