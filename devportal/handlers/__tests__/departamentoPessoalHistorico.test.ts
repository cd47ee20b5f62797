/*
 * Checks searching, paging and looking up past personnel requests. The data is what createDb
 * already contains, so the expected counts and the ids 9001 to 9003 depend on that seed and change
 * with it. A search sends its filter as JSON in dadosJson with the page as separate fields,
 * whereas the lists take their condominium codes in dados. Refusals are told from empty results:
 * the former have Status 'erro', the latter an empty list.
 */
import { createDb } from '../../src/db';
import { callHandler } from '../../test-utils/harness';
import { DP_SERVICE_PATH, handlers } from '../departamentoPessoal';

const RITA = { idUsuario: '1401', token: 'token-rita', idPerfil: '2401' };

const call = (fields: Record<string, string>, db = createDb()) =>
  callHandler(handlers, DP_SERVICE_PATH, { ...RITA, ...fields }, { db, userId: 1401 }) as {
    ServicoDepartamentoPessoal: { Status: string; Content: unknown; Mensagem?: string };
  };

/**
 * Page and size are sent as strings, like every other form field. The defaults ask for the first
 * ten rows of a fresh database.
 */
const buscar = (filter: object, pagina = 1, tamanho = 10, db = createDb()) =>
  call(
    {
      servico: 'Historico/buscar',
      dadosJson: JSON.stringify(filter),
      pagina: String(pagina),
      tamanho: String(tamanho),
    },
    db,
  );

/**
 * DataSolicitacao is optional because one of the seeded requests has no date, a case that readers
 * of the list must handle.
 */
type Row = { Id: number; Situacao: number; TipoSolicitacao: number; DataSolicitacao?: string };
const rows = (reply: ReturnType<typeof call>) => reply.ServicoDepartamentoPessoal.Content as Row[];

describe('personnel history handlers', () => {
  it('pages fifteen requests covering every situation and type, then an empty page', () => {
    const db = createDb();
    // All three pages come from the same db. Fifteen rows at ten per page give 10, 5 and 0, so a
    // page past the end is empty and not an error.
    const pages = [1, 2, 3].map((pagina) => rows(buscar({ CodigosCondominio: ['1234'] }, pagina, 10, db)));
    expect(pages.map((page) => page.length)).toEqual([10, 5, 0]);
    const all = [...pages[0], ...pages[1]];
    // The seed must keep all ten situations and twelve types within its fifteen requests. Removing
    // or changing one can break this even when the handler is right.
    expect(new Set(all.map((row) => row.Situacao)).size).toBe(10);
    expect(new Set(all.map((row) => row.TipoSolicitacao)).size).toBe(12);
    expect(all.filter((row) => row.DataSolicitacao === undefined)).toHaveLength(1);
  });

  // Each row pairs a filter with a predicate that every returned row must meet.
  it.each([
    ['types', { TipoSolicitacao: [2, 7] }, (row: Row) => [2, 7].includes(row.TipoSolicitacao)],
    ['situations', { Situacao: [10] }, (row: Row) => row.Situacao === 10],
  ])('filters by %s', (_case, filter, holds) => {
    // A page size of 30 exceeds the fifteen seeded requests, so no match is left on a second page.
    const found = rows(buscar({ CodigosCondominio: ['1234'], ...filter }, 1, 30));
    // Needed because every() is true for an empty array; without this check a filter that matched
    // nothing would pass.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(holds)).toBe(true);
  });

  it('filters by employee and period, and lists nothing for a condominium the user lacks', () => {
    // Name and period apply together with the condominium code, and just request 9003 meets them
    // all.
    const byName = rows(
      buscar(
        {
          CodigosCondominio: ['1234'],
          NomeFuncionario: 'CARLOS SANTOS',
          DataInicio: '2024-06-01',
          DataFim: '2024-06-30',
        },
        1,
        30,
      ),
    );
    expect(byName.map((row) => row.Id)).toEqual([9003]);
    // A condominium outside the user's reach yields an empty list, while leaving the codes out is
    // refused in the next table.
    expect(rows(buscar({ CodigosCondominio: ['9999'] }))).toEqual([]);
  });

  // Codes and page are required, and an empty code list counts as missing. The last row uses an id
  // that exists, 9003, to show that a lookup also checks the type of the request and not just its
  // id.
  it.each([
    ['a search without codes', { servico: 'Historico/buscar', dadosJson: '{}', pagina: '1', tamanho: '10' }],
    ['a search without page', { servico: 'Historico/buscar', dadosJson: '{"CodigosCondominio":["1234"]}' }],
    ['the lists without codes', { servico: 'Historico/inicio', dados: '[]' }],
    [
      'a lookup of an unknown id',
      { servico: 'Desligamento/buscar-solicitacao-desligamento-por-id', registro: '1' },
    ],
    ['a lookup of another type', { servico: 'Ferias/buscar-envio-de-recibo-por-id', registro: '9003' }],
  ])('refuses %s', (_case, fields) => {
    expect(call(fields).ServicoDepartamentoPessoal.Status).toBe('erro');
  });

  it('answers the lists and a lookup with its situation and protocol', () => {
    // The lists are objects keyed by code, the same codes that rows carry in TipoSolicitacao and
    // Situacao.
    const inicio = call({ servico: 'Historico/inicio', dados: '["1234"]' }).ServicoDepartamentoPessoal;
    expect(inicio.Content).toMatchObject({
      TipoSolicitacao: { 7: 'Dúvidas' },
      Situacao: { 10: 'Encerrado' },
    });
    // Seeded requests have a protocol without padding, DP-9002, unlike the six-digit form of newly
    // stored ones. SituacaoString gives the situation as text.
    const lookup = call({ servico: 'Admissao/buscar-recrutamento-selecao-por-id', registro: '9002' });
    expect(lookup.ServicoDepartamentoPessoal.Content).toMatchObject({
      Salario: 1500,
      Escala: 16,
      DiasSemanaArray: [2, 4],
      SituacaoString: 'Pendente',
      Protocolo: 'DP-9002',
    });
    const question = call({ servico: 'Generico/buscar-formulario-generico-por-id', registro: '9001' });
    expect(question.ServicoDepartamentoPessoal.Content).toMatchObject({
      SituacaoString: 'Criada',
      Protocolo: 'DP-9001',
    });
  });
});
