/** The class names given, joined; a false, empty or absent one is left out (`cx(css.tag, on && css.tagOn)`). */
export function cx(...names: (string | false | null | undefined)[]): string {
  let out = '';
  for (const n of names) if (n) out = out ? `${out} ${n}` : n;
  return out;
}
