import type { Bloco } from '../../store/session/types';
import type { HandlerReply } from '../../services/types';

export type EspacoReservavelPeriodo = {
  Id: number;
  Nome: string;
  /** "HH:mm" */
  HoraInicial: string;
  HoraFinal: string;
};

export type OpcaoSelecao = { Id: number; Nome: string };

export type EspacoReservavel = {
  Id: number;
  Nome: string;
  Capacidade?: number;
  /** Display text without currency; "-" means no price. */
  ValorReserva?: string;
  /** Prices per weekday separated by "|", Sunday first. */
  ValoresPorDiaDaSemana?: string;
  Periodos?: EspacoReservavelPeriodo[];
  OpcoesSelecao?: OpcaoSelecao[];
  QuantidadeReservasSimultaneas?: number;
  /** Seven characters, Sunday first; "1" marks a bookable weekday. */
  DiasSemanaReservaveis?: string;
  PrazoMaximoDeMesesParaReserva?: number;
  DiasAntecedenciaMinima?: number | string;
  /** Keys "dYYYYMMDD"; a true value blocks that day. */
  DatasBloqueadas?: Record<string, boolean>;
};

export type VOReservaEspaco = { EspacosReservaveis?: EspacoReservavel[] };

export type ReservaAgendada = {
  /** "YYYY-MM-DD" */
  data: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  start: string;
  end: string;
};

export type Reserva = {
  Id: number;
  Data: string;
  NomeEvento?: string;
  Observacoes?: string;
  Id_EspacoReservavel?: number;
  Id_Bloco?: number | null;
  Id_Economia?: number | null;
  ValorReserva?: number | string;
};

export type DetalhesReserva = HandlerReply & {
  Reserva?: Reserva;
  EspacoSelecionado?: EspacoReservavel;
};

export type MinhaReserva = {
  Id: number;
  Dia: string;
  NomeMes: string;
  NomeEspaco: string;
  HorarioInicial: string;
  HorarioFinal: string;
  ValorReserva: string;
  StatusConfirmacao: number | string;
};

export type SolicitacaoReserva = {
  Id: number;
  NomeEspaco: string;
  Data: string;
  NomePeriodo: string;
  NomePessoa: string;
  StatusConfirmacao: number | string;
};

export type GetViewObjectReservaEspacoReply = HandlerReply & { VOReservaEspaco?: VOReservaEspaco };
export type GetDetalhesReservaReply = DetalhesReserva;
export type GetReservasEspacoReply = HandlerReply & {
  EspacoReservavel?: EspacoReservavel;
  Reservas?: ReservaAgendada[];
};
export type GetMinhasReservasReply = HandlerReply & { Reservas?: MinhaReserva[] };
export type GetBlocosReservaReply = HandlerReply & { Blocos?: Bloco[] };

export const Status = {
  TODAS: '-',
  AGUARDANDO_CONFIRMACAO: '-1',
  NEGADAS: '0',
  CONFIRMADAS: '1',
  CANCELADA_PELO_USUARIO: '3',
} as const;

export type StatusValue = (typeof Status)[keyof typeof Status];

export type ErroEntry = { Mensagem?: string | null };
/** Save replies carry a warning text in `Erro` or messages in `Erros`. */
export type SaveReservaReply = Omit<HandlerReply, 'Erro' | 'Erros'> & { Erro?: boolean | string; Erros?: ErroEntry[] | null };
