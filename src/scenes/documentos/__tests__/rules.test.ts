/*
 * Pins the pure rules behind the document screens as tables of input and outcome: where a link
 * opens, which cards a profile gets, who may add, edit or remove, and how title and period narrow
 * the list. The functions are called directly, with no rendering and no request, and the date is
 * passed in where the result depends on it. `useCards` can be called outside a component here
 * because it returns a module constant and uses no React hook.
 */
import { filterHomeCards } from '../../../components/CardList';
import { aPermissao } from '../../../test-utils';
import { DOCUMENT_CATEGORIES, useCards } from '../categories';
import { canAddDocument, canEditDocument, canRemoveDocument, documentLinkTarget, filterDocuments, periodOptions } from '../rules';

/**
 * Has no trailing slash, since the rule joins host and path as they are.
 */
const HOST = 'https://portal.teste.example.com';

describe('document link rule', () => {
  // An upper-case scheme is accepted and kept as written; nothing normalises the address.
  it.each([
    ['https://docs.example.com/a.pdf', 'https://docs.example.com/a.pdf'],
    ['HTTP://docs.example.com/a.pdf', 'HTTP://docs.example.com/a.pdf'],
    ['/Biblioteca/atas/1.pdf', `${HOST}/Biblioteca/atas/1.pdf`],
    ['docs.example.com/regimento.pdf', 'https://docs.example.com/regimento.pdf'],
  ])('opens %s as %s', (link, url) => {
    expect(documentLinkTarget(link, HOST)).toEqual({ kind: 'open', url });
  });

  // The cases fall at different checks: a foreign scheme, an address buried in other text, a
  // space, a scheme with no host after it, a path outside the library, and one that climbs out of
  // it with `..`.
  it.each([
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///sdcard/a.pdf',
    'javascript:alert(1)',
    'intent://x?u=https://docs.example.com',
    'veja https://docs.example.com',
    'https://',
    '/Outra/pasta.pdf',
    '/Biblioteca/../../AppHandlers/Login.ashx',
    'texto qualquer',
  ])('refuses %s', (link) => {
    expect(documentLinkTarget(link, HOST)).toEqual({ kind: 'refused' });
  });

  it('does nothing for an empty link', () => {
    expect(documentLinkTarget('', HOST)).toEqual({ kind: 'none' });
    expect(documentLinkTarget(undefined, HOST)).toEqual({ kind: 'none' });
  });
});

describe('document categories', () => {
  it('match each permission to its card and page title, in the grid order', () => {
    // The permission numbers are written out instead of taken from `Permission`, so a changed
    // constant fails here just as a moved row does.
    expect(DOCUMENT_CATEGORIES.map((c) => [c.title, c.permissionId, c.pageTitle])).toEqual([
      ['Apólice e seguro', 96, 'APÓLICES E SEGUROS'],
      ['Apresentação de assembleias', 135, 'APRESENTAÇÃO DE ASSEMBLEIAS'],
      ['Atas', 4, 'ATAS'],
      ['Auditoria', 169, 'AUDITORIA'],
      ['Circular', 61, 'CIRCULAR'],
      ['CND do Condomínio', 167, 'CND DO CONDOMÍNIO'],
      ['Contratos', 1, 'CONTRATOS'],
      ['Convenção', 7, 'CONVENÇÃO'],
      ['Convocação', 60, 'CONVOCAÇÃO'],
      ['Laudos e Certificados', 59, 'LAUDOS E CERTIFICADOS'],
      ['Legislação', 6, 'LEGISLAÇÃO'],
      ['Modelos de documentos', 5, 'MODELOS DE DOCUMENTOS'],
      ['Normas', 11, 'NORMAS'],
      ['Orçamento', 101, 'ORÇAMENTO'],
      ['Regulamento Interno', 58, 'REGULAMENTO INTERNO'],
      ['Vistoria predial', 83, 'VISTORIA PREDIAL'],
      ['Troca de Síndico', 150, 'TROCA DE SÍNDICO'],
      ['Extrato de conta externa', 158, 'EXTRATO DE CONTA EXTERNA'],
      ['Relatório de Visitas', 151, 'RELATÓRIO DE VISITAS'],
      ['Troca de Titularidade', 165, 'TROCA DE TITULARIDADE'],
    ]);
  });

  // The second case lists permissions 11, 4 and 96 and expects 96, 4, 11: the table decides the
  // order, not the profile. Its permission 4 also shows that `Edicao` without `Leitura` is enough
  // for a card.
  it.each([
    ['none of the twenty', [aPermissao(163)], []],
    ['reading or editing, in the table order', [aPermissao(11), aPermissao(4, { Leitura: false, Edicao: true }), aPermissao(96)], ['Apólice e seguro', 'Atas', 'Normas']],
    ['a permission with neither flag', [aPermissao(7, { Leitura: false, Edicao: false })], []],
  ])('the grid of a profile holding %s', (_, permissoes, titles) => {
    const cards = filterHomeCards(useCards(), permissoes, []);
    expect(cards.map((card) => card.title)).toEqual(titles);
    // The page learns its category from the route parameters, so they must name the same
    // permission that the card requires.
    for (const card of cards) expect(card).toMatchObject({ routeName: 'BaseDocumentPage', requiredPermissions: [(card.routeParams as { permissionId: number }).permissionId] });
  });
});

describe('document rights', () => {
  const user = { Cpf_Cnpj: '41827365080' };
  const own = { Id: 1, CriadoPor: '41827365080' };
  // The columns are the right to add, then edit, then remove. `podeEditar` sits in the last object
  // but is the expected answer of `canEditDocument` for a document carrying that flag, which
  // grants editing even without a permission.
  it.each([
    ['read-only', aPermissao(4), false, { own: false, other: false }, { own: false, podeEditar: true }],
    ['editing', aPermissao(4, { Edicao: true }), true, { own: true, other: true }, { own: true, podeEditar: true }],
    ['no permission', undefined, true, { own: false, other: false }, { own: false, podeEditar: true }],
  ])('%s', (_, permissao, add, edit, remove) => {
    expect(canAddDocument(permissao)).toBe(add);
    expect(canEditDocument(own, permissao)).toBe(edit.own);
    expect(canEditDocument({ Id: 2 }, permissao)).toBe(edit.other);
    expect(canEditDocument({ Id: 3, PodeEditar: true }, permissao)).toBe(remove.podeEditar);
    expect(canRemoveDocument(own, permissao, user)).toBe(remove.own);
    // Someone else's document cannot be removed, even with `Edicao`.
    expect(canRemoveDocument({ Id: 2, CriadoPor: '1' }, permissao, user)).toBe(false);
  });
});

describe('period options and the shown list', () => {
  // Months count from zero, so the first date is 15 February. The second starts on day 31 because
  // going back two months with the day kept would ask for 31 November and land in December.
  it.each([
    [new Date(2026, 1, 15), ['Todos os períodos', '2/2026', '1/2026', '12/2025'], '3/2025'],
    [new Date(2026, 0, 31), ['Todos os períodos', '1/2026', '12/2025', '11/2025'], '2/2025'],
  ])('opened on %s', (today, first, last) => {
    const options = periodOptions(today);
    // One entry for all periods plus twelve months; index 12 is therefore eleven months back,
    // 3/2025 for February 2026.
    expect(options).toHaveLength(13);
    expect(options.slice(0, 4)).toEqual(first);
    expect(options[12]).toBe(last);
  });

  // Document 4 has no title and document 5 has a date in another format, so each drops out under
  // one kind of filter and stays under the other.
  const docs = [
    { Id: 1, Titulo: 'Ata de Março', Data: '10/03/2026' },
    { Id: 2, Titulo: 'ata de fevereiro', Data: '01/02/2026' },
    { Id: 3, Titulo: 'Orçamento', Data: '05/03/2026' },
    { Id: 4, Data: '05/03/2026' },
    { Id: 5, Titulo: 'Ata sem data', Data: '2026-03-05' },
  ];
  // 'orcamento' finds nothing because accents are not folded, and 'qualquer' is no period, so it
  // leaves the list whole.
  it.each([
    ['', 'Todos os períodos', [1, 2, 3, 4, 5]],
    ['ATA', 'Todos os períodos', [1, 2, 5]],
    ['ata', '3/2026', [1]],
    ['orcamento', 'Todos os períodos', []],
    ['', '3/2026', [1, 3, 4]],
    ['', 'qualquer', [1, 2, 3, 4, 5]],
  ])('filter %p and period %p', (filter, period, ids) => {
    expect(filterDocuments(docs, filter, period).map((d) => d.Id)).toEqual(ids);
  });
});
