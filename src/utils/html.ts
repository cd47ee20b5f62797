// One allow-list for every piece of portal HTML the app renders, and one rule for the links in it.

const SAFE_LINK = /^(https?:\/\/|mailto:|tel:)/i;

const NAMED_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", colon: ':', tab: '\t', newline: '\n' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);?/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code < 0x110000 ? String.fromCodePoint(code) : '';
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

/** True for http(s), `mailto:` and `tel:` addresses only; blanks, controls and entities cannot hide a scheme. */
export function isSafeLink(url: string | null | undefined): url is string {
  if (typeof url !== 'string') return false;
   
  const plain = decodeEntities(url).replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  return SAFE_LINK.test(plain);
}

const ALLOWED_TAGS = new Set([
  'a', 'abbr', 'b', 'blockquote', 'br', 'caption', 'center', 'code', 'dd', 'div', 'dl', 'dt', 'em', 'font',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'li', 'ol', 'p', 'pre', 's', 'small', 'span',
  'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul',
]);

/** Dropped with everything inside them. */
const DROPPED_WITH_CONTENT = new Set([
  'script', 'style', 'iframe', 'object', 'embed', 'applet', 'noscript', 'template', 'svg', 'math',
  'frame', 'frameset', 'head', 'title', 'textarea', 'select', 'xmp', 'noembed', 'noframes',
]);

const VOID_TAGS = new Set(['br', 'hr', 'img']);

const ALLOWED_ATTRIBUTES: Record<string, Set<string>> = {
  '*': new Set(['align', 'style', 'title', 'class', 'dir', 'lang']),
  a: new Set(['href', 'target']),
  img: new Set(['src', 'alt', 'width', 'height']),
  font: new Set(['color', 'face', 'size']),
  td: new Set(['colspan', 'rowspan', 'width', 'valign']),
  th: new Set(['colspan', 'rowspan', 'width', 'valign']),
  table: new Set(['width', 'border', 'cellpadding', 'cellspacing']),
  ol: new Set(['start', 'type']),
};

const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<!\w[^>]*>|<\?[^>]*>|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*\/?>/g;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function escapeText(text: string): string {
  return text.replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return value.replace(/&(?!(#x[0-9a-f]+|#\d+|[a-z]+);)/gi, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function safeStyle(style: string): boolean {
  const plain = decodeEntities(style).replace(/\s|\\/g, '').toLowerCase();
  return !/expression\(|url\(|javascript:|behavior:|-moz-binding/.test(plain);
}

function safeImageSource(src: string): boolean {
   
  const plain = decodeEntities(src).replace(/[\u0000-\u0020]/g, '');
  return /^https?:\/\//i.test(plain) || /^data:image\/(png|jpe?g|gif|webp);/i.test(plain);
}

function keptAttributes(tag: string, source: string): string {
  const allowed = ALLOWED_ATTRIBUTES[tag];
  let kept = '';
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    const value = match[2] ?? match[3] ?? match[4] ?? '';
    if (!ALLOWED_ATTRIBUTES['*'].has(name) && !allowed?.has(name)) continue;
    if (name === 'href' && !isSafeLink(value)) continue;
    if (name === 'src' && !safeImageSource(value)) continue;
    if (name === 'style' && !safeStyle(value)) continue;
    kept += ` ${name}="${escapeAttribute(value)}"`;
  }
  if (tag === 'a' && kept.includes(' target="')) kept += ' rel="noopener noreferrer"';
  return kept;
}

/**
 * Portal HTML reduced to an allow-list of formatting tags: no scripts, frames or forms, no event
 * attributes, and only links that `isSafeLink` accepts. Text outside the allowed tags is kept.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  let out = '';
  let last = 0;
  let dropping: string | undefined;
  for (const match of html.matchAll(TOKEN)) {
    const index = match.index ?? 0;
    if (!dropping) out += escapeText(html.slice(last, index));
    last = index + match[0].length;
    const tag = match[2]?.toLowerCase();
    if (!tag) continue; // comment, doctype, processing instruction
    const closing = match[1] === '/';
    if (dropping) {
      if (closing && tag === dropping) dropping = undefined;
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(tag)) {
      if (!closing && !match[0].endsWith('/>')) dropping = tag;
      continue;
    }
    if (!ALLOWED_TAGS.has(tag)) continue;
    if (closing) {
      if (!VOID_TAGS.has(tag)) out += `</${tag}>`;
      continue;
    }
    out += `<${tag}${keptAttributes(tag, match[3] ?? '')}>`;
  }
  if (!dropping) out += escapeText(html.slice(last));
  return out;
}

/** A `mailto:` address for portal text: the address is encoded, so it cannot add headers or a second recipient. */
export function mailtoLink(address: string): string {
  return `mailto:${encodeURIComponent(address.trim()).replace(/%40/g, '@')}`;
}

/** A `tel:` address of the digits (and a leading "+") of portal text. */
export function telLink(phone: string): string {
  const trimmed = phone.trim();
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${trimmed.replace(/\D/g, '')}`;
}
