/** What the toasts of the current test showed, in order. */
export const toasts: string[] = [];
