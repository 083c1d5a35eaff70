// A stable key for a record that carries no id of its own, so that list entries keep their
// identity (and their state) while the list changes around them.

const keys = new WeakMap<object, number>();
let next = 1;

export function objectKey(item: object): number {
  let k = keys.get(item);
  if (k === undefined) {
    k = next++;
    keys.set(item, k);
  }
  return k;
}
