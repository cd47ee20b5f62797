/** Adds the id to the selection, or takes every copy of it out; the list given is never changed. */
export function ToggleItemOnList<T>(item: T, list: T[] | undefined): T[] {
  if (!list) return [item];
  if (list.includes(item)) return list.filter((element) => element !== item);
  return [...list, item];
}
