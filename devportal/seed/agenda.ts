// Agenda events by month ("YYYYMM"), laid out around the month the portal starts in.
import { portalClock } from '../src/clock';

export type SeedAgenda = {
  Id: number;
  Dia: string;
  NomeEvento: string;
  DataFormatada: string;
  Horario: string;
  Descricao: string;
  ImageUrl: string;
};

/**
 * Pads to two digits, so 5 becomes "05", while 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * getMonth counts from 0, hence the + 1: 1 January 2026 gives "202601". It reads local time, as
 * the Date constructor calls in seedAgenda do, so both agree on the month.
 */
export function monthKey(date: Date): string {
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}`;
}

function event(
  Id: number,
  month: Date,
  day: number,
  NomeEvento: string,
  Horario: string,
  Descricao: string,
  ImageUrl = '',
): SeedAgenda {
  // Dia and DataFormatada come from the same day and month, so they cannot disagree. The day is
  // not checked against the month's length.
  return {
    Id,
    Dia: pad(day),
    NomeEvento,
    DataFormatada: `${pad(day)}/${pad(month.getMonth() + 1)}/${month.getFullYear()}`,
    Horario,
    Descricao,
    ImageUrl,
  };
}

/** This month has three events (one with a picture), the next one event, the one before none. */
export function seedAgenda(now = portalClock()): Record<string, SeedAgenda[]> {
  const current = new Date(now.getFullYear(), now.getMonth(), 1);
  // Month 12 rolls over, so December 2026 leads to January 2027. Starting from day 1 matters: 31
  // January plus one month would land in March.
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  return {
    [monthKey(current)]: [
      event(
        801,
        current,
        5,
        'Assembleia geral ordinária',
        '19h00',
        'Prestação de contas e eleição do conselho.',
      ),
      event(
        802,
        current,
        12,
        'Festa junina',
        '16h00 às 22h00',
        'Traga um prato de doces.',
        '/Imagens:88/Portal.ashx?id=agenda-802',
      ),
      event(
        803,
        current,
        20,
        'Limpeza da caixa d’água',
        '08h00 às 12h00',
        'Haverá falta de água no período.',
      ),
    ],
    [monthKey(next)]: [event(804, next, 3, 'Dedetização', '09h00', 'Mantenha as janelas fechadas.')],
  };
}
