/*
 * Holds the table of document categories and turns it into the cards of the library grid. Each row
 * ties an icon and a title to a permission and a page heading; `toCard` puts the permission both
 * in the card's requirement and in the route parameters, so one page, `BaseDocumentPage`, serves
 * all the categories. The cards are built once, when the module loads, and `useCards` hands out
 * that same array on each call. Mapping keeps the order, so moving a row moves its card.
 */
import { AntDesign, Feather, FontAwesome, MaterialCommunityIcons, Octicons } from '@expo/vector-icons';
import type { ComponentType } from 'react';
import type { HomeCard } from '../../components/CardList';
import { Permission } from '../../constants';

/**
 * A common type for icon fonts whose glyph names differ. With `name: never` no ordinary string
 * fits, so the name has to be cast where the icon is drawn.
 */
type IconFont = ComponentType<{ name: never; size: number; color: string }>;

/**
 * `id` numbers the card and is not the permission: 'Atas' is card 3 with permission 4.
 */
type Category = {
  id: number;
  title: string;
  font: IconFont;
  /**
   * Must be a name that the row's own `font` has. It is a plain string and is cast later, so the
   * compiler does not catch a wrong one.
   */
  glyph: string;
  permissionId: number;
  pageTitle: string;
};

/**
 * Going through `unknown` lets the compiler accept anything here, so pass it nothing but an icon
 * component.
 */
const font = (component: unknown) => component as IconFont;

/** The twenty categories of the library, in the grid's order. */
export const DOCUMENT_CATEGORIES: readonly Category[] = [
  { id: 1, title: 'Apólice e seguro', font: font(Feather), glyph: 'shield', permissionId: Permission.APOLICES_SEGUROS, pageTitle: 'APÓLICES E SEGUROS' },
  { id: 2, title: 'Apresentação de assembleias', font: font(FontAwesome), glyph: 'file-powerpoint-o', permissionId: Permission.APRESENTACAO_ASSEMBLEIAS, pageTitle: 'APRESENTAÇÃO DE ASSEMBLEIAS' },
  { id: 3, title: 'Atas', font: font(MaterialCommunityIcons), glyph: 'clipboard-outline', permissionId: Permission.ATAS, pageTitle: 'ATAS' },
  { id: 4, title: 'Auditoria', font: font(Octicons), glyph: 'book', permissionId: Permission.AUDITORIA, pageTitle: 'AUDITORIA' },
  { id: 5, title: 'Circular', font: font(MaterialCommunityIcons), glyph: 'comment-text-outline', permissionId: Permission.CIRCULAR, pageTitle: 'CIRCULAR' },
  { id: 6, title: 'CND do Condomínio', font: font(FontAwesome), glyph: 'file-o', permissionId: Permission.CND_CONDOMINIO, pageTitle: 'CND DO CONDOMÍNIO' },
  { id: 7, title: 'Contratos', font: font(FontAwesome), glyph: 'file-text-o', permissionId: Permission.CONTRATOS, pageTitle: 'CONTRATOS' },
  { id: 8, title: 'Convenção', font: font(FontAwesome), glyph: 'building-o', permissionId: Permission.CONVENCAO, pageTitle: 'CONVENÇÃO' },
  { id: 9, title: 'Convocação', font: font(FontAwesome), glyph: 'bullhorn', permissionId: Permission.CONVOCACAO, pageTitle: 'CONVOCAÇÃO' },
  { id: 10, title: 'Laudos e Certificados', font: font(MaterialCommunityIcons), glyph: 'certificate', permissionId: Permission.LAUDOS_CERTIFICADOS, pageTitle: 'LAUDOS E CERTIFICADOS' },
  { id: 11, title: 'Legislação', font: font(Feather), glyph: 'book-open', permissionId: Permission.LEGISLACAO, pageTitle: 'LEGISLAÇÃO' },
  { id: 12, title: 'Modelos de documentos', font: font(FontAwesome), glyph: 'file-pdf-o', permissionId: Permission.MODELOS_DOCUMENTOS, pageTitle: 'MODELOS DE DOCUMENTOS' },
  { id: 13, title: 'Normas', font: font(FontAwesome), glyph: 'exclamation-triangle', permissionId: Permission.NORMAS, pageTitle: 'NORMAS' },
  { id: 14, title: 'Orçamento', font: font(FontAwesome), glyph: 'money', permissionId: Permission.ORCAMENTO, pageTitle: 'ORÇAMENTO' },
  { id: 15, title: 'Regulamento Interno', font: font(AntDesign), glyph: 'home', permissionId: Permission.REGULAMENTO_INTERNO, pageTitle: 'REGULAMENTO INTERNO' },
  { id: 16, title: 'Vistoria predial', font: font(MaterialCommunityIcons), glyph: 'binoculars', permissionId: Permission.VISTORIA_PREDIAL, pageTitle: 'VISTORIA PREDIAL' },
  { id: 17, title: 'Troca de Síndico', font: font(FontAwesome), glyph: 'exchange', permissionId: Permission.TROCA_SINDICO, pageTitle: 'TROCA DE SÍNDICO' },
  { id: 18, title: 'Extrato de conta externa', font: font(FontAwesome), glyph: 'file-excel-o', permissionId: Permission.EXTRATO_CONTA_EXTERNA, pageTitle: 'EXTRATO DE CONTA EXTERNA' },
  { id: 19, title: 'Relatório de Visitas', font: font(FontAwesome), glyph: 'leanpub', permissionId: Permission.RELATORIO_VISITAS, pageTitle: 'RELATÓRIO DE VISITAS' },
  { id: 20, title: 'Troca de Titularidade', font: font(FontAwesome), glyph: 'clone', permissionId: Permission.TROCA_TITULARIDADE, pageTitle: 'TROCA DE TITULARIDADE' },
];

/**
 * `font` is renamed to `Icon` because JSX reads a lower-case tag as a built-in element. For 'Atas'
 * the result requires `[4]` and opens the page with `{ permissionId: 4, pageTitle: 'ATAS' }`.
 */
function toCard({ id, title, font: Icon, glyph, permissionId, pageTitle }: Category): HomeCard {
  return {
    id,
    title,
    // The icon is created when the card is drawn, so whoever draws it chooses size and colour.
    getIcon: (size, color) => <Icon name={glyph as never} size={size} color={color} />,
    routeName: 'BaseDocumentPage',
    requiredPermissions: [permissionId],
    routeParams: { permissionId, pageTitle },
  };
}

/**
 * Built at load so that the array keeps its identity. `DocumentosPage` uses it as a memo
 * dependency, and a new array on each call would make it filter again at every render.
 */
const CARDS: readonly HomeCard[] = DOCUMENT_CATEGORIES.map(toCard);

/** The twenty category cards, always in the table's order. */
export function useCards(): readonly HomeCard[] {
  // All callers share this array; `readonly` guards it at compile time, not at run time.
  return CARDS;
}
