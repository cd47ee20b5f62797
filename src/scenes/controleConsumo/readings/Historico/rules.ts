/** The current year and the four before it, newest first. */
export function yearOptions(today: Date = new Date()): number[] {
  const year = today.getFullYear();
  return [0, 1, 2, 3, 4].map((back) => year - back);
}

const plain = (text: string | undefined) => (text ?? '').trim().toLowerCase();

/** The reading is the user's own: `RealizadoPor` is the user's name, ignoring case and blanks. */
export function isOwnReading(userNome: string | undefined, realizadoPor: string | undefined): boolean {
  const by = plain(realizadoPor);
  return by !== '' && by === plain(userNome);
}

/** "Leitura efetuada por …": the values joined as they come. */
export function readingSentence(entry: {
  RealizadoPor?: unknown;
  PapelRealizadoPor?: unknown;
  DataRealizacao?: unknown;
  Valor?: unknown;
}, text: (value: unknown) => string): string {
  return `Leitura efetuada por ${text(entry.RealizadoPor)}, ${text(entry.PapelRealizadoPor)} do condomínio no dia ${text(entry.DataRealizacao)} onde a taxa do m(3) era R$ ${text(entry.Valor)}`;
}
