import type { RenderRules } from '@ronradtke/react-native-markdown-display';

/** One render rule of the renderer, as its rule table holds it. */
export type RenderRule = NonNullable<RenderRules[string]>;

/** The settings and inherited style that the renderer passes to some rules after the style sheet. */
export type RenderRuleExtra = Parameters<RenderRule>[4];
