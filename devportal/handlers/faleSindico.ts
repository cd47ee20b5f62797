/*
 * Runs the message board between residents and the condominium's management: listing subjects,
 * reading a thread, opening one, replying and closing or reopening it. Each condominium has its
 * own list, seeded the first time it is asked for and then changed in place. One counter numbers
 * subjects and messages alike, and attached pictures are held apart as base64 under a key that
 * messages refer to. Writing needs an edit permission, reading does not. The author's read flag
 * ties the handlers together: replies from others clear it and the author's opening of the thread
 * sets it again.
 */
import { state, type Db } from '../src/db';
import { portalClock } from '../src/clock';

import { raw, type HandlerMap, type PortalRequest } from '../src/types';
import { profileOf } from '../seed/users';
import { MARINA_ID, SEED_PNG, seedAssuntos, VALE_VERDE, type SeedAssunto } from '../seed/faleSindico';

/**
 * `imagens` maps a picture's key to its base64 text; a message holds only the key.
 */
type BoardState = { nextId: number; porCondominio: Map<number, SeedAssunto[]>; imagens: Map<string, string> };

const board = (db: Db) =>
  state<BoardState>(db, 'faleSindico', () => ({
    nextId: 5000,
    porCondominio: new Map(),
    imagens: new Map(),
  }));

/** Who writes as the board in each demo condominium's seed. */
const SINDICOS: Record<number, { id: number; nome: string }> = {
  [VALE_VERDE.id]: { id: MARINA_ID, nome: 'MARINA COSTA' },
  501: { id: 1001, nome: 'ANA SOUZA' },
};

function refused(Mensagem: string) {
  return { Erro: true, Mensagem };
}

function condominioOf(req: PortalRequest): number | undefined {
  return profileOf(req.user, req.fields.idPerfil)?.Id_STG_EntidadeImobiliaria;
}

/**
 * Returns the live list, so callers change the board by changing what they get. The seed draws its
 * ids from the shared counter, which keeps them distinct from those given later. A request with no
 * condominium uses key 0, and one without a listed manager gets a generic "Síndico".
 */
function assuntosOf(req: PortalRequest): SeedAssunto[] {
  const data = board(req.db);
  const condominio = condominioOf(req) ?? 0;
  let list = data.porCondominio.get(condominio);
  if (!list) {
    list = seedAssuntos(condominio, SINDICOS[condominio] ?? { id: 0, nome: 'Síndico' }, () => data.nextId++);
    data.porCondominio.set(condominio, list);
  }
  return list;
}

/**
 * Edit rights on either permission 86 or 87 are enough; a profile without permissions cannot
 * write.
 */
function canWrite(req: PortalRequest): boolean {
  const perfil = profileOf(req.user, req.fields.idPerfil);
  return (perfil?.Permissoes ?? []).some((p) => (p.Id === 86 || p.Id === 87) && p.Edicao);
}

const NO_RIGHT = 'Você não tem permissão para escrever ao corpo diretivo.';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Both instants go through `portalClock`, so "today" is judged on the same clock as the message. A
 * message of today reads "Hoje 09:05" whatever `withTime` says; an older one reads "05/03/2024",
 * followed by the time only when asked.
 */
function dataAmigavel(instant: Date, withTime: boolean): string {
  const date = portalClock(instant);
  const today = portalClock();
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (date.toDateString() === today.toDateString()) return `Hoje ${time}`;
  const day = `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
  return withTime ? `${day} ${time}` : day;
}

const stripTags = (html: string) =>
  html
    .replace(/<script[\s\S]*?<\/script>/gi, '')
    .replace(/<[^>]*>/g, '')
    .trim();

/** The address of a stored picture as the portal writes it, with the port the app removes. */
const imageAddress = (key: string) => `/Imagens:88/Portal.ashx?id=${encodeURIComponent(key)}`;

const IMAGE_SIGNATURES: [string, string][] = [
  ['iVBORw0KGgo', 'image/png'],
  ['/9j/', 'image/jpeg'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
];

/**
 * Compares the start of the encoded text, so nothing needs decoding; the text must be bare base64,
 * since a data-URL prefix would match no signature.
 */
function imageType(base64: string): string | undefined {
  return IMAGE_SIGNATURES.find(([signature]) => base64.startsWith(signature))?.[1];
}

/** Keeps an attached picture; '' when none was sent, undefined when it is no picture. */
function storeImage(req: PortalRequest, id: number): string | undefined | '' {
  const arquivo = req.fields.arquivo ?? '';
  if (arquivo === '') return '';
  // Callers must test for `undefined` explicitly, because the empty string for "no picture" is
  // falsy as well but is a valid outcome.
  if (!imageType(arquivo)) return undefined;
  const key = `msg-${id}`;
  board(req.db).imagens.set(key, arquivo);
  return key;
}

/**
 * Takes the next id from the counter, so calling it has an effect even if the result is dropped.
 * The empty key becomes `undefined`, which the thread reply turns into an empty picture address.
 */
function mensagem(req: PortalRequest, texto: string, imagem: string): SeedAssunto['mensagens'][number] {
  const data = board(req.db);
  return {
    Id: data.nextId++,
    autorId: req.user?.Id ?? 0,
    NomePessoa: req.user?.Nome ?? '',
    quando: new Date(),
    Mensagem: texto,
    imagem: imagem === '' ? undefined : imagem,
  };
}

export const handlers: HandlerMap = {
  'GetFaleComSindico.ashx': {
    handle(req) {
      // The whole list is answered at once, so there is no page but the first.
      if (req.fields.paginaAtual !== '1') return refused('Página inválida.');
      const status = req.fields.status;
      // "-" lists every situation, while "0" and "1" filter by it; a missing status becomes the
      // empty string and is refused.
      if (!['-', '0', '1'].includes(status ?? '')) return refused('Status inválido.');
      const Assuntos = assuntosOf(req)
        .filter((a) => status === '-' || String(a.Situacao) === status)
        .map((a) => {
          // Messages are appended in order, so the last one is the newest. A subject without
          // messages gets an empty preview and date.
          const last = a.mensagens[a.mensagens.length - 1];
          return {
            Id: a.Id,
            Assunto: a.Assunto,
            NomePessoa: a.NomePessoa,
            UltimaMensagem: stripTags(last?.Mensagem ?? ''),
            DataAmigavel: last ? dataAmigavel(last.quando, false) : '',
            Situacao: a.Situacao,
            UltimaMsgLidaAutor: a.lidaAutor,
          };
        });
      return { Erro: false, Assuntos };
    },
  },

  'GetMensagensFaleComSindico.ashx': {
    handle(req) {
      const assunto = assuntosOf(req).find((a) => String(a.Id) === req.fields.idAssunto);
      if (!assunto) return refused('Assunto não encontrado.');
      // Reading has a side effect: when the author opens the thread, it stops counting as unread.
      // Other readers leave the flag alone.
      if (assunto.autorId === req.user?.Id) assunto.lidaAutor = true;
      return {
        Erro: false,
        Respostas: assunto.mensagens.map((m) => ({
          Id: m.Id,
          Me: m.autorId === req.user?.Id,
          NomePessoa: m.NomePessoa,
          DataHoraAmigavel: dataAmigavel(m.quando, true),
          Mensagem: m.Mensagem,
          CaminhoImagem: m.imagem ? imageAddress(m.imagem) : '',
        })),
      };
    },
  },

  'SalvaAssuntoFaleSindico.ashx': {
    handle(req) {
      if (!canWrite(req)) return refused(NO_RIGHT);
      const titulo = (req.fields.assunto ?? '').trim();
      const texto = (req.fields.mensagem ?? '').trim();
      if (!titulo) return refused('Informe o assunto.');
      if (!texto) return refused('Escreva a mensagem.');
      const data = board(req.db);
      // The subject's id is taken first because it also names the first message's picture: subject
      // 5010 stores "msg-5010", while the message itself gets a later id.
      const Id = data.nextId++;
      const imagem = storeImage(req, Id);
      if (imagem === undefined) return refused('Envie uma imagem PNG, JPEG, GIF ou WEBP.');
      // New subjects go to the front of the list, which the listing keeps as its order. The author
      // starts with the subject read, having just written it.
      assuntosOf(req).unshift({
        Id,
        condominio: condominioOf(req) ?? 0,
        autorId: req.user?.Id ?? 0,
        NomePessoa: req.user?.Nome ?? '',
        Assunto: titulo,
        Situacao: 0,
        lidaAutor: true,
        mensagens: [mensagem(req, texto, imagem)],
      });
      return { Erro: false };
    },
  },

  'AlteraStatusFaleSindico.ashx': {
    handle(req) {
      if (!canWrite(req)) return refused(NO_RIGHT);
      const assunto = assuntosOf(req).find((a) => String(a.Id) === req.fields.id);
      if (!assunto) return refused('Assunto não encontrado.');
      if (req.fields.status !== '0' && req.fields.status !== '1') return refused('Status inválido.');
      // The situation is stored as a number, though it arrives as text; the listing turns it back
      // into text to filter.
      assunto.Situacao = req.fields.status === '1' ? 1 : 0;
      return { Erro: false };
    },
  },

  'SalvaMensagemFaleSindico.ashx': {
    handle(req) {
      if (!canWrite(req)) return refused(NO_RIGHT);
      const assunto = assuntosOf(req).find((a) => String(a.Id) === req.fields.idAssunto);
      if (!assunto) return refused('Assunto não encontrado.');
      const texto = (req.fields.mensagem ?? '').trim();
      if (!texto) return refused('Escreva a mensagem.');
      // Only peeks at the counter: `mensagem` below takes that same number, so message 5020 owns
      // picture "msg-5020". Nothing that draws an id may come between the two calls, or the key
      // and the message id would part.
      const imagem = storeImage(req, board(req.db).nextId);
      if (imagem === undefined) return refused('Envie uma imagem PNG, JPEG, GIF ou WEBP.');
      assunto.mensagens.push(mensagem(req, texto, imagem));
      // Only a reply by someone else marks the subject unread for its author; the author's own
      // reply leaves the flag as it is.
      if (assunto.autorId !== req.user?.Id) assunto.lidaAutor = false;
      return { Erro: false };
    },
  },

  // Pictures of the board's messages and of the agenda; public, as the portal's picture addresses are.
  '/Imagens/Portal.ashx': {
    session: false,
    handle(req) {
      const key = req.query.id ?? '';
      // Uploaded pictures are looked up first; "seed" and keys starting with "agenda-" share one
      // built-in PNG. Any other key, or none, ends in a 404.
      const stored =
        board(req.db).imagens.get(key) ??
        (key === 'seed' || key.startsWith('agenda-') ? SEED_PNG : undefined);
      if (!stored) return raw({ contentType: 'text/plain', body: 'not found', status: 404 });
      return raw({
        contentType: imageType(stored) ?? 'application/octet-stream',
        body: Buffer.from(stored, 'base64'),
      });
    },
  },
};
