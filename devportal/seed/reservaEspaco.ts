// Reservable spaces per condominium and the reservations already made in them.

import { portalDay } from '../src/clock';

/**
 * The ids are what `Id_Periodos` of a reservation points to, so they must stay unique across
 * spaces.
 */
export type SeedPeriodo = { Id: number; Nome: string; HoraInicial: string; HoraFinal: string };

export type SeedEspaco = {
  Id: number;
  /** The condominium (`Id_STG_EntidadeImobiliaria`) the space belongs to. */
  Id_EntidadeImobiliaria: number;
  Nome: string;
  Capacidade?: number;
  /**
   * Text with a decimal comma, or '-' where no amount is set, as for space 802; converting it
   * straight to a number fails in both cases.
   */
  ValorReserva: string;
  /**
   * Seven slots split by '|', one per day of the week, matching the seven characters of
   * `DiasSemanaReservaveis` position by position. For space 803, '1000001' opens only the first
   * and last slots, both priced 80,00.
   */
  ValoresPorDiaDaSemana: string;
  Periodos: SeedPeriodo[];
  OpcoesSelecao: { Id: number; Nome: string }[];
  /**
   * Missing and zero are different inputs: space 803 leaves out this limit and the two lead-time
   * fields, while 802 sets both lead-time fields to 0.
   */
  QuantidadeReservasSimultaneas?: number;
  DiasSemanaReservaveis: string;
  PrazoMaximoDeMesesParaReserva?: number;
  DiasAntecedenciaMinima?: number | string;
  /**
   * Keys come from `blocked`. The value matters as well as the key, since space 801 holds one date
   * with true and the next with false.
   */
  DatasBloqueadas: Record<string, boolean>;
};

export type SeedReserva = {
  Id: number;
  Id_EspacoReservavel: number;
  /** "YYYY-MM-DD" */
  Data: string;
  /**
   * Ids from the `Periodos` of the reserved space itself; reservation 5001 uses 903, which belongs
   * to space 801.
   */
  Id_Periodos: number[];
  OpcoesSelecao: number[];
  NomeEvento: string;
  Observacoes: string;
  /**
   * Null together with `Id_Economia` when the reservation is not tied to a unit, as in both
   * reservations of space 802.
   */
  Id_Bloco: number | null;
  Id_Economia: number | null;
  /** The user who asked for it. */
  Id_Usuario: number;
  NomePessoa: string;
  /** "-1" awaiting, "0" denied, "1" confirmed, "3" cancelled by the user. */
  StatusConfirmacao: string;
  ValorReserva: string;
};

export type SeedBloco = { Id: number; Id_EntidadeImobiliaria: number; Nome: string };

export type ReservaEspacoSeed = {
  espacos: SeedEspaco[];
  reservas: SeedReserva[];
  blocos: SeedBloco[];
  /**
   * Starts above the highest seeded reservation, 5005, so that new ids do not repeat one.
   */
  nextReservaId: number;
};

/** A day relative to today, as "YYYY-MM-DD", so the demo calendar always has near dates. */
export function dayFromToday(offset: number): string {
  // Relies on `portalDay` for São Paulo's date and for month and year rollover, so offsets may
  // cross a month's end or be negative.
  return portalDay(offset);
}

function blocked(offset: number): string {
  // Turns "YYYY-MM-DD" into "dYYYYMMDD". The `g` flag is needed: without it only the first hyphen
  // would go and the key would keep the second.
  return `d${dayFromToday(offset).replace(/-/g, '')}`;
}

/**
 * Offsets are resolved once per call, so reservations and blocked dates move together and keep
 * their distances. Reservations in space 801 fall on days 5 and 12, clear of its date entries on
 * days 10 and 11; keep that gap when adding more.
 */
export function seedReservaEspaco(): ReservaEspacoSeed {
  // The lists refer to each other and to the user seeds by id. Reservation 5004 shows the chain:
  // space 803 and block 611 both belong to condominium 502, user 1101 has profile 2102 there, and
  // unit 21020 is that profile's id times ten. Among them the five reservations cover all four
  // status values, so removing one may leave a status without an example.
  return {
    espacos: [
      {
        Id: 801,
        Id_EntidadeImobiliaria: 501,
        Nome: 'Salão de Festas',
        Capacidade: 80,
        ValorReserva: '150,00',
        ValoresPorDiaDaSemana: '200,00|150,00|150,00|150,00|150,00|180,00|200,00',
        Periodos: [
          { Id: 901, Nome: 'Manhã', HoraInicial: '08:00', HoraFinal: '12:00' },
          { Id: 902, Nome: 'Tarde', HoraInicial: '13:00', HoraFinal: '18:00' },
          { Id: 903, Nome: 'Noite', HoraInicial: '19:00', HoraFinal: '23:00' },
        ],
        OpcoesSelecao: [
          { Id: 951, Nome: 'Churrasqueira' },
          { Id: 952, Nome: 'Louças' },
        ],
        QuantidadeReservasSimultaneas: 1,
        DiasSemanaReservaveis: '1111111',
        PrazoMaximoDeMesesParaReserva: 6,
        DiasAntecedenciaMinima: 2,
        DatasBloqueadas: { [blocked(10)]: true, [blocked(11)]: false },
      },
      {
        Id: 802,
        Id_EntidadeImobiliaria: 501,
        Nome: 'Quadra de Tênis',
        Capacidade: 4,
        ValorReserva: '-',
        ValoresPorDiaDaSemana: '-|-|-|-|-|-|-',
        Periodos: [
          { Id: 911, Nome: 'Tipo de período por hora', HoraInicial: '07:00', HoraFinal: '22:00' },
        ],
        OpcoesSelecao: [],
        QuantidadeReservasSimultaneas: 2,
        DiasSemanaReservaveis: '0111110',
        PrazoMaximoDeMesesParaReserva: 0,
        DiasAntecedenciaMinima: 0,
        DatasBloqueadas: {},
      },
      {
        Id: 803,
        Id_EntidadeImobiliaria: 502,
        Nome: 'Churrasqueira Coberta',
        ValorReserva: '80,00',
        ValoresPorDiaDaSemana: '80,00|60,00|60,00|60,00|60,00|70,00|80,00',
        Periodos: [{ Id: 921, Nome: 'Dia inteiro', HoraInicial: '10:00', HoraFinal: '22:00' }],
        OpcoesSelecao: [{ Id: 961, Nome: 'Freezer' }],
        DiasSemanaReservaveis: '1000001',
        DatasBloqueadas: {},
      },
    ],
    reservas: [
      {
        Id: 5001,
        Id_EspacoReservavel: 801,
        Data: dayFromToday(5),
        Id_Periodos: [903],
        OpcoesSelecao: [951],
        NomeEvento: 'Aniversário da Ana',
        Observacoes: 'Cerca de 40 convidados',
        Id_Bloco: 601,
        Id_Economia: 7001,
        Id_Usuario: 1001,
        NomePessoa: 'Ana Souza',
        StatusConfirmacao: '1',
        ValorReserva: '150,00',
      },
      {
        Id: 5002,
        Id_EspacoReservavel: 801,
        Data: dayFromToday(12),
        Id_Periodos: [902],
        OpcoesSelecao: [],
        NomeEvento: 'Reunião de condôminos',
        Observacoes: '',
        Id_Bloco: 601,
        Id_Economia: 7003,
        Id_Usuario: 1002,
        NomePessoa: 'Bruno Lima',
        StatusConfirmacao: '-1',
        ValorReserva: '150,00',
      },
      {
        Id: 5003,
        Id_EspacoReservavel: 802,
        Data: dayFromToday(3),
        Id_Periodos: [911],
        OpcoesSelecao: [],
        NomeEvento: 'Treino',
        Observacoes: '',
        Id_Bloco: null,
        Id_Economia: null,
        Id_Usuario: 1001,
        NomePessoa: 'Ana Souza',
        StatusConfirmacao: '3',
        ValorReserva: '-',
      },
      {
        Id: 5004,
        Id_EspacoReservavel: 803,
        Data: dayFromToday(20),
        Id_Periodos: [921],
        OpcoesSelecao: [961],
        NomeEvento: 'Churrasco da família',
        Observacoes: 'Levar carvão',
        Id_Bloco: 611,
        Id_Economia: 21020,
        Id_Usuario: 1101,
        NomePessoa: 'Gustavo Ramos Teixeira',
        StatusConfirmacao: '1',
        ValorReserva: '80,00',
      },
      {
        Id: 5005,
        Id_EspacoReservavel: 802,
        Data: dayFromToday(8),
        Id_Periodos: [911],
        OpcoesSelecao: [],
        NomeEvento: 'Torneio de duplas',
        Observacoes: '',
        Id_Bloco: null,
        Id_Economia: null,
        Id_Usuario: 1101,
        NomePessoa: 'Gustavo Ramos Teixeira',
        StatusConfirmacao: '0',
        ValorReserva: '-',
      },
    ],
    blocos: [
      { Id: 601, Id_EntidadeImobiliaria: 501, Nome: 'Bloco A' },
      { Id: 602, Id_EntidadeImobiliaria: 501, Nome: 'Bloco B' },
      { Id: 611, Id_EntidadeImobiliaria: 502, Nome: 'Casas' },
    ],
    nextReservaId: 5100,
  };
}
