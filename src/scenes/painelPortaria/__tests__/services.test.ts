/*
 * Checks the layer under the panel without rendering it: what each service posts, how raw replies
 * become records, which action a row offers and when a reply counts as refused. The service tests
 * go through a mocked portal, while the others call pure functions with hand-made values.
 */
import { readAutorizado, readHistoricoEntregasReply, readPainelPortariaReply } from '../records';
import { portariaVerdict } from '../replies';
import { mockPortal } from '../../../test-utils';
import { rowAction } from '../rules';
import {
  ConfirmaRetiradaEntrega,
  GetHistoricoEntregas,
  GetPainelPortaria,
  RegistraEntradaSaida,
  SalvaPainelPortariaEntrega,
  SalvaPainelPortariaVisita,
} from '../services';

const portal = mockPortal();

/** The parts after `deviceuuid`, before the session fields the client adds. */
const ownParts = (handler: string) => {
  const parts = portal.lastPosted(handler)?.parts ?? [];
  // A handler that was never posted yields no parts and fails here, instead of comparing an empty
  // list later.
  expect(parts[0]?.[0]).toBe('deviceuuid');
  // Either name ends the handler's own fields, whichever comes first.
  const end = parts.findIndex(([name]) => name === 'pushregid' || name === 'idUsuario');
  return parts.slice(1, end).map(([name, value]) => `${name}=${String(value)}`);
};

describe('concierge handlers', () => {
  // The lists are compared in order, so moving a field fails the test. The day list adds page 1
  // and a size of 100 by itself, an omitted `tipo` is left out rather than sent empty, and 0 and
  // bare spaces are sent as given.
  it.each([
    ['GetPainelPortaria.ashx', () => GetPainelPortaria({ pBusca: '', pData: '05/03/2026' }), ['paginaAtual=1', 'pBusca=', 'pData=05/03/2026', 'tamanhoPagina=100']],
    ['RegistraEntradaSaida.ashx', () => RegistraEntradaSaida({ id: 4, tipo: 'A', entradasaida: 'entrada' }), ['id=4', 'tipo=A', 'entradasaida=entrada']],
    ['RegistraEntradaSaida.ashx', () => RegistraEntradaSaida({ id: 4, entradasaida: 'saida' }), ['id=4', 'entradasaida=saida']],
    ['SalvaPainelPortariaEntrega.ashx', () => SalvaPainelPortariaEntrega({ TipoEntrega: 0, Id_STG_Economia: 21030, Descricao: '  ' }), ['TipoEntrega=0', 'Id_STG_Economia=21030', 'Descricao=  ']],
    ['SalvaPainelPortariaVisita.ashx', () => SalvaPainelPortariaVisita({ Nome: 'Rui', Id_STG_Economia: 1, Descricao: 'x' }), ['Nome=Rui', 'Id_STG_Economia=1', 'Descricao=x']],
    ['GetHistoricoEntregas.ashx', () => GetHistoricoEntregas({ Id_STG_Economia: 21030 }), ['Id_STG_Economia=21030']],
    ['ConfirmaRetiradaEntrega.ashx', () => ConfirmaRetiradaEntrega({ id: 8, responsavel: ' Ana ' }), ['id=8', 'responsavel= Ana ']],
  ])('%s posts its fields in order', async (handler, call, parts) => {
    await call();
    expect(ownParts(handler)).toEqual(parts);
    expect(portal.lastPosted(handler)?.params).toBeUndefined();
  });
});

describe('row action', () => {
  // An exit time closes the row even without an entry: '' with '11:00' gives none, not entrada.
  // Only a row with neither time may enter.
  it.each([
    ['10:00', '', 'saida'],
    ['10:00', '11:00', 'none'],
    ['', '11:00', 'none'],
    ['', '', 'entrada'],
  ])('entry %p and exit %p give %s', (DataHoraEntrada, DataHoraSaida, action) => {
    expect(rowAction(readAutorizado({ DataHoraEntrada, DataHoraSaida }))).toBe(action);
  });
});

describe('records of odd types', () => {
  // Each field falls back by its own kind: Id '4' becomes the number 4, Nome 77 the text '77', a
  // null time '', and a Tipo that is an object undefined. Lists must come out as arrays even from
  // a plain-text error body, so that callers can map them.
  it('a number is text, a missing time is empty, a list that is an object is empty', () => {
    expect(readAutorizado({ Id: '4', Nome: 77, DataHoraEntrada: null, Tipo: { x: 1 } })).toEqual({
      Id: 4, Tipo: undefined, Nome: '77', NomePessoa: '', NomePeriodo: '', Documento: '', DataHoraEntrada: '', DataHoraSaida: '',
    });
    expect(readPainelPortariaReply({ Autorizados: { Id: 1 } }).Autorizados).toEqual([]);
    expect(readHistoricoEntregasReply({ lista: { Id: 1 } }).lista).toEqual([]);
    expect(readHistoricoEntregasReply('Internal Server Error').lista).toEqual([]);
  });
});

describe('portariaVerdict', () => {
  // undefined means accepted; otherwise the result is the text to tell, with 'falhou' as the
  // caller's fallback. An empty Erros list is no refusal, but one entry without a message is, and
  // so is a body that cannot be read as a record.
  it.each([
    ['accepted', { Erro: false }, undefined],
    ['Erro true with Mensagem', { Erro: true, Mensagem: 'Esta entrega já foi retirada.' }, 'Esta entrega já foi retirada.'],
    ['Erro true without Mensagem', { Erro: true }, 'falhou'],
    ['Erros with a message', { Erros: [{ Mensagem: 'Recusada' }] }, 'Recusada'],
    ['Erros without a message', { Erros: [{}] }, 'falhou'],
    ['an empty Erros list', { Erros: [] }, undefined],
    ['a body that is no record', '<html>', 'falhou'],
  ])('%s', (_case, reply, expected) => {
    expect(portariaVerdict(reply, 'falhou')).toBe(expected);
  });
});
