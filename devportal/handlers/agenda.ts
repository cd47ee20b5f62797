/*
 * Serves one month's agenda from seeded state keyed by year and month: "202405" passes, "202413"
 * is refused, and a valid month without entries gives an empty list.
 */
import { state, type Db } from '../src/db';
import type { HandlerMap } from '../src/types';
import { seedAgenda } from '../seed/agenda';

const agenda = (db: Db) => state(db, 'agenda', () => seedAgenda());

export const handlers: HandlerMap = {
  'GetAgendaCondominio.ashx': {
    handle(req) {
      const mes = req.fields.mesAtual ?? '';
      const match = /^(\d{4})(\d{2})$/.exec(mes);
      if (!match || Number(match[2]) < 1 || Number(match[2]) > 12)
        return { Erro: true, Mensagem: 'Mês inválido.' };
      return { Erro: false, Agendas: agenda(req.db)[mes] ?? [] };
    },
  },
};
