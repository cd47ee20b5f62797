/*
 * Serves a condominium's document library: listing by category, reading one, adding or editing,
 * and removing. The handlers first resolve the caller's profile, which yields both the condominium
 * that bounds what can be found and the permissions on each category. Changes are made directly on
 * the shared `documentos` state, so later requests see them. Refusals are ordinary replies with
 * `Erro: true` and a message, not exceptions. Uploaded content itself is not kept: only its size,
 * icon and link are derived from it, and the download route answers a generated PDF.
 */
import { state, type Db } from '../src/db';
import { raw, type HandlerMap, type PortalRequest } from '../src/types';
import { smallPdfBase64 } from '../seed/circulares';
import { seedDocumentos, type SeedDocumento } from '../seed/documentos';
import { profileOf } from '../seed/users';

const documentos = (db: Db) => state(db, 'documentos', seedDocumentos);

function refused(Mensagem: string) {
  return { Erro: true, Mensagem };
}

function perfil(req: PortalRequest) {
  return profileOf(req.user, req.fields.idPerfil);
}

/**
 * Returns the first permission on the category that allows reading or editing, so a result alone
 * does not mean the caller may write; handlers that need that check `Edicao` themselves.
 */
function grant(req: PortalRequest, idServico: number) {
  return (perfil(req)?.Permissoes ?? []).find((p) => p.Id === idServico && (p.Leitura || p.Edicao));
}

/**
 * A document of another condominium is reported just like one that does not exist. Ids are
 * compared as text, since the field arrives as a string.
 */
function find(req: PortalRequest, id: string | undefined): SeedDocumento | undefined {
  const condominio = perfil(req)?.Id_STG_EntidadeImobiliaria;
  return documentos(req.db).documentos.find((d) => String(d.Id) === String(id) && d.condominio === condominio);
}

/** "DD/MM/YYYY" as a sortable "YYYYMMDD". */
const sortable = (data: string) => data.split('/').reverse().join('');

/**
 * Four base64 characters carry three bytes: 4,000 characters give 3,000 bytes and "3 KB",
 * 2,000,000 give 1,500,000 bytes and "1.4 MB". Tiny files show as "1 KB" rather than "0 KB".
 */
function friendlySize(base64Length: number): string {
  const bytes = Math.round((base64Length * 3) / 4);
  return bytes >= 1024 * 1024 ? `${(bytes / (1024 * 1024)).toFixed(1)} MB` : `${Math.max(1, Math.round(bytes / 1024))} KB`;
}

/**
 * ".DOCX" becomes "docx" and picks the `doc` icon; an unknown or empty extension falls back to
 * `file`.
 */
function iconOf(extensao: string): string {
  const ext = extensao.replace('.', '').toLowerCase();
  const known: Record<string, string> = { pdf: 'pdf', doc: 'doc', docx: 'doc', xls: 'xls', xlsx: 'xls', jpg: 'jpg', jpeg: 'jpg', png: 'jpg', ppt: 'ppt', pptx: 'ppt', rar: 'rar', zip: 'rar' };
  return `/Images/Icones/${known[ext] ?? 'file'}.jpg`;
}

export const handlers: HandlerMap = {
  'GetDocumentos.ashx': {
    handle(req) {
      const f = req.fields;
      const idServico = Number(f.idServico);
      if (perfil(req)?.Id_STG_EntidadeImobiliaria !== Number(f.idCondominio)) return refused('Condomínio inválido.');
      if (!grant(req, idServico)) return refused('Seu perfil não tem acesso a esta categoria.');
      // Missing, zero or non-numeric values fall back to page 1 and 100 entries, and negatives are
      // raised to 1, so the slice below never starts before the list. Page 2 of size 10 takes
      // positions 10 to 19.
      const pagina = Math.max(1, Number(f.pagina) || 1);
      const tamanho = Math.max(1, Number(f.tamanhoPagina) || 100);
      // `filter` makes a new array, so sorting by newest date leaves the stored order alone.
      const list = documentos(req.db)
        .documentos.filter((d) => d.condominio === Number(f.idCondominio) && d.idServico === idServico)
        .sort((a, b) => sortable(b.Data).localeCompare(sortable(a.Data)))
        .slice((pagina - 1) * tamanho, pagina * tamanho)
        .map(({ Id, Titulo, Data, TamanhoArquivoAmigavel, Icone, Link, PodeEditar, CriadoPor }) => ({
          Id, Titulo, Data, TamanhoArquivoAmigavel, Icone, Link, PodeEditar, CriadoPor,
        }));
      return { Erro: false, Documentos: list };
    },
  },

  'GetDocumento.ashx': {
    handle(req) {
      const documento = find(req, req.fields.IdItem);
      if (!documento) return refused('Documento não encontrado.');
      const { Titulo, Data, Descricao, EnviarPush, EnviarEmail } = documento;
      return { Erro: false, Titulo, Data, Descricao, EnviarPush, EnviarEmail };
    },
  },

  'GeraDocumento.ashx': {
    handle(req) {
      const f = req.fields;
      const idServico = Number(f.idServico);
      const permissao = grant(req, idServico);
      if (!permissao) return refused('Seu perfil não tem acesso a esta categoria.');
      if (!f.titulo || !f.data || !f.descricao) return refused('Preencha título, data e descrição.');
      if (!/^\d{2}\/\d{2}\/\d{4}$/.test(f.data)) return refused('Data inválida.');
      const store = documentos(req.db);
      // An `IdItem` of "0" asks for a new document; any other value, even a missing one, is
      // treated as an edit and must be found.
      if (f.IdItem !== '0') {
        const documento = find(req, f.IdItem);
        if (!documento) return refused('Documento não encontrado.');
        if (!documento.PodeEditar && !permissao.Edicao) return refused('Seu perfil não pode editar este documento.');
        // Only the text, date and notification flags change; the file, link, icon and author stay
        // as they were created.
        Object.assign(documento, { Titulo: f.titulo, Data: f.data, Descricao: f.descricao, EnviarPush: f.push === 'true', EnviarEmail: f.email === 'true' });
        return { Erro: false, Mensagem: 'Sucesso' };
      }
      if (!permissao.Edicao) return refused('Seu perfil não pode adicionar documentos.');
      const hasFile = f.arquivoInteiro !== undefined && f.arquivoInteiro !== '';
      if (!hasFile && !f.link) return refused('Anexe um arquivo ou informe um link.');
      // The id is taken before the entry is built because the link contains it: id 12 with ".pdf"
      // gives "/Biblioteca/12.pdf".
      const Id = store.nextId++;
      // Goes to the front so that, the listing's sort being stable, the latest addition leads
      // among documents of the same date.
      store.documentos.unshift({
        Id,
        condominio: perfil(req)!.Id_STG_EntidadeImobiliaria,
        idServico,
        Titulo: f.titulo,
        Data: f.data,
        Descricao: f.descricao,
        TamanhoArquivoAmigavel: hasFile ? friendlySize(f.arquivoInteiro.length) : '',
        Icone: hasFile ? iconOf(f.extensaoArquivo ?? '') : '/Images/Icones/link.jpg',
        Link: hasFile ? `/Biblioteca/${Id}${f.extensaoArquivo ?? ''}` : f.link,
        PodeEditar: false,
        CriadoPor: req.user?.Cpf_Cnpj ?? '',
        EnviarPush: f.push === 'true',
        EnviarEmail: f.email === 'true',
      });
      return { Erro: false, Mensagem: 'Sucesso' };
    },
  },

  'RemoveDocumento.ashx': {
    handle(req) {
      const documento = find(req, req.fields.IdItem);
      if (!documento) return refused('Documento não encontrado.');
      const permissao = grant(req, documento.idServico);
      // Removal takes both edit permission on the document's own category and being its author.
      if (!permissao?.Edicao || documento.CriadoPor !== req.user?.Cpf_Cnpj) {
        return refused('Seu perfil não pode excluir este documento.');
      }
      // A seeded document may carry its own refusal text, which blocks removal even for an author
      // with permission.
      if (documento.recusaExclusao) return refused(documento.recusaExclusao);
      const store = documentos(req.db);
      // The array is replaced, not altered, so it must be read again through the store after a
      // removal.
      store.documentos = store.documentos.filter((d) => d !== documento);
      return { Erro: false, Mensagem: 'Sucesso' };
    },
  },

  '/Biblioteca/*': {
    session: false,
    handle() {
      return raw({ contentType: 'application/pdf', body: Buffer.from(smallPdfBase64('Documento da biblioteca'), 'base64') });
    },
  },
};
