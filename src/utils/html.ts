// Portal HTML (written by portal users in rich-text editors) is rebuilt from an allow-list before it
// is rendered or loaded into an editor: whatever is not on the list is dropped, never repaired.

import { withoutBidiControls } from './records';

const SAFE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

const ALLOWED_TAGS = new Set([
  'p', 'br', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'sub', 'sup', 'hr',
  'ul', 'ol', 'li', 'a', 'img', 'span', 'div', 'blockquote', 'pre', 'code',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'table', 'thead', 'tbody', 'tr', 'td', 'th',
]);

const VOID_TAGS = new Set(['br', 'hr', 'img']);

/** Elements dropped together with everything inside them. */
const DROPPED_WITH_CONTENT = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript',
  'template', 'svg', 'math', 'textarea', 'select', 'title', 'head', 'xmp', 'noembed', 'noframes',
]);

const ALLOWED_ATTRIBUTES: Record<string, readonly string[]> = {
  a: ['href', 'title'],
  img: ['src', 'alt', 'width', 'height'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
  ol: ['start'],
};

const STYLE_PROPERTIES = new Set([
  'color', 'background-color', 'font-weight', 'font-style', 'font-size', 'text-decoration',
  'text-align', 'margin-left', 'padding-left',
]);

const SAFE_IMAGE_DATA = /^data:image\/(png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]*$/i;

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', colon: ':', tab: '\t',
  newline: '\n', sol: '/', lpar: '(', rpar: ')',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);?/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

const BIDI_CODE_POINTS = /^(?:x0*(?:202[a-e]|206[6-9])|0*(?:823[4-8]|829[4-7]))$/i;

/** Text drawn from portal HTML, its bidirectional controls dropped, written plainly or as entities. */
function shownHtmlText(text: string): string {
  return withoutBidiControls(text).replace(/&#(x[0-9a-f]+|\d+);?/gi, (whole, body: string) =>
    BIDI_CODE_POINTS.test(body) ? '' : whole,
  );
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Browsers ignore blanks and control characters inside a scheme ("java\tscript:"). */
function compact(url: string): string {
  return decodeEntities(url).replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
}

/** True only for an address with the web, e-mail or phone scheme. */
export function isSafeLink(url: string | null | undefined): url is string {
  if (typeof url !== 'string') return false;
  const text = compact(url).toLowerCase();
  return SAFE_SCHEMES.some((scheme) => text.startsWith(scheme) && text.length > scheme.length);
}

/** A picture may come from the web or be inline data of a raster image; nothing else loads. */
export function isSafeImageSource(src: string | null | undefined): src is string {
  if (typeof src !== 'string') return false;
  if (SAFE_IMAGE_DATA.test(src)) return true;
  return /^https?:\/\/[^/\\]/i.test(src) && !/[\u0000-\u0020\u007f-\u009f\\]/.test(src);
}

/**
 * The address to load a portal picture (`CaminhoImagem`, `ImageUrl`) from: a web or inline image
 * as it came, a path on the portal's host under that host; anything else gives no picture.
 */
export function portalPictureAddress(value: unknown, hostUrl: string): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (isSafeImageSource(text)) return text;
  if (/^\/(?![/\\])/.test(text) && !/[\u0000-\u0020\u007f-\u009f\\]/.test(text)) return `${hostUrl}${text}`;
  return '';
}

/** Encoded dots and slashes are decoded as a server would, as often as they were encoded. */
const MAX_DECODINGS = 5;

/**
 * True when the portal path `path` stays inside the folder `root`: no "." or ".." segment, plain or
 * percent-encoded (once or more), and no backslash, which the portal's server reads as a slash.
 */
export function isPathUnder(path: string, root: string): boolean {
  let text = path.split(/[?#]/)[0];
  for (let round = 0; ; round += 1) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(text);
    } catch {
      return false;
    }
    if (decoded === text) break;
    if (round === MAX_DECODINGS) return false;
    text = decoded;
  }
  if (/[\u0000-\u001f\u007f\\]/.test(text)) return false;
  if (text.split('/').some((segment) => /^\.+\s*$/.test(segment))) return false;
  return text === root || text.startsWith(`${root}/`);
}

/** Text sizes a phone can draw, in px; every size is written back in px so nesting cannot multiply it. */
const FONT_PX = { min: 8, max: 40 };
/** Room for indentation, in px of a phone's width, shared by an element and all that encloses it. */
const MAX_INDENT_PX = 72;
/** A percentage of the width, read as a share of a narrow phone's. */
const PHONE_WIDTH_PX = 360;

const FONT_KEYWORDS: Record<string, number> = {
  'xx-small': 9, 'x-small': 10, small: 13, medium: 16, large: 18, 'x-large': 24, 'xx-large': 32, 'xxx-large': 40,
};

const PX_PER_UNIT: Record<string, number> = { '': 1, px: 1, pt: 4 / 3, em: 16, rem: 16 };

/** A single length in px, or undefined for anything else (calc(), several values, unknown units). */
function lengthInPx(value: string, percentOf: number): number | undefined {
  const match = /^(-?(?:\d+\.?\d*|\.\d+))(px|pt|em|rem|%)?$/i.exec(value.replace(/\s+/g, ''));
  if (!match) return undefined;
  const unit = (match[2] ?? '').toLowerCase();
  const number = Number(match[1]);
  return unit === '%' ? (number * percentOf) / 100 : number * PX_PER_UNIT[unit];
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
const px = (value: number) => `${Math.round(value * 10) / 10}px`;

type StyleOutcome = { style?: string; indent: number };

/** The declarations kept, sizes and spacings bounded; `indentLeft` is what enclosing elements left. */
function safeStyle(style: string, indentLeft: number): StyleOutcome {
  const kept: string[] = [];
  let indent = 0;
  for (const declaration of decodeEntities(style).split(';')) {
    const colon = declaration.indexOf(':');
    if (colon === -1) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!STYLE_PROPERTIES.has(property) || value === '') continue;
    if (!/^[#a-z0-9.,%()\s-]+$/i.test(value) || /url|expression|javascript/i.test(value)) continue;
    if (property === 'font-size') {
      const size = FONT_KEYWORDS[value.toLowerCase()] ?? lengthInPx(value, 16);
      if (size !== undefined) kept.push(`font-size: ${px(clamp(size, FONT_PX.min, FONT_PX.max))}`);
      continue;
    }
    if (property === 'margin-left' || property === 'padding-left') {
      const length = lengthInPx(value, PHONE_WIDTH_PX);
      if (length === undefined) continue;
      const room = Math.max(0, indentLeft - indent);
      const shown = clamp(length, 0, room);
      indent += shown;
      kept.push(`${property}: ${px(shown)}`);
      continue;
    }
    kept.push(`${property}: ${value}`);
  }
  return { style: kept.length > 0 ? kept.join('; ') : undefined, indent };
}

function safeAttribute(tag: string, name: string, value: string): string | undefined {
  if (!(ALLOWED_ATTRIBUTES[tag] ?? []).includes(name)) return undefined;
  if (name === 'href') return isSafeLink(value) ? decodeEntities(value).trim() : undefined;
  if (name === 'src') {
    const src = decodeEntities(value).trim();
    return isSafeImageSource(src) ? src : undefined;
  }
  if (name === 'width' || name === 'height') {
    const match = /^(\d{1,4})(%?)$/.exec(value.trim());
    if (!match) return undefined;
    return match[2] ? `${Math.min(Number(match[1]), 100)}%` : String(Math.min(Number(match[1]), 2000));
  }
  if (['colspan', 'rowspan', 'start'].includes(name)) {
    return /^\d{1,4}$/.test(value.trim()) ? value.trim() : undefined;
  }
  return withoutBidiControls(decodeEntities(value));
}

type Tag = { name: string; closing: boolean; attributes: [string, string][]; end: number };

/** Reads the tag that starts at `start` (a "<"); quoted values may hold ">". */
function readTag(html: string, start: number): Tag | undefined {
  const head = /^<(\/?)([a-z][a-z0-9-]*)/i.exec(html.slice(start, start + 64));
  if (!head) return undefined;
  const attributes: [string, string][] = [];
  let i = start + head[0].length;
  while (i < html.length) {
    while (i < html.length && /[\s/]/.test(html[i])) i += 1;
    if (i >= html.length) break;
    if (html[i] === '>') return { name: head[2].toLowerCase(), closing: head[1] === '/', attributes, end: i + 1 };
    const nameMatch = /^[^\s/>=]+/.exec(html.slice(i));
    const attrName = nameMatch ? nameMatch[0].toLowerCase() : html[i];
    i += nameMatch ? nameMatch[0].length : 1;
    while (i < html.length && /\s/.test(html[i])) i += 1;
    let value = '';
    if (html[i] === '=') {
      i += 1;
      while (i < html.length && /\s/.test(html[i])) i += 1;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        const stop = close === -1 ? html.length : close;
        value = html.slice(i + 1, stop);
        i = stop + 1;
      } else {
        const bare = /^[^\s>]*/.exec(html.slice(i))?.[0] ?? '';
        value = bare;
        i += bare.length;
      }
    }
    attributes.push([attrName, value]);
  }
  // A tag left open to the end of the text is dropped with the rest.
  return { name: '', closing: false, attributes: [], end: html.length };
}

/** The tag rebuilt; `indentLeft` is the indentation its enclosing elements left it. */
function writeTag(tag: Tag, indentLeft: number): { html: string; indent: number } {
  if (tag.closing) return { html: VOID_TAGS.has(tag.name) ? '' : `</${tag.name}>`, indent: 0 };
  let indent = 0;
  const kept: string[] = [];
  for (const [name, value] of tag.attributes) {
    let safe: string | undefined;
    if (name === 'style') {
      const outcome = safeStyle(value, indentLeft);
      safe = outcome.style;
      indent = outcome.indent;
    } else safe = safeAttribute(tag.name, name, value);
    if (safe !== undefined) kept.push(` ${name}="${escapeAttribute(safe)}"`);
  }
  // An image left without a safe source shows nothing: it is dropped whole.
  if (tag.name === 'img' && !kept.some((attribute) => attribute.startsWith(' src='))) return { html: '', indent: 0 };
  return { html: `<${tag.name}${kept.join('')}>`, indent };
}

/** Skips past the end tag of a dropped element; the whole rest when it never ends. */
function skipElement(html: string, name: string, from: number): number {
  const close = html.toLowerCase().indexOf(`</${name}`, from);
  if (close === -1) return html.length;
  const end = html.indexOf('>', close);
  return end === -1 ? html.length : end + 1;
}

/** The HTML rebuilt from allowed tags and attributes only: no scripts, events or unsafe addresses. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  let out = '';
  let i = 0;
  // Elements still open, with the indentation each took, so nesting cannot push text off the screen.
  const open: { name: string; indent: number }[] = [];
  let indented = 0;
  while (i < html.length) {
    const char = html[i];
    if (char === '>') {
      out += '&gt;';
      i += 1;
      continue;
    }
    if (char !== '<') {
      const next = html.slice(i).search(/[<>]/);
      const stop = next === -1 ? html.length : i + next;
      out += shownHtmlText(html.slice(i, stop));
      i = stop;
      continue;
    }
    if (html.startsWith('<!--', i)) {
      const end = html.indexOf('-->', i + 4);
      i = end === -1 ? html.length : end + 3;
      continue;
    }
    if (html[i + 1] === '!' || html[i + 1] === '?') {
      const end = html.indexOf('>', i);
      i = end === -1 ? html.length : end + 1;
      continue;
    }
    const tag = readTag(html, i);
    if (!tag) {
      out += '&lt;';
      i += 1;
      continue;
    }
    i = tag.end;
    if (DROPPED_WITH_CONTENT.has(tag.name)) {
      if (!tag.closing) i = skipElement(html, tag.name, i);
      continue;
    }
    if (!ALLOWED_TAGS.has(tag.name)) continue;
    const written = writeTag(tag, MAX_INDENT_PX - indented);
    out += written.html;
    if (tag.closing) {
      let at = open.length - 1;
      while (at >= 0 && open[at].name !== tag.name) at -= 1;
      for (let k = open.length - 1; at !== -1 && k >= at; k -= 1) indented -= open[k].indent;
      if (at !== -1) open.length = at;
    } else if (!VOID_TAGS.has(tag.name)) {
      open.push({ name: tag.name, indent: written.indent });
      indented += written.indent;
    }
  }
  return out;
}

/** A `mailto:` address of portal text, encoded so the text cannot add fields of its own. */
export function mailtoLink(address: string): string {
  return `mailto:${encodeURIComponent(address.trim()).replace(/%40/g, '@')}`;
}

/** A `tel:` address of the digits (and a leading "+") of portal text. */
export function telLink(phone: string): string {
  const trimmed = phone.trim();
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${trimmed.replace(/\D/g, '')}`;
}

/** What a reader hears for a picture of the portal's text that has no description of its own. */
export const UNNAMED_PICTURE = 'Imagem';

/**
 * Sanitised HTML for display, each picture with a description: the renderer draws a picture, and
 * the box shown when it fails to load, as an image named by its `alt`. The text sent back to the
 * portal stays as it was.
 */
export function withPictureNames(safeHtml: string): string {
  return safeHtml.replace(/<img((?: [a-z-]+="[^"]*")*)>/g, (tag, attributes: string) =>
    / alt="[^"]*\S[^"]*"/.test(attributes) ? tag : `<img${attributes.replace(/ alt="[^"]*"/, '')} alt="${UNNAMED_PICTURE}">`,
  );
}
