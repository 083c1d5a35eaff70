// One option of a deal list's filter menus.

export class SortCondition {
  name: string;
  isSelected: boolean;
  /** compared with the records; empty lets every record pass */
  value: string;
  /** the loaded records the option matches; absent where the menu shows no counts */
  count?: number;
  groups: unknown[] = [];

  constructor(
    name: string,
    value = '',
    { isSelected = false, count }: { isSelected?: boolean; count?: number } = {},
  ) {
    this.name = name;
    this.value = value;
    this.isSelected = isSelected;
    this.count = count;
  }

  toString(): string {
    return `name:${this.name},isSelected:${this.isSelected},groups:${String(this.groups)};`;
  }

  /** The text of a menu row: the name, with the count in brackets where there is one. */
  get rowText(): string {
    return this.count === undefined ? this.name : `${this.name}(${this.count})`;
  }
}

/** The selected option of a list (the first when none is). */
export function selectedOf(options: readonly SortCondition[]): SortCondition {
  return options.find((o) => o.isSelected) ?? options[0];
}

/** Marks the option at `index` as the only selected one. */
export function markSelected(options: SortCondition[], index: number): SortCondition[] {
  for (const [i, o] of options.entries()) o.isSelected = i === index;
  return options;
}
