/*
 * Holds the fixed interests offered in the onboarding and the ones chosen at the start. An entry
 * joins the text that is saved with one drawing for the selected state and one for the unselected
 * state.
 */
import type { ComponentType } from 'react';

import type { SetIconProps } from '@/components/icon-set';
import { IconAi } from '@/components/icon-set/icons/IconAi';
import { IconAi1 } from '@/components/icon-set/icons/IconAi1';
import { IconCaiJing } from '@/components/icon-set/icons/IconCaiJing';
import { IconCaiJing1 } from '@/components/icon-set/icons/IconCaiJing1';
import { IconJiaoYu } from '@/components/icon-set/icons/IconJiaoYu';
import { IconJiaoYu1 } from '@/components/icon-set/icons/IconJiaoYu1';
import { IconKeJi } from '@/components/icon-set/icons/IconKeJi';
import { IconKeJi1 } from '@/components/icon-set/icons/IconKeJi1';
import { IconQiChe } from '@/components/icon-set/icons/IconQiChe';
import { IconQiChe1 } from '@/components/icon-set/icons/IconQiChe1';
import { IconShangYe } from '@/components/icon-set/icons/IconShangYe';
import { IconShangYe1 } from '@/components/icon-set/icons/IconShangYe1';
import { IconTiYu } from '@/components/icon-set/icons/IconTiYu';
import { IconWenHuaTiYu1 } from '@/components/icon-set/icons/IconWenHuaTiYu1';
import { IconZhiChang } from '@/components/icon-set/icons/IconZhiChang';
import { IconZhiChang1 } from '@/components/icon-set/icons/IconZhiChang1';

/**
 * The label is both the saved value and what tells entries apart, so it has to stay unique in the
 * list.
 */
export interface OnboardingInterest {
  /** Saved to the server as it stands. */
  label: string;
  /**
   * Drawn while the interest is selected. Go by the pairing in the list and not by the import's
   * name: "AI" uses IconAi1 here, "汽车" uses IconQiChe.
   */
  Icon: ComponentType<SetIconProps>;
  /**
   * The unselected counterpart, IconAi for "AI" and IconQiChe1 for "汽车".
   */
  InActiveIcon: ComponentType<SetIconProps>;
}

// The tile drawings do not all follow one naming: some selected drawings carry the "1", some the unselected ones.
export const ONBOARDING_INTERESTS: readonly OnboardingInterest[] = [
  { label: 'AI', Icon: IconAi1, InActiveIcon: IconAi },
  { label: '科技', Icon: IconKeJi1, InActiveIcon: IconKeJi },
  { label: '商业', Icon: IconShangYe1, InActiveIcon: IconShangYe },
  { label: '汽车', Icon: IconQiChe, InActiveIcon: IconQiChe1 },
  { label: '职场', Icon: IconZhiChang, InActiveIcon: IconZhiChang1 },
  { label: '财经', Icon: IconCaiJing, InActiveIcon: IconCaiJing1 },
  { label: '教育', Icon: IconJiaoYu, InActiveIcon: IconJiaoYu1 },
  { label: '体育', Icon: IconWenHuaTiYu1, InActiveIcon: IconTiYu },
];

/**
 * Plain strings that the compiler does not check against the list, so a renamed "AI" label must be
 * changed here too.
 */
export const INITIAL_INTERESTS: readonly string[] = ['AI'];
