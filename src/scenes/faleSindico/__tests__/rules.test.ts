/*
 * Pins the rules and service calls beneath the board screens. The services run against the portal
 * fake, so their posted fields and reworked replies can be compared, while the rules and verdicts
 * are called directly. A verdict is undefined for an accepted reply and otherwise the text to tell
 * the user, which is why several tables pair a reply with a message.
 */
import { Permission } from '../../../constants';
import { aPermissao, mockPortal } from '../../../test-utils';
import { clientAlreadyAlerted, faleSindicoLoadVerdict, faleSindicoVerdict } from '../replies';
import { bareBase64, canWriteFaleSindico, filterTitle, toggledStatus } from '../rules';
import {
  AlteraStatusFaleSindico,
  GetFaleComSindico,
  GetMensagensFaleComSindico,
  SalvaAssuntoFaleSindico,
  SalvaMensagemFaleSindico,
} from '../services';
import { FILTROS } from '../types';

const portal = mockPortal();

describe('picture addresses of a thread', () => {
  it.each([
    [
      'loses the port 88 with its colon',
      'https://portal.example.com:88/img/1.png',
      'https://portal.example.com/img/1.png',
    ],
    ['loses only the first of two', 'https://p:88/a:88/b.png', 'https://p/a:88/b.png'],
    [
      'stays without a port 88',
      'https://portal.example.com/img/1.png',
      'https://portal.example.com/img/1.png',
    ],
    ['stays empty', '', ''],
  ])('%s', async (_case, sent, shown) => {
    portal.reply('GetMensagensFaleComSindico.ashx', {
      Respostas: [{ Id: 1, CaminhoImagem: sent, Mensagem: 'm' }],
    });
    const reply = await GetMensagensFaleComSindico({ idAssunto: 7 });
    // The whole message is compared, so rewriting the address must not touch its other fields.
    expect(reply.Respostas?.[0]).toEqual({ Id: 1, CaminhoImagem: shown, Mensagem: 'm' });
  });

  // Neither an empty thread nor a refusal without Respostas has an address to rewrite, and both
  // must pass through without an error.
  it.each([[{ Respostas: [] }], [{ Erro: true, Mensagem: 'x' }]])('returns %p unchanged', async (body) => {
    portal.reply('GetMensagensFaleComSindico.ashx', body);
    expect(await GetMensagensFaleComSindico({ idAssunto: 7 })).toEqual(body);
  });

  it('keeps an absent address absent', async () => {
    portal.reply('GetMensagensFaleComSindico.ashx', { Respostas: [{ Id: 1 }] });
    // A missing address must neither throw nor turn into an empty string.
    expect((await GetMensagensFaleComSindico({ idAssunto: 7 })).Respostas?.[0]).toEqual({ Id: 1 });
  });
});

describe('forms posted to the board handlers', () => {
  // Leaves out the account and client fields that accompany the handler's own. It reads the parts
  // as name and value pairs, so the order of sending is compared too.
  const own = (handler: string) =>
    portal
      .lastPosted(handler)
      ?.parts.filter(
        ([name]) => !['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'].includes(name),
      );

  it('sends each handler its fields in order, "-" for all subjects and 0 as "0"', async () => {
    await GetFaleComSindico({ status: FILTROS.TODOS });
    await SalvaAssuntoFaleSindico({ assunto: 'A', mensagem: 'M', arquivo: '' }, true);
    // Status 0 is falsy, yet it has to be posted as "0" below and not dropped or sent as empty.
    await AlteraStatusFaleSindico({ id: 9, status: 0 });
    await SalvaMensagemFaleSindico({ idAssunto: 9, mensagem: 'R', arquivo: '' });
    // The device id varies, so any string is accepted for it; the remaining fields are fixed.
    expect(own('GetFaleComSindico.ashx')?.map(([n, v]) => [n, String(v)])).toEqual([
      ['deviceuuid', expect.any(String)],
      ['paginaAtual', '1'],
      ['status', '-'],
    ]);
    // The first part is skipped here; in the list request above that place holds the device id.
    expect(own('SalvaAssuntoFaleSindico.ashx')?.slice(1)).toEqual([
      ['assunto', 'A'],
      ['mensagem', 'M'],
      ['arquivo', ''],
    ]);
    // The second argument of the save becomes this request parameter; the status change, called
    // without one, posts no parameters.
    expect(portal.lastPosted('SalvaAssuntoFaleSindico.ashx')?.params).toEqual({ enableErrorAlert: true });
    expect(own('AlteraStatusFaleSindico.ashx')?.slice(1)).toEqual([
      ['id', '9'],
      ['status', '0'],
    ]);
    expect(portal.lastPosted('AlteraStatusFaleSindico.ashx')?.params).toBeUndefined();
    expect(own('SalvaMensagemFaleSindico.ashx')?.slice(1)).toEqual([
      ['idAssunto', '9'],
      ['mensagem', 'R'],
      ['arquivo', ''],
    ]);
  });
});

describe('rules of the board screens', () => {
  // The edit flag on either 86 or 87 is enough. Holding both without it only allows reading, and
  // the flag on another board permission does not count.
  it.each([
    ['86 for editing', [aPermissao(Permission.FALE_COM_SINDICO_CRIAR_ASSUNTOS, { Edicao: true })], true],
    [
      '87 for editing, without 86',
      [aPermissao(Permission.FALE_COM_SINDICO_RESPONDER_ASSUNTOS, { Edicao: true })],
      true,
    ],
    [
      '86 and 87 for reading only',
      [
        aPermissao(Permission.FALE_COM_SINDICO_CRIAR_ASSUNTOS),
        aPermissao(Permission.FALE_COM_SINDICO_RESPONDER_ASSUNTOS),
      ],
      false,
    ],
    ['another permission for editing', [aPermissao(Permission.FALE_COM_SINDICO, { Edicao: true })], false],
    ['no permissions', [], false],
  ])('a profile with %s may write: %s', (_case, permissoes, expected) => {
    expect(canWriteFaleSindico(permissoes)).toBe(expected);
  });

  // An unknown filter value falls back to the title for all subjects.
  it.each([
    ['0', 'Em Aberto'],
    ['1', 'Resolvidos'],
    ['-', 'Exibindo Todos Assuntos'],
    ['x', 'Exibindo Todos Assuntos'],
  ])('titles the filter %s as %s', (status, title) => {
    expect(filterTitle(status)).toBe(title);
  });

  // A subject without a status counts as open, so its first toggle resolves it.
  it.each([
    [1, 0],
    [0, 1],
    [undefined, 1],
  ])('toggles status %p to %p', (from, to) => {
    expect(toggledStatus(from)).toBe(to);
  });

  // Everything up to the comma of a data address is cut, so data:image/png;base64,QUJD is sent as
  // QUJD. Bare text passes unchanged and no picture becomes an empty string.
  it.each([
    ['data:image/png;base64,QUJD', 'QUJD'],
    ['QUJD', 'QUJD'],
    [undefined, ''],
  ])('sends picture %p as %p', (conteudo, sent) => {
    expect(bareBase64(conteudo)).toBe(sent);
  });

  // The text and the alerted flag are independent. Only the rows with Erro true count as already
  // alerted; an Erros list, an expired session or an HTML page still yields a text, but with the
  // flag false. "F" is the caller's fallback, used when the reply has no text of its own.
  it.each([
    [{ Erro: false }, undefined, false],
    [{}, undefined, false],
    [{ Erro: true, Mensagem: 'Sem permissão.' }, 'Sem permissão.', true],
    [{ Erro: true }, 'F', true],
    [{ Erros: [{ Mensagem: 'Assunto vazio' }] }, 'Assunto vazio', false],
    [{ SessaoExpirada: true, Mensagem: 'Sua sessão expirou.' }, 'Sua sessão expirou.', false],
    ['<html>', 'F', false],
  ])('reads the write reply %p as %p', (reply, verdict, alerted) => {
    expect(faleSindicoVerdict(reply, 'F')).toBe(verdict);
    expect(clientAlreadyAlerted(reply)).toBe(alerted);
  });

  // A message of blanks counts as no message and gives way to the general text. Entries in Erros
  // may be plain strings here, while the write replies above carry objects with a Mensagem.
  it.each([
    [{ Assuntos: [] }, undefined],
    [{ Erro: true, Mensagem: 'Sem acesso ao módulo.' }, 'Sem acesso ao módulo.'],
    [{ Erro: true }, 'Falha ao carregar dados'],
    [{ Erro: true, Mensagem: '  ' }, 'Falha ao carregar dados'],
    [{ Erros: ['Assunto removido'] }, 'Assunto removido'],
  ])('reads the load reply %p as %p: a refusal with nothing to say is still one', (reply, verdict) => {
    expect(faleSindicoLoadVerdict(reply)).toBe(verdict);
  });

  it('never reads a silent refusal as accepted, whatever fallback the caller gives', () => {
    // With both the message and the fallback empty, the verdict would be an empty string, as falsy
    // as the undefined of an accepted reply; a fixed text prevents that.
    expect(faleSindicoVerdict({ Erro: true, Mensagem: '' }, '')).toBe('Erro desconhecido.');
  });
});
