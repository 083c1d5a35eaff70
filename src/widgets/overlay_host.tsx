/** Removes the keyboard focus, so that an open keyboard closes before a sheet opens. */
export function blurFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
