export const ListExt = {
  /** Removes the item's first occurrence, or appends it; changes the list in place. */
  toggle<T>(list: T[], item: T): T[] {
    const i = list.indexOf(item);
    if (i >= 0) list.splice(i, 1);
    else list.push(item);
    return list;
  },
};
