/*
 * Pure decisions for the document screens: who may add, edit or remove, which documents a title
 * filter and a period leave, how a document becomes a list row, and where a link may open.
 * Permission, user and host come in as arguments, so results depend on the input alone, save for
 * the default date of `periodOptions`. That function writes the "M/YYYY" texts that
 * `filterDocuments` reads back, so the two must keep the same format.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { Permissao, Usuario } from '../../store/session/types';
import { isPathUnder } from '../../utils/html';
import { asText, shownName, shownText } from '../../utils/records';
import type { DocumentRow, Documento } from './types';

// Needed for the strict "DD/MM/YYYY" parsing in `filterDocuments`; without the plugin dayjs does
// not apply the format.
dayjs.extend(customParseFormat);

export const ALL_PERIODS = 'Todos os períodos';

/** "Todos os períodos", then this month and the eleven before it, as "M/YYYY", newest first. */
export function periodOptions(today: Date = new Date()): string[] {
  const options = [ALL_PERIODS];
  for (let back = 0; back < 12; back += 1) {
    // Starting from day 1 avoids spilling into the next month from a 31st, and a negative month
    // rolls into the year before: January 2026 less one is 12/2025.
    const month = new Date(today.getFullYear(), today.getMonth() - back, 1);
    options.push(`${month.getMonth() + 1}/${month.getFullYear()}`);
  }
  return options;
}

export function categoryPermission(permissoes: readonly Permissao[] | undefined, permissionId: number | undefined): Permissao | undefined {
  // Ids are compared as text, so 4 and '4' match; the first match wins.
  return (permissoes ?? []).find((p) => String(p.Id) === String(permissionId));
}

/** Read-only: `Leitura` without `Edicao`. */
export function canAddDocument(permissao: Permissao | undefined): boolean {
  // A missing permission is not read-only, so it gives true.
  return !(permissao?.Leitura === true && permissao?.Edicao !== true);
}

export function canEditDocument(documento: Documento, permissao: Permissao | undefined): boolean {
  return documento.PodeEditar === true || permissao?.Edicao === true;
}

export function canRemoveDocument(documento: Documento, permissao: Permissao | undefined, user: Pick<Usuario, 'Cpf_Cnpj'> | undefined): boolean {
  // The first test matters when neither side has a number: two `undefined` values would otherwise
  // compare as the same owner.
  return user?.Cpf_Cnpj !== undefined && documento.CriadoPor === user.Cpf_Cnpj && permissao?.Edicao === true;
}

/**
 * '3/2026' gives month 3 of 2026; '13/2026' or free text gives `undefined`, which the caller
 * treats as no period filter.
 */
function readPeriod(period: string): { month: number; year: number } | undefined {
  const match = /^(\d{1,2})\/(\d{4})$/.exec(period);
  if (!match) return undefined;
  const month = Number(match[1]);
  return month >= 1 && month <= 12 ? { month, year: Number(match[2]) } : undefined;
}

/** The documents shown: title filter (case only folded) and period both hold. */
export function filterDocuments(documentos: readonly Documento[], filter: string | undefined, selectedTime: string): Documento[] {
  let kept = [...documentos];
  if (filter) {
    const wanted = filter.toLowerCase();
    // A document without a title drops out as soon as a filter is typed.
    kept = kept.filter((d) => typeof d.Titulo === 'string' && d.Titulo.toLowerCase().includes(wanted));
  }
  const period = selectedTime === ALL_PERIODS ? undefined : readPeriod(selectedTime);
  if (period) {
    kept = kept.filter((d) => {
      // Strict parsing rejects '2026-03-05', so a date in another format is left out of every
      // month. dayjs counts months from zero, hence the `+ 1`.
      const day = dayjs(asText(d.Data), 'DD/MM/YYYY', true);
      return day.isValid() && day.month() + 1 === period.month && day.year() === period.year;
    });
  }
  return kept;
}

export function toRow(documento: Documento, permissao: Permissao | undefined, user: Pick<Usuario, 'Cpf_Cnpj'> | undefined): DocumentRow {
  const tamanho = shownText(documento.TamanhoArquivoAmigavel);
  return {
    icon: asText(documento.Icone),
    id: documento.Id,
    title: shownName(documento.Titulo),
    subtitle: tamanho ? `${shownText(documento.Data)} ${tamanho}` : shownText(documento.Data),
    canEdit: canEditDocument(documento, permissao),
    canRemove: canRemoveDocument(documento, permissao, user),
    link: asText(documento.Link),
  };
}

const FILE_ICONS: Record<string, string> = {
  '/Images/Icones/doc.jpg': 'file-word-o',
  '/Images/Icones/xls.jpg': 'file-excel-o',
  '/Images/Icones/jpg.jpg': 'file-image-o',
  '/Images/Icones/pdf.jpg': 'file-pdf-o',
  '/Images/Icones/ppt.jpg': 'file-powerpoint-o',
  '/Images/Icones/rar.jpg': 'file-zip-o',
};

export function fileIconGlyph(icon: string): string {
  // The own-property check keeps a name such as 'constructor' from finding a member inherited from
  // `Object`.
  return Object.prototype.hasOwnProperty.call(FILE_ICONS, icon) ? FILE_ICONS[icon] : 'file-o';
}

export type LinkTarget = { kind: 'none' } | { kind: 'open'; url: string } | { kind: 'refused' };

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Where a document's link opens: a web address as it is, a library path on the portal's host, an
 * address written without its scheme as https. Another scheme (intent:, file:, javascript:) or a
 * text that merely holds an address is refused: the system opener must not get it.
 */
export function documentLinkTarget(link: string | undefined, hostUrl: string): LinkTarget {
  const text = (link ?? '').trim();
  if (text === '') return { kind: 'none' };
  if (/\s/.test(text)) return { kind: 'refused' };
  if (/^https?:\/\/[^/]/i.test(text)) return { kind: 'open', url: text };
  if (isPathUnder(text, '/Biblioteca')) return { kind: 'open', url: `${hostUrl}${text}` };
  // Takes a dotted name with no scheme, such as 'docs.example.com/regimento.pdf'; a single word
  // has no dot and is refused.
  if (!SCHEME.test(text) && /^[a-z0-9-]+(\.[a-z0-9-]+)+([/?#:]|$)/i.test(text)) {
    return { kind: 'open', url: `https://${text}` };
  }
  return { kind: 'refused' };
}
