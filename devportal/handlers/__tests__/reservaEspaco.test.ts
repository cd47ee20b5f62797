/*
 * Covers the calls that change reservations: requesting a period, cancelling and deciding on a
 * request. Tests that check a change keep one database across their calls and read the result back
 * through a list handler. Dates are computed from today, so the requests stay in the future
 * whenever the tests run.
 */
import { createDb } from '../../src/db';
import { dayFromToday } from '../../seed/reservaEspaco';
import { callHandler } from '../../test-utils/harness';
import { handlers } from '../reservaEspaco';

const GUSTAVO = { userId: 1101 };

describe('reservation writes', () => {
  it('a new request takes a free period once, then the period counts as taken', () => {
    const db = createDb();
    // The id 0 stands for a new reservation here. The same fields are sent twice, so the second
    // call can fail only because the first one took the period.
    const fields = { id: '0', data: dayFromToday(30), Id_EspacoReservavel: '801', Nome: 'Festa', Id_EspacoReservavelPeriodo: '901', idPerfil: '2101' };
    expect(callHandler(handlers, 'SalvaReserva.ashx', fields, { db, ...GUSTAVO })).toMatchObject({ Erro: false, Erros: [] });
    // The conflict arrives as text in Erro itself, while the successful call answers false there
    // and an empty Erros.
    expect(callHandler(handlers, 'SalvaReserva.ashx', fields, { db, ...GUSTAVO })).toMatchObject({ Erro: 'Horário já reservado para este dia.' });
    const day = callHandler(handlers, 'GetReservasEspaco.ashx', { id_espacoreservavel: '801', start: fields.data, end: fields.data }, { db, ...GUSTAVO });
    // A single row proves that the refused second request left nothing behind.
    expect(day.Reservas).toHaveLength(1);
  });

  it('refuses a request without periods and a cancellation of someone else’s reservation', () => {
    const db = createDb();
    expect(
      callHandler(handlers, 'SalvaReserva.ashx', { id: '0', data: dayFromToday(30), Id_EspacoReservavel: '801', Id_EspacoReservavelPeriodo: '' }, { db, ...GUSTAVO }).Erros,
    ).toEqual([{ Mensagem: 'Selecione pelo menos um horário válido.' }]);
    expect(callHandler(handlers, 'CancelaReserva.ashx', { id: '5001' }, { db, ...GUSTAVO }).Erros).toHaveLength(1);
  });

  it('a refusal needs a reason and changes the status the requests list shows', () => {
    const db = createDb();
    const base = { id: '5002', idPerfil: '2101' };
    // A reason of one character is not enough. This refused call must also leave 5002 undecided,
    // since the next line decides on the same request.
    expect(callHandler(handlers, 'AlteraStatusReserva.ashx', { ...base, status: '0', motivo: 'x' }, { db, ...GUSTAVO }).Erros).toHaveLength(1);
    expect(callHandler(handlers, 'AlteraStatusReserva.ashx', { ...base, status: '0', motivo: 'Obras' }, { db, ...GUSTAVO }).Erros).toEqual([]);
    const negadas = callHandler(handlers, 'GetSolicitacoesReservas.ashx', { paginaAtual: '1', status: '0', idPerfil: '2101' }, { db, ...GUSTAVO });
    expect((negadas.Reservas as { Id: number }[]).map((r) => r.Id)).toContain(5002);
  });

  it('a decision needs permission 81 with its edit flag', () => {
    // The resident profile of the same condominium holds no approval right.
    const reply = callHandler(handlers, 'AlteraStatusReserva.ashx', { id: '5002', status: '1', idPerfil: '2103' }, { db: createDb(), ...GUSTAVO });
    // toEqual compares the whole reply, so an extra field next to the refusal would fail the test.
    expect(reply).toEqual({ Erro: true, Mensagem: 'Sem permissão para aprovar reservas.' });
  });
});
