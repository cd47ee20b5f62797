import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { EspacoReservavelPeriodo, ReservaAgendada } from '../types';

dayjs.extend(customParseFormat);

type Args = {
  currentDate: string;
  espacosRevervados: ReservaAgendada[];
  periodosValidos?: EspacoReservavelPeriodo[];
  quantidadeReservasSimultaneas: number;
};

type Span = { start: number; end: number };

/** Any overlap takes a place, a reservation wholly inside the period too; touching ends do not. */
const overlaps = (p: Span, r: Span) => (r.start < p.end && r.end > p.start) || r.start === p.start || r.end === p.end;

/** The periods of the day that still hold room for one more reservation. */
export function getPeriodosLivre({ currentDate, espacosRevervados, periodosValidos, quantidadeReservasSimultaneas }: Args) {
  if (!periodosValidos) return [];
  const reservas = espacosRevervados.map((reserva) => ({
    start: dayjs(reserva.start, 'YYYY-MM-DD HH:mm:ss').valueOf(),
    end: dayjs(reserva.end, 'YYYY-MM-DD HH:mm:ss').valueOf(),
  }));
  return periodosValidos.filter((periodo) => {
    const start = dayjs(`${currentDate} ${periodo.HoraInicial}`, 'YYYY-MM-DD HH:mm').valueOf();
    const end = dayjs(`${currentDate} ${periodo.HoraFinal}`, 'YYYY-MM-DD HH:mm').valueOf();
    const count = reservas.filter((r) => overlaps({ start, end }, r)).length;
    return quantidadeReservasSimultaneas > count;
  });
}
