/** Job levels, highest first. */
export const LEVEL_OPTIONS = [
  { label: '董事长', value: 5 },
  { label: '总裁', value: 4 },
  { label: '总监', value: 3 },
  { label: '经理', value: 2 },
  { label: '主管', value: 1 },
  { label: '员工', value: 0 },
] as const;
