export type CheckOptionId = number | string;

/** One check box: the caller builds the id, a number or a text. */
export type CheckOption = { id: CheckOptionId; name: string };

/** The list loses `id` when it holds it, else gets it at its end: checked ids stay in pressing order. */
export function toggleOption(
  selected: readonly CheckOptionId[] | undefined,
  id: CheckOptionId,
): CheckOptionId[] {
  const list = selected ?? [];
  return list.includes(id) ? list.filter((item) => item !== id) : [...list, id];
}
