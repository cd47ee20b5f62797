// Readers of enumeration values the portal keeps as the forms sent them: ids as numbers or as texts.
type Enum = Record<string, string | number>;

/** A stored id as its number: a whole number, or the text of one ("1236"); anything else gives nothing. */
export function storedId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * A stored enumeration value as its member's number: by the member's name where the portal keeps
 * names, or by the member's own number, as a number or as the text the forms send.
 */
export function storedMember(byNameMap: (value: unknown) => number | undefined, enumeration: Enum) {
  const numbers = new Set(Object.values(enumeration).filter((v): v is number => typeof v === 'number'));
  return (value: unknown): number | undefined => {
    const byName = byNameMap(value);
    if (byName !== undefined) return byName;
    const id = storedId(value);
    return id !== undefined && numbers.has(id) ? id : undefined;
  };
}
