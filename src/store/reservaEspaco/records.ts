// The reservation records as the screens use them, and their readers: every reply of the
// reservation handlers passes through a reader, so a field of an odd type never reaches a screen.
import type { HandlerReply } from '../../services/types';
import type { Bloco, Economia } from '../session/types';
import { asList, asNumber, asOptionalText, asRecord, asRecordList, asText, shownText } from '../../utils/records';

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
  /**
   * Left undefined when `asNumber` finds no number in the reply, so a screen must handle a space
   * of unknown capacity.
   */
  Capacidade?: number;
  /** Display text without currency; "-" means no price. */
  ValorReserva?: string;
  /** Prices per weekday separated by "|", Sunday first. */
  ValoresPorDiaDaSemana?: string;
  /**
   * Undefined when the portal sent null or no field at all; an empty list means a value came but
   * held no usable period. `OpcoesSelecao` follows the same rule.
   */
  Periodos?: EspacoReservavelPeriodo[];
  OpcoesSelecao?: OpcaoSelecao[];
  QuantidadeReservasSimultaneas?: number;
  /** Seven characters, Sunday first; "1" marks a bookable weekday. */
  DiasSemanaReservaveis?: string;
  PrazoMaximoDeMesesParaReserva?: number;
  /**
   * Kept in the type it arrived in, so "2" stays a string and 2 a number; convert before doing
   * date arithmetic with it.
   */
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
  /**
   * Null and undefined differ here: `idOrNull` lets an explicit null through, while a missing
   * value reads as undefined.
   */
  Id_Bloco?: number | null;
  Id_Economia?: number | null;
  ValorReserva?: number | string;
};

/**
 * Both parts are optional because a reader drops one without a usable `Id`. The detail flow
 * refuses a reply without `Reserva`, but lets one without `EspacoSelecionado` pass.
 */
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
  /** The status as text ("1", "-1"...), whatever type the portal sent. */
  StatusConfirmacao: string;
};

export type SolicitacaoReserva = {
  Id: number;
  NomeEspaco: string;
  Data: string;
  NomePeriodo: string;
  NomePessoa: string;
  /** The status as text, whatever type the portal sent. */
  StatusConfirmacao: string;
};

export type GetViewObjectReservaEspacoReply = HandlerReply & { VOReservaEspaco?: VOReservaEspaco };
export type GetDetalhesReservaReply = DetalhesReserva;
export type GetReservasEspacoReply = HandlerReply & {
  EspacoReservavel?: EspacoReservavel;
  Reservas: ReservaAgendada[];
};
export type GetMinhasReservasReply = HandlerReply & { Reservas: MinhaReserva[] };
export type GetSolicitacoesReservasReply = HandlerReply & { Reservas: SolicitacaoReserva[] };
export type GetBlocosReservaReply = HandlerReply & { Blocos: Bloco[] };

/**
 * The values are strings because the readers turn `StatusConfirmacao` into text; comparing one
 * with the number 1 would never match. `-` has no label or colour of its own in status.ts.
 */
export const Status = {
  TODAS: '-',
  AGUARDANDO_CONFIRMACAO: '-1',
  NEGADAS: '0',
  CONFIRMADAS: '1',
  CANCELADA_PELO_USUARIO: '3',
} as const;

/**
 * Resolves to '-' | '-1' | '0' | '1' | '3'. It depends on the `as const` above: without it the
 * union would widen to plain string.
 */
export type StatusValue = (typeof Status)[keyof typeof Status];

/**
 * Values are `unknown`, so the compiler rejects a field that is copied into a typed record without
 * a reader or a type check.
 */
type Raw = Record<string, unknown>;

/** The reply's own fields (`Erro`, `Mensagem`, `SessaoExpirada`...) as they came; nothing when it is no record. */
function replyFields(reply: unknown): Raw {
  // The empty object lets callers spread the result and read names such as `raw.Reservas` without
  // a null check.
  return asRecord(reply) ?? {};
}

/** Entries of a list that are records with a numeric `Id`, each read by `read`. */
function withIds<T>(value: unknown, read: (raw: Raw, id: number) => T): T[] {
  // Returning an empty array drops an entry and a one-element array keeps it, so a list with `{
  // Id: 7 }` and `{ Nome: 'x' }` gives one result. Order is kept, and entries that repeat an `Id`
  // are not merged.
  return asRecordList(value).flatMap((raw) => {
    const id = asNumber(raw.Id);
    // The test is against undefined and not for truthiness, so an id of 0 does not drop its entry.
    return id === undefined ? [] : [read(raw, id)];
  });
}

/**
 * Does no conversion: the number 50 gives undefined, not "50".
 */
const onlyText = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function readPeriodos(value: unknown): EspacoReservavelPeriodo[] {
  return withIds(value, (raw, Id) => ({
    Id,
    Nome: shownText(raw.Nome),
    HoraInicial: asText(raw.HoraInicial),
    HoraFinal: asText(raw.HoraFinal),
  }));
}

export function readOpcoes(value: unknown): OpcaoSelecao[] {
  return withIds(value, (raw, Id) => ({ Id, Nome: shownText(raw.Nome) }));
}

/**
 * Gives undefined when the value is no record, which differs from an empty record of blocked days.
 */
function readDatasBloqueadas(value: unknown): Record<string, boolean> | undefined {
  const raw = asRecord(value);
  if (!raw) return undefined;
  // Only a literal true blocks a day. `{ d20300105: true, d20300106: 1 }` becomes true for the
  // first key and false for the second; the keys themselves stay as sent.
  return Object.fromEntries(Object.entries(raw).map(([key, blocked]) => [key, blocked === true]));
}

/**
 * Reads a space wherever one appears: as an entry of the view object's list, in the reservation
 * details and in the agenda reply. Undefined means there is no space with a usable `Id`, and
 * callers must allow for it.
 */
export function readEspaco(value: unknown): EspacoReservavel | undefined {
  const raw = asRecord(value);
  const Id = asNumber(raw?.Id);
  // Testing `raw` as well as `Id` is what lets the compiler accept the plain `raw.` reads below.
  if (!raw || Id === undefined) return undefined;
  // A number or a string passes unchanged; anything else, null included, ends as undefined.
  const antecedencia = raw.DiasAntecedenciaMinima;
  return {
    Id,
    Nome: shownText(raw.Nome),
    Capacidade: asNumber(raw.Capacidade),
    ValorReserva: asOptionalText(raw.ValorReserva),
    // A price table that is not a text holds no weekday prices.
    ValoresPorDiaDaSemana: onlyText(raw.ValoresPorDiaDaSemana),
    Periodos: raw.Periodos == null ? undefined : readPeriodos(raw.Periodos),
    OpcoesSelecao: raw.OpcoesSelecao == null ? undefined : readOpcoes(raw.OpcoesSelecao),
    QuantidadeReservasSimultaneas: asNumber(raw.QuantidadeReservasSimultaneas),
    DiasSemanaReservaveis: asOptionalText(raw.DiasSemanaReservaveis),
    PrazoMaximoDeMesesParaReserva: asNumber(raw.PrazoMaximoDeMesesParaReserva),
    DiasAntecedenciaMinima: typeof antecedencia === 'number' || typeof antecedencia === 'string' ? antecedencia : undefined,
    DatasBloqueadas: readDatasBloqueadas(raw.DatasBloqueadas),
  };
}

/**
 * Undefined means the portal sent no view object; a view object without usable spaces gives an
 * empty list instead.
 */
export function readVOReservaEspaco(value: unknown): VOReservaEspaco | undefined {
  const raw = asRecord(value);
  if (!raw) return undefined;
  // `readEspaco` answers undefined for an unusable entry; the `?? []` turns that into nothing for
  // `flatMap` to add, so the list has no holes.
  return {
    EspacosReservaveis: asList(raw.EspacosReservaveis).flatMap((entry) => readEspaco(entry) ?? []),
  };
}

/**
 * These entries carry no `Id`, so `withIds` would drop them; this maps every record that
 * `asRecordList` returns.
 */
export function readReservasAgendadas(value: unknown): ReservaAgendada[] {
  return asRecordList(value).map((raw) => ({ data: asText(raw.data), start: asText(raw.start), end: asText(raw.end) }));
}

const idOrNull = (value: unknown) => (value === null ? null : asNumber(value));

/**
 * An undefined result here is what makes the detail flow fail with "Reserva não encontrada na
 * resposta".
 */
function readReserva(value: unknown): Reserva | undefined {
  const raw = asRecord(value);
  const Id = asNumber(raw?.Id);
  if (!raw || Id === undefined) return undefined;
  const valor = raw.ValorReserva;
  return {
    Id,
    Data: asText(raw.Data),
    NomeEvento: asOptionalText(raw.NomeEvento),
    Observacoes: asOptionalText(raw.Observacoes),
    Id_EspacoReservavel: asNumber(raw.Id_EspacoReservavel),
    Id_Bloco: idOrNull(raw.Id_Bloco),
    Id_Economia: idOrNull(raw.Id_Economia),
    ValorReserva: typeof valor === 'number' || typeof valor === 'string' ? valor : undefined,
  };
}

export function readDetalhesReserva(reply: unknown): DetalhesReserva {
  const raw = replyFields(reply);
  // The spread must come first. The read values then replace the raw ones of the same name, while
  // `Erro`, `Mensagem` and the like survive for the verdict in the saga. With the spread last,
  // unread values would return.
  return { ...raw, Reserva: readReserva(raw.Reserva), EspacoSelecionado: readEspaco(raw.EspacoSelecionado) };
}

export function readViewObjectReply(reply: unknown): GetViewObjectReservaEspacoReply {
  const raw = replyFields(reply);
  return { ...raw, VOReservaEspaco: readVOReservaEspaco(raw.VOReservaEspaco) };
}

export function readReservasEspacoReply(reply: unknown): GetReservasEspacoReply {
  const raw = replyFields(reply);
  // `Reservas` is set even when the reply has none, which is why its type is not optional.
  return { ...raw, EspacoReservavel: readEspaco(raw.EspacoReservavel), Reservas: readReservasAgendadas(raw.Reservas) };
}

export function readMinhasReservasReply(reply: unknown): GetMinhasReservasReply {
  const raw = replyFields(reply);
  // An entry without a usable `Id` is left out. The status goes through `asText`, so it can be
  // compared with the `Status` values.
  const Reservas = withIds(raw.Reservas, (entry, Id) => ({
    Id,
    Dia: asText(entry.Dia),
    NomeMes: shownText(entry.NomeMes),
    NomeEspaco: shownText(entry.NomeEspaco),
    HorarioInicial: asText(entry.HorarioInicial),
    HorarioFinal: asText(entry.HorarioFinal),
    ValorReserva: asText(entry.ValorReserva),
    StatusConfirmacao: asText(entry.StatusConfirmacao),
  }));
  return { ...raw, Reservas };
}

export function readSolicitacoesReply(reply: unknown): GetSolicitacoesReservasReply {
  const raw = replyFields(reply);
  // Same handling as in `readMinhasReservasReply`, but these entries also name the person and the
  // period.
  const Reservas = withIds(raw.Reservas, (entry, Id) => ({
    Id,
    NomeEspaco: shownText(entry.NomeEspaco),
    Data: asText(entry.Data),
    NomePeriodo: shownText(entry.NomePeriodo),
    NomePessoa: shownText(entry.NomePessoa),
    StatusConfirmacao: asText(entry.StatusConfirmacao),
  }));
  return { ...raw, Reservas };
}

export function readBlocos(value: unknown): Bloco[] {
  return withIds(value, (raw, Id) => ({ Id, Nome: shownText(raw.Nome) }));
}

export function readEconomias(value: unknown): Economia[] {
  // An economia without a numeric `Id_STG_Economia` stays in the list with that field undefined;
  // only a missing `Id` drops it.
  return withIds(value, (raw, Id) => ({ Id, Nome: shownText(raw.Nome), Id_STG_Economia: asNumber(raw.Id_STG_Economia) }));
}

export function readBlocosReply(reply: unknown): GetBlocosReservaReply {
  const raw = replyFields(reply);
  return { ...raw, Blocos: readBlocos(raw.Blocos) };
}
