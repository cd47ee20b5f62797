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

function espacoReply(espaco: SeedEspaco) {
  const { Id_EntidadeImobiliaria: _cond, ...rest } = espaco;
  return rest;
}

function periodosOf(espaco: SeedEspaco | undefined, reserva: SeedReserva) {
  return (espaco?.Periodos ?? []).filter((periodo) => reserva.Id_Periodos.includes(periodo.Id));
}

/** Taken reservations block the calendar; denied and cancelled ones do not. */
function isTaken(reserva: SeedReserva): boolean {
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
      const pagina = Number(req.fields.paginaAtual ?? 0);
      if (!Number.isInteger(pagina) || pagina < 0) return { Erro: true, Mensagem: 'Página inválida.' };
      const data = reservaEspacoState(req.db);
      const minhas = data.reservas
        .filter((r) => r.Id_Usuario === req.user!.Id)
        .sort((a, b) => b.Data.localeCompare(a.Data))
        .slice(pagina * PAGE_SIZE, (pagina + 1) * PAGE_SIZE)
        .map((r) => {
          const espaco = data.espacos.find((e) => e.Id === r.Id_EspacoReservavel);
          const periodos = periodosOf(espaco, r);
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

  'GetBlocosReserva.ashx': {
    handle(req) {
      const cond = condominioOf(req);
      const blocos = reservaEspacoState(req.db)
        .blocos.filter((b) => b.Id_EntidadeImobiliaria === cond)
        .map(({ Id, Nome }) => ({ Id, Nome }));
      return { Blocos: blocos };
    },
  },
};
