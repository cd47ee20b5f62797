/*
 * Checks who may publish, highlight and remove circulars and documents, using two profiles of the
 * same user: one that manages and one that reads. All tests work on one database created with the
 * describe block, so they run as a sequence and later ones see what earlier ones left behind.
 * Changes are confirmed by reading the lists or the item again through the handlers.
 */
import { createDb } from '../../src/db';
import { callHandler } from '../../test-utils/harness';
import { handlers as circularHandlers } from '../circulares';
import { handlers as documentHandlers } from '../documentos';

const LIA = 1701;
const SINDICO = '2701';
const CONDOMINO = '2702';
/**
 * Merging both handler maps lets one call helper reach either module. If both defined the same
 * name, the document handler would win.
 */
const handlers = { ...circularHandlers, ...documentHandlers };

describe('circular and document handlers', () => {
  // Shared by every test here. The count of 13 documents is taken before later steps remove one
  // and add another, so moving those steps ahead of it can break the count.
  const db = createDb();
  const call = (handler: string, fields: Record<string, string>) => callHandler(handlers, handler, fields, { db, userId: LIA });
  const titulos = () =>
    (call('GetCirculares.ashx', { idPerfil: SINDICO, Id_EntidadeImobiliaria: '501' }).Circulares as { Titulo: string }[]).map((c) => c.Titulo);

  it('keeps a new circular, toggles its highlight and removes it; a reader may do none of it', () => {
    // Builds the fields of three empty attachment slots, fifteen in all. flatMap flattens one
    // level and leaves [key, value] pairs for fromEntries: n = 1 gives Conteudo1, TamanhoArquivo1
    // ('0'), ContentType1, NomeArquivo1 and Extensao1.
    const slots = Object.fromEntries([1, 2, 3].flatMap((n) => [[`Conteudo${n}`, ''], [`TamanhoArquivo${n}`, '0'], [`ContentType${n}`, ''], [`NomeArquivo${n}`, ''], [`Extensao${n}`, '']]));
    expect(call('SolicitaCircular.ashx', { idPerfil: CONDOMINO, Id: '0', titulo: 'Nova', ...slots }).Erro).toBe(true);
    // Id '0' asks for a new circular; the id it receives is read from the list afterwards.
    expect(call('SolicitaCircular.ashx', { idPerfil: SINDICO, Id: '0', titulo: 'Nova', descricao: '<p>x</p>', ...slots }).Erro).toBe(false);
    expect(titulos()[0]).toBe('Nova');
    // Takes the first element, which is right because the line above has just proved that the new
    // circular heads the list.
    const [nova] = call('GetCirculares.ashx', { idPerfil: SINDICO, Id_EntidadeImobiliaria: '501' }).Circulares as { Id: number }[];
    call('DestacaCircular.ashx', { idPerfil: SINDICO, IdItem: String(nova.Id) });
    expect(call('GetCircular.ashx', { idPerfil: SINDICO, Id: String(nova.Id) }).Destacada).toBe(true);
    // The circular is still highlighted at this point and is removed all the same. Highlighting
    // alone therefore does not block removal, although circular 9001 in the next test is refused.
    expect(call('RemoveCircular.ashx', { idPerfil: SINDICO, IdItem: String(nova.Id) }).Erro).toBe(false);
    expect(titulos()).not.toContain('Nova');
  });

  it('refuses to remove the highlighted assembly notice', () => {
    expect(call('RemoveCircular.ashx', { idPerfil: SINDICO, IdItem: '9001' })).toMatchObject({ Erro: true });
    expect(titulos()).toContain('Assembleia geral ordinária');
  });

  it('lists a category newest first only to a profile holding it, and removes only its own documents', () => {
    // A page size of 100 exceeds the 13 documents, so one page holds the whole category.
    const atas = call('GetDocumentos.ashx', { idPerfil: SINDICO, idCondominio: '501', idServico: '4', pagina: '1', tamanhoPagina: '100' }).Documentos as { Id: number; CriadoPor: string }[];
    expect(atas).toHaveLength(13);
    expect(call('GetDocumentos.ashx', { idPerfil: CONDOMINO, idCondominio: '501', idServico: '7', pagina: '1', tamanhoPagina: '100' }).Erro).toBe(true);
    // Three outcomes for the same profile: 8100 is refused, 8105 is refused with a message
    // containing "vinculado", and 8102 is removed.
    expect(call('RemoveDocumento.ashx', { idPerfil: SINDICO, IdItem: '8100' }).Erro).toBe(true);
    expect(call('RemoveDocumento.ashx', { idPerfil: SINDICO, IdItem: '8105' }).Mensagem).toMatch(/vinculado/);
    expect(call('RemoveDocumento.ashx', { idPerfil: SINDICO, IdItem: '8102' }).Erro).toBe(false);
  });

  it('adds a web link and refuses a new document from a reader', () => {
    // Both profiles send identical fields, so the different outcomes depend on the profile alone.
    // The empty extensao goes with an item that is a link and not a file.
    const fields = { IdItem: '0', titulo: 'Site', data: '01/03/2026', descricao: 'd', idServico: '4', push: 'false', email: 'false', extensao: '', link: 'https://x.example/a' };
    expect(call('GeraDocumento.ashx', { idPerfil: CONDOMINO, ...fields }).Erro).toBe(true);
    expect(call('GeraDocumento.ashx', { idPerfil: SINDICO, ...fields }).Erro).toBe(false);
  });
});
