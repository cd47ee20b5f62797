// Circulars of the demo condominium: one highlighted, one of the administrator, one with
// attachments in slots 1 and 3, one with blanks around its title.

export type SeedCircular = {
  Id: number;
  condominio: number;
  Titulo: string;
  /**
   * Day-first text that does not sort by date: "02/03/2026" is later than "25/02/2026" but
   * compares lower. The seed list is already written newest first.
   */
  CriadoEm: string;
  Destacada: boolean;
  /**
   * Null for circulars written in the condominium; in the seed, only 9002 carries a number.
   */
  Id_MensagemCircularAdmin: number | null;
  CriadoPor: string;
  Descricao: string;
  /** Slots 1 to 3: empty fields for an empty slot. */
  anexos: SeedAnexo[];
  /** The portal refuses to remove it, with this reason. */
  recusaExclusao?: string;
};

export type SeedAnexo = { NomeArquivo: string; ContentType: string; Extensao: string; TamanhoArquivo: number; Conteudo: string };

export type CircularesState = { circulares: SeedCircular[]; nextId: number };

/**
 * One shared object fills every empty slot in the seed. Replace the slot to add a file; writing
 * into its fields would change all the empty slots at once.
 */
export const EMPTY_ANEXO: SeedAnexo = { NomeArquivo: '', ContentType: '', Extensao: '', TamanhoArquivo: 0, Conteudo: '' };

/** A one-page PDF that says "Manutenção do elevador". */
export function smallPdfBase64(text = 'Manutencao do elevador'): string {
  // The text goes in unescaped, so it must not contain a backslash or unbalanced parentheses,
  // which have meaning in a PDF string. The default text makes a stream of 53 characters, and that
  // count becomes /Length.
  const stream = `BT /F1 18 Tf 40 100 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 400 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Records where the object starts before it is appended. The header takes 9 characters, so
    // object 1 is at 9 and object 2 at 58. Changing the header or any object is fine as long as
    // offsets are still taken here.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The table has one entry more than there are objects, because entry 0 is the reserved free one:
  // five objects give "0 6".
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the space before the line break is needed: offset 9
  // becomes "0000000009 00000 n ".
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the offsets and /Length, counted in
  // characters, true as byte positions. UTF-8 would shift them at the first accented letter.
  return Buffer.from(body, 'latin1').toString('base64');
}

export const SMALL_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

function anexo(NomeArquivo: string, ContentType: string, Conteudo: string): SeedAnexo {
  // Keeps the dot: "planta.png" gives ".png". The name must contain a dot, since without one the
  // slice returns just its last character.
  const Extensao = NomeArquivo.slice(NomeArquivo.lastIndexOf('.'));
  // The size is the length of the whole data URL, not of the decoded file. For a PDF that is 28
  // characters of prefix plus the base64 text, while Conteudo itself is stored without the prefix.
  return { NomeArquivo, ContentType, Extensao, TamanhoArquivo: `data:${ContentType};base64,${Conteudo}`.length, Conteudo };
}

const SOLAR = 501;

/**
 * Builds a new list on each call, so added or removed circulars do not carry over to the next
 * state.
 */
export function seedCirculares(): CircularesState {
  return {
    nextId: 9100,
    circulares: [
      {
        Id: 9001,
        condominio: SOLAR,
        Titulo: 'Assembleia geral ordinária',
        CriadoEm: '02/03/2026',
        Destacada: true,
        Id_MensagemCircularAdmin: null,
        CriadoPor: 'Lia Castro',
        Descricao:
          '<p>Convocamos todos os condôminos para a <b>assembleia geral ordinária</b> no salão de festas.</p>' +
          '<ul><li>Prestação de contas</li><li>Eleição do conselho</li></ul>',
        anexos: [EMPTY_ANEXO, EMPTY_ANEXO, EMPTY_ANEXO],
        recusaExclusao: 'Circular em destaque não pode ser excluída. Retire-a dos destaques primeiro.',
      },
      {
        Id: 9002,
        condominio: SOLAR,
        Titulo: 'Reajuste da taxa de administração',
        CriadoEm: '25/02/2026',
        Destacada: false,
        Id_MensagemCircularAdmin: 77,
        CriadoPor: 'Tervona Sorvane',
        Descricao: '<p>Informamos o reajuste anual conforme contrato.</p>',
        anexos: [EMPTY_ANEXO, EMPTY_ANEXO, EMPTY_ANEXO],
      },
      {
        Id: 9003,
        condominio: SOLAR,
        Titulo: 'Manutenção do elevador',
        CriadoEm: '20/02/2026',
        Destacada: false,
        Id_MensagemCircularAdmin: null,
        CriadoPor: 'Lia Castro',
        Descricao:
          '<p>O elevador social ficará parado na <i>terça-feira</i>.</p>' +
          '<img src="https://x.example/a.png" onerror="alert(1)"><script>alert("x")</script>' +
          '<p><a href="javascript:alert(1)">detalhes</a></p>',
        anexos: [
          anexo('ordem-de-servico.pdf', 'application/pdf', smallPdfBase64()),
          EMPTY_ANEXO,
          anexo('planta.png', 'image/png', SMALL_PNG_BASE64),
        ],
      },
      {
        Id: 9004,
        condominio: SOLAR,
        Titulo: "   Limpeza da caixa d'água   ",
        CriadoEm: '10/02/2026',
        Destacada: false,
        Id_MensagemCircularAdmin: null,
        CriadoPor: 'Lia Castro',
        Descricao: '<p>A água será interrompida das 8h às 12h.</p>',
        anexos: [EMPTY_ANEXO, EMPTY_ANEXO, EMPTY_ANEXO],
      },
      {
        // The circular the demo notifications point to.
        Id: 9201,
        condominio: SOLAR,
        Titulo: 'Comunicado nº 9201',
        CriadoEm: '05/02/2026',
        Destacada: false,
        Id_MensagemCircularAdmin: null,
        CriadoPor: 'Gustavo Ramos Teixeira',
        Descricao: '<p>Nova circular publicada pelo síndico.</p>',
        anexos: [EMPTY_ANEXO, EMPTY_ANEXO, EMPTY_ANEXO],
      },
    ],
  };
}
