// The reception roster's modes. They live only in the scheduling store, for this run of the app.

export const schedulingModes: readonly { mode: number; name: string; hint: string }[] = [
  { mode: 1, name: '轮流接待', hint: '到访客户按排班顺序轮流分配给当班的置业顾问接待。' },
  { mode: 2, name: '指定接待', hint: '到访客户由前台指定一位当班的置业顾问接待。' },
];

export function schedulingModeName(mode: number | undefined): string | undefined {
  return schedulingModes.find((m) => m.mode === mode)?.name;
}
