/*
 * Lists, shows, writes, highlights and removes the circulars of a condominium. The request's
 * profile decides both which condominium's circulars are visible and whether changes are allowed.
 * All handlers share one state object holding the list and the next id, and writers change the
 * stored records in place, so later reads see the result. Attachments are arrays in the store but
 * numbered flat fields in requests and replies.
 */
import { state, type Db } from '../src/db';
import type { HandlerMap, PortalRequest } from '../src/types';
import { portalClock } from '../src/clock';

import { profileOf } from '../seed/users';
import { EMPTY_ANEXO, seedCirculares, type SeedAnexo, type SeedCircular } from '../seed/circulares';

const circulares = (db: Db) => state(db, 'circulares', seedCirculares);

const MENSAGEM_CIRCULAR = 163;

function refused(Mensagem: string) {
  // Gives the message twice, at the top level and inside Erros, so a caller can read either form.
  return { Erro: true, Mensagem, Erros: [{ Mensagem }] };
}

const accepted = () => ({ Erro: false, Mensagem: 'Sucesso', Erros: [] });

function perfil(req: PortalRequest) {
  return profileOf(req.user, req.fields.idPerfil);
}

function mayWrite(req: PortalRequest): boolean {
  // The permission needs both the matching Id and Edicao; a request whose profile can't be
  // resolved has no permissions and gets false.
  return (perfil(req)?.Permissoes ?? []).some((p) => p.Id === MENSAGEM_CIRCULAR && p.Edicao);
}

/** The circular of the profile's condominium with the given id. */
function find(req: PortalRequest, id: string | undefined): SeedCircular | undefined {
  const condominio = perfil(req)?.Id_STG_EntidadeImobiliaria;
  // Ids are compared as text because request fields are strings. A circular of another condominium
  // comes back as undefined, just like an unknown id.
  return circulares(req.db).circulares.find((c) => String(c.Id) === String(id) && c.condominio === condominio);
}

function listEntry(c: SeedCircular) {
  return { Id: c.Id, Titulo: c.Titulo, CriadoEm: c.CriadoEm, Destacada: c.Destacada, Id_MensagemCircularAdmin: c.Id_MensagemCircularAdmin };
}

function whole(c: SeedCircular) {
  // Spreads the attachments into numbered fields counted from 1, so anexos[0] becomes
  // NomeArquivo1, ContentType1 and so on. anexoFrom reads the same names, so both must change
  // together.
  const record: Record<string, unknown> = { ...listEntry(c), CriadoPor: c.CriadoPor, Descricao: c.Descricao };
  c.anexos.forEach((anexo, index) => {
    const n = index + 1;
    record[`NomeArquivo${n}`] = anexo.NomeArquivo;
    record[`ContentType${n}`] = anexo.ContentType;
    record[`Extensao${n}`] = anexo.Extensao;
    record[`TamanhoArquivo${n}`] = String(anexo.TamanhoArquivo);
    record[`Conteudo${n}`] = anexo.Conteudo;
  });
  return record;
}

function anexoFrom(fields: Record<string, string>, n: number): SeedAnexo {
  // The file name decides whether a slot is filled; without it the slot's other fields are
  // ignored.
  if (!fields[`NomeArquivo${n}`]) return EMPTY_ANEXO;
  return {
    NomeArquivo: fields[`NomeArquivo${n}`],
    ContentType: fields[`ContentType${n}`] ?? '',
    Extensao: fields[`Extensao${n}`] ?? '',
    TamanhoArquivo: Number(fields[`TamanhoArquivo${n}`]) || 0,
    Conteudo: fields[`Conteudo${n}`] ?? '',
  };
}

function today(): string {
  const date = portalClock();
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1: 5 March 2024 gives "05/03/2024".
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

export const handlers: HandlerMap = {
  'GetCirculares.ashx': {
    handle(req) {
      const condominio = Number(req.fields.Id_EntidadeImobiliaria);
      // A missing or non-numeric id becomes NaN, which differs from everything, so it is refused
      // here too.
      if (perfil(req)?.Id_STG_EntidadeImobiliaria !== condominio) return refused('Condomínio inválido.');
      const list = circulares(req.db).circulares.filter((c) => c.condominio === condominio);
      return { Erro: false, Circulares: list.map(listEntry) };
    },
  },

  'GetCircular.ashx': {
    handle(req) {
      const circular = find(req, req.fields.Id);
      return circular ? whole(circular) : refused('Circular não encontrada.');
    },
  },

  'SolicitaCircular.ashx': {
    handle(req) {
      const f = req.fields;
      if (!mayWrite(req)) return refused('Seu perfil não pode escrever circulares.');
      if (!f.titulo) return refused('Informe o título da circular.');
      const store = circulares(req.db);
      // Builds all three slots every time. An update replaces the whole array, so a slot sent
      // without its file name ends up empty.
      const anexos = [1, 2, 3].map((n) => anexoFrom(f, n));
      // Id "0" asks for a new circular; any other value, or none, is looked up as an existing one.
      if (f.Id === '0') {
        // Added at the front, so the newest is listed first. The profile is known to exist here
        // because mayWrite returned true.
        store.circulares.unshift({
          Id: store.nextId++,
          condominio: perfil(req)!.Id_STG_EntidadeImobiliaria,
          Titulo: f.titulo,
          CriadoEm: today(),
          Destacada: false,
          Id_MensagemCircularAdmin: null,
          CriadoPor: req.user?.Nome ?? '',
          Descricao: f.descricao ?? '',
          anexos,
        });
        return accepted();
      }
      const circular = find(req, f.Id);
      if (!circular) return refused('Circular não encontrada.');
      if (circular.Id_MensagemCircularAdmin) return refused('Circular do administrador não pode ser alterada.');
      circular.Titulo = f.titulo;
      // An omitted description keeps the old text, while an empty one clears it.
      if (f.descricao !== undefined) circular.Descricao = f.descricao;
      circular.anexos = anexos;
      return accepted();
    },
  },

  'DestacaCircular.ashx': {
    handle(req) {
      if (!mayWrite(req)) return refused('Seu perfil não pode destacar circulares.');
      const circular = find(req, req.fields.IdItem);
      if (!circular) return refused('Circular não encontrada.');
      // Toggles, so sending the same request twice restores the first state.
      circular.Destacada = !circular.Destacada;
      return accepted();
    },
  },

  'RemoveCircular.ashx': {
    handle(req) {
      if (!mayWrite(req)) return refused('Seu perfil não pode excluir circulares.');
      const circular = find(req, req.fields.IdItem);
      if (!circular) return refused('Circular não encontrada.');
      // Refused only while the circular has a refusal text and is highlighted; once
      // DestacaCircular has switched the highlight off, removal goes through.
      if (circular.recusaExclusao && circular.Destacada) return refused(circular.recusaExclusao);
      const store = circulares(req.db);
      // Compares object identity, which works because find returns the stored record itself.
      store.circulares = store.circulares.filter((c) => c !== circular);
      return accepted();
    },
  },
};
