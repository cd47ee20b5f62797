/*
 * Exercises the front-desk handlers as one user who switches between a resident profile and a desk
 * profile through idPerfil. Residents save authorisations, and the desk sees them in its panel,
 * records entries and exits and hands out deliveries. The first group shares one database, so its
 * tests build on each other's state, while the rights group seeds anew for each call. The last
 * group freezes the clock to check which calendar day the panel uses.
 */
import { createDb } from '../../src/db';
import { callHandler } from '../../test-utils/harness';
import { handlers } from '../portaria';

const USER = 1101;
const CONDOMINO = '2103';
const PORTARIA = '2106';

/**
 * Formats the current local date in one of the two forms the handlers take: day first for pData,
 * year first for DataIni. 5 March 2026 gives 05/03/2026 or 2026-03-05; getMonth counts from 0,
 * hence the + 1.
 */
function today(shown: boolean): string {
  const date = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const [d, m, y] = [pad(date.getDate()), pad(date.getMonth() + 1), String(date.getFullYear())];
  return shown ? `${d}/${m}/${y}` : `${y}-${m}-${d}`;
}

describe('portaria handlers', () => {
  // Shared by the tests of this group. The page sizes expected further down hold only while the
  // refused saves before them store nothing.
  const db = createDb();
  const call = (handler: string, fields: Record<string, string>) => callHandler(handlers, handler, fields, { db, userId: USER });

  // In order: a name of blanks only, a period of type 1 without its start date, a period that ends
  // before it starts, and an Id that does not exist.
  it.each([
    [{ Nome: ' ', TipoPeriodo: '0', TipoDocumento: '0' }, 'Informe o nome da pessoa autorizada.'],
    [{ Nome: 'Ana', TipoPeriodo: '1', TipoDocumento: '0' }, 'Data inicial inválida.'],
    [{ Nome: 'Ana', TipoPeriodo: '2', TipoDocumento: '0', DataIni: '2026-03-05', DataFim: '2026-03-01' }, 'A data final deve ser posterior à inicial.'],
    [{ Nome: 'Ana', TipoPeriodo: '0', TipoDocumento: '0', Id: '999' }, 'Autorização não encontrada.'],
  ])('refuses %o in Erros', (fields, message) => {
    const reply = call('SalvaAutorizacao.ashx', { idPerfil: CONDOMINO, ...fields });
    expect(reply.Erros).toEqual([{ Mensagem: message }]);
  });

  it('pages the profile’s own authorisations and shows a new one to the desk of the day', () => {
    const pages = [1, 2, 3].map(
      (page) => (call('GetAutorizacoes.ashx', { idPerfil: CONDOMINO, paginaAtual: String(page) }).Autorizacoes as unknown[]).length,
    );
    // Twelve seeded authorisations at ten a page give 10 and 2; a page past the end is empty and
    // not an error.
    expect(pages).toEqual([10, 2, 0]);
    expect(call('GetAutorizacoes.ashx', { idPerfil: PORTARIA, paginaAtual: '1' }).Autorizacoes).toEqual([]);

    expect(
      call('SalvaAutorizacao.ashx', { idPerfil: CONDOMINO, Nome: 'Zeca', TipoPeriodo: '1', TipoDocumento: '2', DataIni: today(false) }).Erros,
    ).toEqual([]);
    // The search text is a lower-case beginning of Zeca, so the match must ignore case and accept
    // part of a name.
    const painel = call('GetPainelPortaria.ashx', { idPerfil: PORTARIA, pBusca: 'zec', pData: today(true), tamanhoPagina: '100' });
    expect((painel.Autorizados as { Nome: string }[]).map((row) => row.Nome)).toEqual(['Zeca']);
  });

  it('records an exit only after an entry, and a pick-up only once', () => {
    // The exit is tried first on purpose: 7001 has no entry yet, so the same call fails here and
    // succeeds after the entry is recorded.
    const saida = call('RegistraEntradaSaida.ashx', { idPerfil: PORTARIA, id: '7001', tipo: 'A', entradasaida: 'saida' });
    expect(saida.Erro).toBe(true);
    call('RegistraEntradaSaida.ashx', { idPerfil: PORTARIA, id: '7001', tipo: 'A', entradasaida: 'entrada' });
    expect(call('RegistraEntradaSaida.ashx', { idPerfil: PORTARIA, id: '7001', tipo: 'A', entradasaida: 'saida' }).Erro).toBe(false);

    expect(call('ConfirmaRetiradaEntrega.ashx', { idPerfil: PORTARIA, id: '8001', responsavel: 'Ana' }).Erro).toBe(false);
    expect(call('ConfirmaRetiradaEntrega.ashx', { idPerfil: PORTARIA, id: '8001', responsavel: 'Ana' }).Erro).toBe(true);
  });
});

describe('the desk’s and the residents’ rights', () => {
  // createDb runs inside the closure, so a call never sees what an earlier one wrote.
  const call = (handler: string, fields: Record<string, string>) => callHandler(handlers, handler, fields, { db: createDb(), userId: USER });

  it.each([
    ['ConfirmaRetiradaEntrega.ashx', { id: '8001', responsavel: 'Ana' }],
    ['RegistraEntradaSaida.ashx', { id: '7001', tipo: 'A', entradasaida: 'entrada' }],
    ['SalvaPainelPortariaEntrega.ashx', { TipoEntrega: '0', Id_STG_Economia: '21030', Descricao: 'Caixa' }],
    ['SalvaPainelPortariaVisita.ashx', { Nome: 'Rui', Id_STG_Economia: '21030', Descricao: 'Técnico' }],
  ])('%s is refused to a profile without the panel’s edit right', (handler, fields) => {
    expect(call(handler, { idPerfil: CONDOMINO, ...fields })).toEqual({ Erro: true, Mensagem: 'Sem permissão para esta operação.' });
  });

  it('the desk registers only for units of its condominium; an authorisation needs its edit right', () => {
    expect(call('SalvaPainelPortariaVisita.ashx', { idPerfil: PORTARIA, Nome: 'Rui', Id_STG_Economia: '99999', Descricao: 'x' }).Mensagem).toBe(
      'Unidade não pertence ao condomínio.',
    );
    // The desk profile lacks the edit right for authorisations although it may register visits.
    // This handler reports the refusal in Erros, while the panel handlers above use Erro and
    // Mensagem.
    expect(call('SalvaAutorizacao.ashx', { idPerfil: PORTARIA, Nome: 'Zeca', TipoPeriodo: '0', TipoDocumento: '2' }).Erros).toEqual([
      { Mensagem: 'Sem permissão para esta operação.' },
    ]);
  });
});

describe('the desk’s day late in the evening', () => {
  // 22:30 of 30/12 in São Paulo is already 31/12 in UTC.
  const LATE_EVENING = new Date('2026-12-31T01:30:00Z');

  // The clock is frozen before the test body calls createDb, so the seeding, the new visit and the
  // entry all happen at the same moment. Going back to real timers keeps the fixed date out of
  // later tests.
  beforeAll(() => jest.useFakeTimers({ now: LATE_EVENING }));
  afterAll(() => jest.useRealTimers());

  it('lists the seeded authorisations, a new visit and its entry on the São Paulo day', () => {
    const db = createDb();
    const call = (handler: string, fields: Record<string, string>) => callHandler(handlers, handler, fields, { db, userId: USER });
    expect(call('SalvaPainelPortariaVisita.ashx', { idPerfil: PORTARIA, Nome: 'Rui', Id_STG_Economia: '21030', Descricao: 'Técnico' }).Erro).toBe(false);
    expect(call('RegistraEntradaSaida.ashx', { idPerfil: PORTARIA, id: '7002', tipo: 'A', entradasaida: 'entrada' }).Erro).toBe(false);

    const painel = (pData: string) =>
      call('GetPainelPortaria.ashx', { idPerfil: PORTARIA, pData, tamanhoPagina: '100' }).Autorizados as {
        Nome: string;
        DataHoraEntrada: string;
      }[];
    const rows = painel('30/12/2026');
    expect(rows.map((row) => row.Nome)).toEqual(expect.arrayContaining(['JOÃO PEREIRA', 'Rui']));
    // 01:30 UTC on 31/12 less three hours is 22:30 on 30/12. A handler working on UTC dates would
    // show 31/12/2026 01:30 instead.
    expect(rows.find((row) => row.Nome === 'JOÃO PEREIRA')?.DataHoraEntrada).toBe('30/12/2026 22:30');
    // Asking for the UTC day as well makes sure the visit is not listed under both dates.
    expect(painel('31/12/2026').map((row) => row.Nome)).not.toContain('Rui');
  });
});
