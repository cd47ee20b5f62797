// The document library of the demo condominium: minutes over thirteen months with every file-type
// icon and link kind, the convention, the contracts and the rules.
import { LIA_CPF } from './comunicacao';
import { portalClock } from '../src/clock';


export type SeedDocumento = {
  Id: number;
  condominio: number;
  /** The category's permission id. */
  idServico: number;
  Titulo: string;
  /** "DD/MM/YYYY". */
  Data: string;
  Descricao: string;
  TamanhoArquivoAmigavel: string;
  Icone: string;
  Link: string;
  PodeEditar: boolean;
  CriadoPor: string;
  EnviarPush: boolean;
  EnviarEmail: boolean;
  recusaExclusao?: string;
};

/**
 * nextId starts at 8500, above the highest seeded Id, 8401, so ids handed out from it do not
 * collide with the seed.
 */
export type DocumentosState = { documentos: SeedDocumento[]; nextId: number };

const SOLAR = 501;
const ATAS = 4;
const CONVENCAO = 7;
const CONTRATOS = 1;
const NORMAS = 11;
const OUTRA_PESSOA = '52998224725';

/**
 * Picked by month index modulo seven: minute 6 gets txt and minute 7 starts again at pdf, so
 * thirteen minutes show each icon at least once.
 */
const ICONES = ['pdf', 'doc', 'xls', 'jpg', 'ppt', 'rar', 'txt'];

/** "DD/MM/YYYY" of the 10th of the month `back` months before the current one. */
export function monthsAgo(back: number, today = portalClock()): string {
  // A negative month index rolls into the previous year: one month back from January 2026 gives
  // 10/12/2025. Day 10 exists in every month, so the date cannot spill into the next one as day 31
  // could.
  const date = new Date(today.getFullYear(), today.getMonth() - back, 10);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * The four picked fields have no default, so the compiler demands them from each caller.
 */
function documento(fields: Partial<SeedDocumento> & Pick<SeedDocumento, 'Id' | 'idServico' | 'Titulo' | 'Data'>): SeedDocumento {
  // The spread comes last so that given fields win over the defaults. Link follows the Id, for
  // example '/Biblioteca/8201.pdf', unless the caller sets one.
  return {
    condominio: SOLAR,
    Descricao: '',
    TamanhoArquivoAmigavel: '120 KB',
    Icone: '/Images/Icones/pdf.jpg',
    Link: `/Biblioteca/${fields.Id}.pdf`,
    PodeEditar: false,
    CriadoPor: OUTRA_PESSOA,
    EnviarPush: false,
    EnviarEmail: false,
    ...fields,
  };
}

/**
 * Titles reuse the date without its day: '10/03/2026'.slice(3) gives '03/2026'.
 */
export function seedDocumentos(): DocumentosState {
  // One minute per month, newest first, across thirteen months.
  const atas = Array.from({ length: 13 }, (_, back) =>
    documento({
      Id: 8100 + back,
      idServico: ATAS,
      Titulo: `Ata da reunião mensal ${monthsAgo(back).slice(3)}`,
      Data: monthsAgo(back),
      Icone: `/Images/Icones/${ICONES[back % ICONES.length]}.jpg`,
    }),
  );
  // The index is the number of months back, so these replacements keep the Id and date of the
  // minute they alter.
  atas[0] = { ...atas[0], Titulo: 'Ata da assembleia extraordinária', Link: 'https://docs.example.com/atas/extraordinaria.pdf' };
  // Without a scheme, new URL rejects this text and a browser would take it as a relative path.
  atas[1] = { ...atas[1], Titulo: 'Regimento de obras (link sem esquema)', Link: 'docs.example.com/regimento-obras.pdf' };
  atas[2] = { ...atas[2], Titulo: 'Ata enviada pelo síndico', CriadoPor: LIA_CPF, Descricao: 'Reunião do conselho', EnviarPush: true };
  atas[3] = { ...atas[3], Titulo: 'Ata revisada pelo conselho', PodeEditar: true };
  atas[4] = { ...atas[4], Titulo: 'Ata com endereço inválido', Link: 'intent://scan/#Intent;scheme=zxing;end' };
  // Same author as atas[2], but the only document that carries a refusal text.
  atas[5] = {
    ...atas[5],
    Titulo: 'Ata vinculada à assembleia',
    CriadoPor: LIA_CPF,
    recusaExclusao: 'Documento vinculado a uma assembleia não pode ser excluído.',
  };
  return {
    nextId: 8500,
    documentos: [
      ...atas,
      documento({ Id: 8201, idServico: CONVENCAO, Titulo: 'Convenção do condomínio', Data: monthsAgo(30), TamanhoArquivoAmigavel: '2 MB' }),
      documento({ Id: 8202, idServico: CONVENCAO, Titulo: 'Aditivo da convenção', Data: monthsAgo(2), Icone: '/Images/Icones/doc.jpg' }),
      documento({ Id: 8301, idServico: CONTRATOS, Titulo: 'Contrato de portaria', Data: monthsAgo(1), Icone: '/Images/Icones/doc.jpg' }),
      documento({ Id: 8401, idServico: NORMAS, Titulo: 'Normas de uso da piscina', Data: monthsAgo(0), Icone: '/Images/Icones/jpg.jpg' }),
    ],
  };
}
