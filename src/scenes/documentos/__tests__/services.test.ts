/*
 * Checks the exact fields, in order, that the document services post, and the verdicts read from
 * the portal's replies. A service is called against the mocked portal, then `ownParts` takes the
 * handler's own fields out of the last post as `name=value` texts. The verdict readers are called
 * directly on raw replies, with `undefined` meaning accepted.
 */
import { mockPortal } from '../../../test-utils';
import { GeraDocumento, GetDocumento, GetDocumentos, RemoveDocumento } from '../services';
import type { GeraDocumentoArgs } from '../types';
import { removalVerdict, saveVerdict } from '../replies';

const portal = mockPortal();

/**
 * Cuts away the device fields around the handler's own: `deviceuuid` must come first, and the
 * first `pushregid` or `idUsuario` marks the end. One of those two has to be present, as
 * `findIndex` would otherwise give -1 and the slice would lose the last field.
 */
const ownParts = (handler: string) => {
  const parts = portal.lastPosted(handler)?.parts ?? [];
  expect(parts[0]?.[0]).toBe('deviceuuid');
  const end = parts.findIndex(([name]) => name === 'pushregid' || name === 'idUsuario');
  return parts.slice(1, end).map(([name, value]) => `${name}=${String(value)}`);
};

const base: GeraDocumentoArgs = { IdItem: 0, titulo: 'Ata', data: '10/03/2026', descricao: 'd', idServico: 4, push: true, email: false };
const file = { Conteudo: 'data:application/pdf;base64,JVBERi0x', TamanhoArquivo: 35, ContentType: 'application/pdf', NomeArquivo: 'ata.pdf', Extensao: '.pdf' };
/**
 * The seven fields that open each `GeraDocumento` post, in the order its object literal lists
 * them.
 */
const head = ['IdItem=0', 'titulo=Ata', 'data=10/03/2026', 'descricao=d', 'idServico=4', 'push=true', 'email=false'];

describe('document services', () => {
  it.each([
    ['GetDocumentos.ashx', () => GetDocumentos({ idCondominio: 501, idServico: 4 }), ['busca=', 'idCondominio=501', 'idServico=4', 'Ordem=Data DESC', 'pagina=1', 'tamanhoPagina=100']],
    ['GetDocumento.ashx', () => GetDocumento({ IdItem: 8 }), ['IdItem=8']],
    ['RemoveDocumento.ashx', () => RemoveDocumento({ IdItem: 8 }), ['IdItem=8']],
  ])('%s posts its fields in order', async (handler, call, parts) => {
    await call();
    expect(ownParts(handler)).toEqual(parts);
  });

  // In the second case `extensao` stays '.arquivo' because it follows the picked content and not
  // the mode, while the file's details go out blank. An edit has no `linkInputType`, so it takes
  // the upload branch with no file.
  it.each([
    ['an upload', { ...base, linkInputType: 'upload', file }, [...head, 'extensao=.arquivo', 'link=', 'arquivoInteiro=JVBERi0x', 'tamanhoArquivo=35', 'tipoArquivo=application/pdf', 'nomeOriginal=ata.pdf', 'extensaoArquivo=.pdf']],
    ['a link after a picked file', { ...base, linkInputType: 'link', link: 'https://x.example', file }, [...head, 'extensao=.arquivo', 'link=https://x.example', 'tamanhoArquivo=', 'tipoArquivo=', 'nomeOriginal=', 'extensaoArquivo=']],
    ['an edit', { ...base, IdItem: 8 }, ['IdItem=8', ...head.slice(1), 'extensao=', 'link=', 'arquivoInteiro=', 'tamanhoArquivo=', 'tipoArquivo=', 'nomeOriginal=', 'extensaoArquivo=']],
  ] as const)('GeraDocumento for %s', async (_, args, parts) => {
    await GeraDocumento(args as GeraDocumentoArgs);
    expect(ownParts('GeraDocumento.ashx')).toEqual(parts);
  });
});

describe('document reply readers', () => {
  // `Erro: 1` shows that a truthy value refuses, not just `true`, and '<html>' that a reply which
  // is no object counts as a refusal.
  it.each([
    [{ Erro: false, Mensagem: 'Sucesso' }, undefined],
    [{ Erro: true, Mensagem: 'Data inválida.' }, 'Data inválida.'],
    [{ Erro: true, Mensagem: null }, 'padrão'],
    [{ Erro: true, Mensagem: '' }, 'padrão'],
    [{ Erro: 1 }, 'padrão'],
    [{ Erros: [{ Mensagem: 'Sem permissão' }] }, 'Sem permissão'],
    ['<html>', 'padrão'],
  ])('saveVerdict %j', (reply, expected) => {
    expect(saveVerdict(reply, 'padrão')).toBe(expected);
  });

  // An empty reply counts as an accepted removal, and an entry of `Erros` may be a plain text.
  it.each([
    [{ Erro: false }, undefined],
    [{}, undefined],
    [{ Erro: true }, 'Erro desconhecido.'],
    [{ Erros: ['Bloqueado'] }, 'Bloqueado'],
  ])('removalVerdict %j', (reply, expected) => {
    expect(removalVerdict(reply)).toBe(expected);
  });
});
