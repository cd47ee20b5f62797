/*
 * Trades a request for a page into a random one-time key, then trades that key for an HTML page.
 * The first handler files the page name, user id and profile id in database state; the second runs
 * without a session and rebuilds user and profile from that entry alone, so a key must be issued
 * before the page can open. The page also carries a link that posts a message to the app around
 * it.
 */
import { randomBytes } from 'node:crypto';
import { state, type Db } from '../src/db';
import { raw, type HandlerMap } from '../src/types';
import { profileOf } from '../seed/users';

type Chave = { pagina: string; userId: number; perfilId?: number };

const keys = (db: Db) => state(db, 'acessoRapido', () => new Map<string, Chave>());

function escapeHtml(text: string): string {
  // Numeric references work in element text and in quoted attributes alike: `<` has code 60 and
  // becomes `&#60;`.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string, status = 200) {
  return raw({
    contentType: 'text/html; charset=utf-8',
    status,
    body: `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;margin:24px"><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
  });
}

// The app's native web view offers window.ReactNativeWebView; the web build shows the page in a frame.
const POST_TO_APP =
  'function postToApp(text){var bridge=window.ReactNativeWebView;' +
  'if(bridge&&typeof bridge.postMessage==="function"){bridge.postMessage(text);}' +
  'else{window.parent.postMessage(text,"*");}}';

function messageLink(label: string, message: string): string {
  // The message travels in an attribute, not in the script text, so HTML escaping suffices and
  // getAttribute returns it decoded. The fixed element id allows one such link per page.
  return (
    `<p><a href="#" id="avisar-app" data-message="${escapeHtml(message)}">${escapeHtml(label)}</a></p>` +
    `<script>${POST_TO_APP}document.getElementById("avisar-app").addEventListener("click",function(event){` +
    'event.preventDefault();postToApp(this.getAttribute("data-message"));});</script>'
  );
}

export const handlers: HandlerMap = {
  'AcessoRapido.ashx': {
    handle({ fields, user, db }) {
      if (!fields.pagina) return { Erro: true, Mensagem: 'Informe a página.' };
      const chave = randomBytes(16).toString('hex');
      keys(db).set(chave, {
        pagina: fields.pagina,
        userId: user!.Id,
        perfilId: profileOf(user, fields.idPerfil)?.Id,
      });
      return { Chave: chave };
    },
  },

  '/AcessoRapido.aspx': {
    session: false,
    handle({ query, db }) {
      // An absent, unknown or already used key ends in the same 403 page.
      const entry = query.Chave ? keys(db).get(query.Chave) : undefined;
      if (!entry) {
        return page('Acesso expirado', '<p>Chave inválida ou já utilizada. Abra a página novamente pelo app.</p>', 403);
      }
      // One-time: the key opens the page once.
      keys(db).delete(query.Chave);
      const user = db.users.find((candidate) => candidate.Id === entry.userId);
      // Stored ids are numbers while profileOf is given field text, hence the String call;
      // undefined is passed on as it is, not as the word "undefined".
      const perfil = profileOf(user, entry.perfilId === undefined ? undefined : String(entry.perfilId));
      return page(
        'Portal Tervona Sorvane',
        `<p data-page="${escapeHtml(entry.pagina)}">Página: ${escapeHtml(entry.pagina)}</p>` +
          `<p>Usuário: ${escapeHtml(user?.Nome ?? '')}</p>` +
          (perfil ? `<p>Perfil: ${escapeHtml(perfil.Nome)}</p>` : '') +
          messageLink('Avisar o aplicativo', `pagina:${entry.pagina}`),
      );
    },
  },
};
