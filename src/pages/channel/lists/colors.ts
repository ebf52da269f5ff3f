/** The grey of the lists' "more" arrows, as the design gives it. */
export const CHANNEL_LIST_COLORS = { arrow: '#71717A' } as const;
