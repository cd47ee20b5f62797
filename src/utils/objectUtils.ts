/** A shallow copy without the keys that `map` switches off; keys the map does not name stay. */
export function filterFieldsByMap<T extends Record<string, unknown>>(
  values: T,
  map: Partial<Record<keyof T | string, unknown>>,
): Partial<T> {
  const copy: Record<string, unknown> = { ...values };
  for (const key of Object.keys(map)) {
    if (!map[key] && Object.prototype.hasOwnProperty.call(values, key)) delete copy[key];
  }
  return copy as Partial<T>;
}

/** Empty: no value at all, or a record none of whose members holds something other than null or absent. */
export function isObjEmpty(value: unknown): boolean {
  if (!value) return true;
  return !Object.values(value as object).some((member) => member !== null && member !== undefined);
}

export function isObject(value: unknown): value is object | null {
  return typeof value === 'object' || value instanceof Object;
}

/**
 * One-way shallow comparison: every own field of `a` must hold the same value in `b`;
 * fields only `b` has are not looked at.
 */
export function isObjEquals(a: unknown, b: unknown): boolean {
  const aIsObject = typeof a === 'object';
  const bIsObject = typeof b === 'object';
  if (aIsObject !== bIsObject) return false;
  if (!aIsObject || a === null || b === null) return true;
  const other = b as Record<string, unknown>;
  return Object.entries(a as Record<string, unknown>).every(([key, member]) => member === other[key]);
}
