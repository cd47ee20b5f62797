// The one check of every picked attachment (documents, pictures): an empty file is never an
// attachment, and one over the form's limit is refused before it is read into memory.

export const EMPTY_FILE_MESSAGE = 'O arquivo escolhido está vazio. Escolha outro arquivo.';

export type PickRefusal = 'empty' | 'tooLarge';

/** The bytes a base64 text stands for. */
export function base64Bytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((base64.length * 3) / 4) - padding);
}

/**
 * Judges a pick by the size the picker reports (`bytes`), before it is read; a picker that reports
 * none is judged again by the base64 text read (`base64`).
 */
export function pickRefusal(
  { bytes, base64 }: { bytes?: number | null; base64?: string },
  maxBytes?: number,
): PickRefusal | undefined {
  const size = base64 !== undefined ? base64Bytes(base64) : bytes;
  if (typeof size !== 'number') return undefined;
  if (size <= 0) return 'empty';
  return maxBytes !== undefined && size > maxBytes ? 'tooLarge' : undefined;
}
