/*
 * Handles bookings of a condominium's shared spaces, from calendar and details to creation,
 * cancellation and approval. Spaces and bookings share one state object; a booking points to its
 * space by id and to the booked periods by a list of ids, which are resolved again for each reply.
 * A new booking starts at status "-1", and the cancel and approval handlers move it on to "3", "0"
 * or "1". The status decides whether it still occupies its periods.
 */
import { state, type Db } from '../src/db';
import type { HandlerMap, PortalRequest } from '../src/types';
import { profileOf } from '../seed/users';
import { seedReservaEspaco, type SeedEspaco, type SeedReserva } from '../seed/reservaEspaco';

/** Reservation data of the run; other reservation handlers share it. */
export const reservaEspacoState = (db: Db) => state(db, 'reservaEspaco', seedReservaEspaco);

const PAGE_SIZE = 10;
const MONTHS = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];

function condominioOf(req: PortalRequest): number | undefined {
  return profileOf(req.user, req.fields.idPerfil)?.Id_STG_EntidadeImobiliaria;
}

/** The request's profile holds `permission` with its edit flag, as the portal checks before a change. */
function canEdit(req: PortalRequest, permission: number): boolean {
  // A missing profile or permission list counts as no permission.
  return (profileOf(req.user, req.fields.idPerfil)?.Permissoes ?? []).some((p) => p.Id === permission && p.Edicao);
}

const ESPACO_RESERVAVEL = 81;

function espacoReply(espaco: SeedEspaco) {
  // The condominium id is used for filtering here and left out of replies.
  const { Id_EntidadeImobiliaria: _cond, ...rest } = espaco;
  return rest;
}

function periodosOf(espaco: SeedEspaco | undefined, reserva: SeedReserva) {
  // The result follows the order of the space's own periods, not that of the booking's ids. An
  // unknown space gives an empty list.
  return (espaco?.Periodos ?? []).filter((periodo) => reserva.Id_Periodos.includes(periodo.Id));
}

/** Taken reservations block the calendar; denied and cancelled ones do not. */
function isTaken(reserva: SeedReserva): boolean {
  // Status "-1" is what a new booking gets, so it holds its periods before anyone has approved it.
  return reserva.StatusConfirmacao === '1' || reserva.StatusConfirmacao === '-1';
}

function isDate(text: string | undefined): text is string {
  return /^\d{4}-\d{2}-\d{2}$/.test(text ?? '');
}

export const handlers: HandlerMap = {
  'GetViewObjectReservaEspaco.ashx': {
    handle(req) {
      const id = Number(req.fields.Id_EntidadeImobiliaria);
      if (!id) return { Erro: true, Mensagem: 'Informe o condomínio.' };
      // The condominium in the request must be that of the selected profile.
      if (id !== condominioOf(req)) return { Erro: true, Mensagem: 'Condomínio não pertence ao perfil selecionado.' };
      const espacos = reservaEspacoState(req.db).espacos.filter((e) => e.Id_EntidadeImobiliaria === id);
      return { VOReservaEspaco: { EspacosReservaveis: espacos.map(espacoReply) } };
    },
  },

  'GetReservasEspaco.ashx': {
    handle(req) {
      const { id_espacoreservavel: id, start, end } = req.fields;
      const data = reservaEspacoState(req.db);
      const espaco = data.espacos.find((e) => String(e.Id) === id);
      if (!espaco) return { Erro: true, Mensagem: 'Espaço não encontrado.' };
      if (!isDate(start) || !isDate(end)) return { Erro: true, Mensagem: 'Informe o período (AAAA-MM-DD).' };
      // Both ends of the range are included, and the strings compare in date order. A booking with
      // two periods yields two calendar entries.
      const reservas = data.reservas
        .filter((r) => r.Id_EspacoReservavel === espaco.Id && isTaken(r) && r.Data >= start && r.Data <= end)
        .flatMap((r) =>
          periodosOf(espaco, r).map((periodo) => ({
            data: r.Data,
            start: `${r.Data} ${periodo.HoraInicial}:00`,
            end: `${r.Data} ${periodo.HoraFinal}:00`,
          })),
        );
      return { EspacoReservavel: espacoReply(espaco), Reservas: reservas };
    },
  },

  'GetDetalhesReserva.ashx': {
    handle(req) {
      const data = reservaEspacoState(req.db);
      const reserva = data.reservas.find((r) => String(r.Id) === req.fields.id);
      if (!reserva) return { Erro: true, Mensagem: 'Reserva não encontrada.' };
      // The space may no longer be found; EspacoSelecionado is then undefined while the booking
      // itself is still returned.
      const espaco = data.espacos.find((e) => e.Id === reserva.Id_EspacoReservavel);
      return {
        Reserva: {
          Id: reserva.Id,
          Data: reserva.Data,
          NomeEvento: reserva.NomeEvento,
          Observacoes: reserva.Observacoes,
          Id_EspacoReservavel: reserva.Id_EspacoReservavel,
          Id_Bloco: reserva.Id_Bloco,
          Id_Economia: reserva.Id_Economia,
          ValorReserva: reserva.ValorReserva,
        },
        EspacoSelecionado: espaco && {
          ...espacoReply(espaco),
          Periodos: periodosOf(espaco, reserva),
          OpcoesSelecao: espaco.OpcoesSelecao.filter((o) => reserva.OpcoesSelecao.includes(o.Id)),
        },
      };
    },
  },

  'GetMinhasReservas.ashx': {
    handle(req) {
      // A missing page number becomes 0, which reads the first ten just as 1 does; page 2 takes
      // positions 10 to 19.
      const pagina = Number(req.fields.paginaAtual ?? 0);
      if (!Number.isInteger(pagina) || pagina < 0) return { Erro: true, Mensagem: 'Página inválida.' };
      const data = reservaEspacoState(req.db);
      // Filtering creates a new array, so the sort, latest date first, leaves the stored order
      // alone.
      const minhas = data.reservas
        .filter((r) => r.Id_Usuario === req.user!.Id)
        .sort((a, b) => b.Data.localeCompare(a.Data))
        // Pages count from 1, as the app asks them; 0 is read as the first page too.
        .slice(Math.max(pagina - 1, 0) * PAGE_SIZE, Math.max(pagina, 1) * PAGE_SIZE)
        .map((r) => {
          const espaco = data.espacos.find((e) => e.Id === r.Id_EspacoReservavel);
          // The first and last of these supply the start and end times below, so the times shown
          // depend on the order of the space's periods.
          const periodos = periodosOf(espaco, r);
          // "2024-03-10" gives day "10" and, with the index lowered by one, "Março".
          const [, month, day] = r.Data.split('-');
          return {
            Id: r.Id,
            Dia: day,
            NomeMes: MONTHS[Number(month) - 1],
            NomeEspaco: espaco?.Nome ?? '',
            HorarioInicial: periodos[0]?.HoraInicial ?? '',
            HorarioFinal: periodos[periodos.length - 1]?.HoraFinal ?? '',
            ValorReserva: r.ValorReserva,
            StatusConfirmacao: Number(r.StatusConfirmacao),
          };
        });
      return { Reservas: minhas };
    },
  },

  'SalvaReserva.ashx': {
    handle(req) {
      const data = reservaEspacoState(req.db);
      const f = req.fields;
      const id = Number(f.id);
      // Id 0 asks for a new booking and a positive id edits one; a missing id becomes NaN and is
      // refused. Most failures here put their text in Erro itself, not in Mensagem.
      if (!Number.isInteger(id) || id < 0) return { Erro: 'Reserva inválida.' };
      if (id > 0) {
        const reserva = data.reservas.find((r) => r.Id === id && r.Id_Usuario === req.user!.Id);
        if (!reserva) return { Erro: 'Reserva não encontrada.' };
        // An edit touches just the name and the notes. An absent field keeps the old value, while
        // an empty one clears it.
        reserva.NomeEvento = f.Nome ?? reserva.NomeEvento;
        reserva.Observacoes = f.Observacoes ?? reserva.Observacoes;
        return { Erro: false, Erros: [] };
      }
      const espaco = data.espacos.find((e) => String(e.Id) === f.Id_EspacoReservavel);
      if (!espaco) return { Erro: 'Espaço não encontrado.' };
      if (!isDate(f.data)) return { Erro: 'Informe o dia da reserva.' };
      // Empty pieces must go before the conversion, as Number would turn them into 0: "3,,5" gives
      // 3 and 5.
      const periodos = (f.Id_EspacoReservavelPeriodo ?? '').split(',').filter(Boolean).map(Number);
      // One unknown period rejects the whole request. This reply has Erro false, so a caller has
      // to look at Erros as well.
      if (periodos.length === 0 || periodos.some((p) => !espaco.Periodos.some((e) => e.Id === p))) {
        return { Erro: false, Erros: [{ Mensagem: 'Selecione pelo menos um horário válido.' }] };
      }
      // A space without a set quota takes one booking per period and day.
      const quota = espaco.QuantidadeReservasSimultaneas ?? 1;
      // Finds the first period that is already full. With a quota of 2, one existing booking lets
      // the next through (1 >= 2 fails), and a third is refused.
      const taken = periodos.find(
        (p) => data.reservas.filter((r) => r.Id_EspacoReservavel === espaco.Id && r.Data === f.data && isTaken(r) && r.Id_Periodos.includes(p)).length >= quota,
      );
      // Comparing with undefined keeps a period with id 0 from passing as free.
      if (taken !== undefined) return { Erro: 'Horário já reservado para este dia.' };
      const opcoes = (f.OpcoesSelecao ?? '').split(',').filter(Boolean).map(Number);
      // Null records that no block was given; the unit below follows the same rule.
      const bloco = f.Id_STG_Bloco !== undefined ? Number(f.Id_STG_Bloco) : null;
      const economia = f.Id_STG_Economia !== undefined ? Number(f.Id_STG_Economia) : null;
      const reserva: SeedReserva = {
        Id: data.nextReservaId++,
        Id_EspacoReservavel: espaco.Id,
        Data: f.data,
        Id_Periodos: periodos,
        OpcoesSelecao: opcoes,
        NomeEvento: f.Nome ?? '',
        Observacoes: f.Observacoes ?? '',
        Id_Bloco: bloco,
        Id_Economia: economia,
        Id_Usuario: req.user!.Id,
        NomePessoa: req.user!.Nome ?? '',
        StatusConfirmacao: '-1',
        ValorReserva: espaco.ValorReserva,
      };
      // Nothing is stored until all checks have passed, so a refused request leaves the list and
      // the id counter as they were.
      data.reservas.push(reserva);
      return { Erro: false, Erros: [], Id: reserva.Id };
    },
  },

  'CancelaReserva.ashx': {
    handle(req) {
      const data = reservaEspacoState(req.db);
      // Users can cancel just their own bookings; another user's id gets the same answer as an
      // unknown one.
      const reserva = data.reservas.find((r) => String(r.Id) === req.fields.id && r.Id_Usuario === req.user!.Id);
      if (!reserva) return { Erro: true, Erros: [{ Mensagem: 'Reserva não encontrada.' }] };
      if (reserva.StatusConfirmacao === '3') return { Erro: true, Erros: [{ Mensagem: 'Reserva já cancelada.' }] };
      // The record stays in the list with its new status, which frees its periods for the next
      // quota count.
      reserva.StatusConfirmacao = '3';
      return { Erro: false, Erros: [] };
    },
  },

  'GetSolicitacoesReservas.ashx': {
    handle(req) {
      // A dash, also the default, means no status filter.
      const status = req.fields.status ?? '-';
      if (!['-', '-1', '0', '1', '3'].includes(status)) return { Erro: true, Mensagem: 'Status inválido.' };
      const data = reservaEspacoState(req.db);
      const cond = condominioOf(req);
      // Bookings carry no condominium of their own, so they are limited through the spaces that
      // belong to it.
      const espacos = data.espacos.filter((e) => e.Id_EntidadeImobiliaria === cond);
      const reservas = data.reservas
        .filter((r) => espacos.some((e) => e.Id === r.Id_EspacoReservavel) && (status === '-' || r.StatusConfirmacao === status))
        .sort((a, b) => a.Data.localeCompare(b.Data))
        .map((r) => {
          const espaco = espacos.find((e) => e.Id === r.Id_EspacoReservavel);
          // The stored "2024-03-10" is shown as "10/03/2024".
          const [year, month, day] = r.Data.split('-');
          return {
            Id: r.Id,
            NomeEspaco: espaco?.Nome ?? '',
            Data: `${day}/${month}/${year}`,
            NomePeriodo: periodosOf(espaco, r).map((p) => p.Nome).join(', '),
            NomePessoa: r.NomePessoa,
            StatusConfirmacao: Number(r.StatusConfirmacao),
          };
        });
      return { Reservas: reservas };
    },
  },

  'AlteraStatusReserva.ashx': {
    handle(req) {
      const { id, status, motivo } = req.fields;
      if (!canEdit(req, ESPACO_RESERVAVEL)) return { Erro: true, Mensagem: 'Sem permissão para aprovar reservas.' };
      const data = reservaEspacoState(req.db);
      const cond = condominioOf(req);
      const reserva = data.reservas.find((r) => String(r.Id) === id);
      const espaco = reserva && data.espacos.find((e) => e.Id === reserva.Id_EspacoReservavel);
      // The condominium is reached through the booking's space; a booking elsewhere is reported as
      // not found.
      if (!reserva || espaco?.Id_EntidadeImobiliaria !== cond) return { Erros: [{ Mensagem: 'Reserva não encontrada.' }] };
      if (status !== '0' && status !== '1') return { Erros: [{ Mensagem: 'Status inválido.' }] };
      // Denying needs a reason of at least two characters; approving needs none.
      if (status === '0' && (motivo ?? '').length < 2) return { Erros: [{ Mensagem: 'Informe o motivo.' }] };
      reserva.StatusConfirmacao = status;
      return { Erros: [] };
    },
  },

  'CriaEvento.ashx': {
    handle(req) {
      const { NomeEvento, Anexo } = req.fields;
      // Line breaks within the base64 text are accepted, but a "data:" prefix fails because the
      // colon is outside the set. An empty attachment skips the test.
      if (Anexo && !/^[A-Za-z0-9+/=\s]*$/.test(Anexo)) return { Erro: true, Mensagem: 'Anexo inválido.' };
      // The cast adds an optional event list to the shared state, which the seed type does not
      // declare; the first event creates it.
      const data = reservaEspacoState(req.db) as ReturnType<typeof reservaEspacoState> & { eventos?: string[] };
      data.eventos = [...(data.eventos ?? []), NomeEvento ?? ''];
      return { Erro: false };
    },
  },
};
