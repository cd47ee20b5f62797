/** A portal null becomes "not filled" when copied into a form; every other value stays as it is. */
export function valueOrUndefined<T>(value: T | null): T | undefined {
  return value === null ? undefined : value;
}
