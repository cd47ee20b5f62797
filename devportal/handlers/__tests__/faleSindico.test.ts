/*
 * Drives the board-message handlers through callHandler against a freshly created database. One
 * test follows a subject from listing through creation, status change and reply, and the other
 * collects calls that must be refused. setup makes one database per test and returns a call
 * closure bound to it, so what one call writes the next can read. The acting user stays the same
 * throughout and only idPerfil changes, so a difference in rights comes from the profile.
 */
import { createDb } from '../../src/db';
import { callHandler } from '../../test-utils/harness';
import { handlers } from '../faleSindico';
import { CONDOMINO_VALE_VERDE, MARINA_ID, SEED_PNG, SINDICA_VALE_VERDE } from '../../seed/faleSindico';

const as = (idPerfil: number) => ({ idPerfil: String(idPerfil) });

function setup() {
  const db = createDb();
  const call = (handler: string, fields: Record<string, string>) =>
    callHandler(handlers, handler, fields, { db, userId: MARINA_ID });
  return { db, call };
}

type Assunto = { Id: number; Situacao: number; UltimaMsgLidaAutor: boolean; Assunto: string };

describe('talk with the board portal', () => {
  it('filters subjects by status and keeps new subjects, replies and status changes', () => {
    const { call } = setup();
    const all = call('GetFaleComSindico.ashx', { ...as(SINDICA_VALE_VERDE), paginaAtual: '1', status: '-' })
      .Assuntos as Assunto[];
    // The order matters as well as the values: the seed must list an open subject, one with status
    // 1, then another open one.
    expect(all.map((a) => a.Situacao)).toEqual([0, 1, 0]);
    expect(all.map((a) => a.UltimaMsgLidaAutor)).toContain(false);
    const open = call('GetFaleComSindico.ashx', { ...as(SINDICA_VALE_VERDE), paginaAtual: '1', status: '0' })
      .Assuntos as Assunto[];
    expect(open.every((a) => a.Situacao === 0)).toBe(true);

    expect(
      call('SalvaAssuntoFaleSindico.ashx', {
        ...as(SINDICA_VALE_VERDE),
        assunto: 'Portão',
        mensagem: 'Quebrado',
        arquivo: SEED_PNG,
      }),
    ).toEqual({ Erro: false });
    // Takes the first row as the subject just saved, so the list has to put the newest on top;
    // otherwise the title check below fails.
    const [novo] = call('GetFaleComSindico.ashx', {
      ...as(SINDICA_VALE_VERDE),
      paginaAtual: '1',
      status: '-',
    }).Assuntos as Assunto[];
    expect(novo.Assunto).toBe('Portão');

    expect(
      call('AlteraStatusFaleSindico.ashx', { ...as(SINDICA_VALE_VERDE), id: String(novo.Id), status: '1' }),
    ).toEqual({ Erro: false });
    call('SalvaMensagemFaleSindico.ashx', {
      ...as(SINDICA_VALE_VERDE),
      idAssunto: String(novo.Id),
      mensagem: 'Consertado',
      arquivo: '',
    });
    const thread = call('GetMensagensFaleComSindico.ashx', {
      ...as(SINDICA_VALE_VERDE),
      idAssunto: String(novo.Id),
    }).Respostas as { Me: boolean; CaminhoImagem: string }[];
    // The opening text counts as a message of the thread, so one subject plus one reply gives two
    // entries, both by the caller.
    expect(thread.map((m) => m.Me)).toEqual([true, true]);
    expect(thread[0].CaminhoImagem).toContain(':88');
    expect(thread[1].CaminhoImagem).toBe('');
    const resolved = call('GetFaleComSindico.ashx', {
      ...as(SINDICA_VALE_VERDE),
      paginaAtual: '1',
      status: '1',
    }).Assuntos as Assunto[];
    expect(resolved.map((a) => a.Id)).toContain(novo.Id);
  });

  it('refuses writes from a profile that may only read, and pictures that are not pictures', () => {
    const { call } = setup();
    const [first] = call('GetFaleComSindico.ashx', {
      ...as(CONDOMINO_VALE_VERDE),
      paginaAtual: '1',
      status: '-',
    }).Assuntos as Assunto[];
    // The two calls that need a subject get the id of an existing one, so the refusal cannot be
    // blamed on an unknown id.
    for (const [handler, fields] of [
      ['SalvaAssuntoFaleSindico.ashx', { assunto: 'a', mensagem: 'b', arquivo: '' }],
      ['AlteraStatusFaleSindico.ashx', { id: String(first.Id), status: '1' }],
      ['SalvaMensagemFaleSindico.ashx', { idAssunto: String(first.Id), mensagem: 'b', arquivo: '' }],
    ] as const) {
      expect(call(handler, { ...as(CONDOMINO_VALE_VERDE), ...fields })).toMatchObject({ Erro: true });
    }
    // This profile saved a subject in the first test, so here the refusal comes from arquivo and
    // not from missing rights.
    expect(
      call('SalvaAssuntoFaleSindico.ashx', {
        ...as(SINDICA_VALE_VERDE),
        assunto: 'a',
        mensagem: 'b',
        arquivo: 'bm90IGFuIGltYWdl',
      }),
    ).toMatchObject({ Erro: true });
  });
});
