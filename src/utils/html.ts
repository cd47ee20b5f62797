// One allow-list for every HTML text the portal sends (circulars, board messages): what is not on
// it is dropped, so a message cannot run script or point a link at `javascript:`.

const ALLOWED_TAGS = new Set(['p', 'br', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li', 'a', 'img']);
const VOID_TAGS = new Set(['br', 'img']);
/** Dropped together with everything inside them. */
const DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'textarea',
  'select',
  'head',
  'title',
];

const SAFE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  colon: ':',
  tab: '\t',
  newline: '\n',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);?/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code >= 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A link the app may open: http(s), mailto, tel, or an address without a scheme. */
export function isSafeLink(url: string): boolean {
  if (typeof url !== 'string') return false;
  // Browsers ignore blanks and control characters inside a scheme ("java\tscript:").
  const compact = decodeEntities(url).replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  if (compact === '') return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(compact);
  if (!scheme) return true;
  return SAFE_SCHEMES.has(scheme[1].toLowerCase() + ':');
}

/** A picture address: a safe link, or an inline picture that is not SVG (which may hold script). */
function isSafeImageSource(src: string): boolean {
  const compact = decodeEntities(src).trim();
  if (/^data:/i.test(compact)) return /^data:image\/(png|jpe?g|gif|webp|bmp);base64,/i.test(compact);
  return isSafeLink(compact) && !/^(mailto|tel):/i.test(compact);
}

const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function keptAttributes(tag: string, source: string): string {
  const kept: string[] = [];
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    const value = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
    if (tag === 'a' && name === 'href' && isSafeLink(value))
      kept.push(`href="${escapeAttribute(value.trim())}"`);
    if (tag === 'img' && name === 'src' && isSafeImageSource(value))
      kept.push(`src="${escapeAttribute(value.trim())}"`);
    if (tag === 'img' && name === 'alt') kept.push(`alt="${escapeAttribute(value)}"`);
  }
  return kept.length > 0 ? ` ${kept.join(' ')}` : '';
}

const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;

/** The HTML text with only the allow-listed tags and attributes; everything else is dropped. */
export function sanitizeHtml(html: string): string {
  if (typeof html !== 'string' || html === '') return '';
  let text = html.replace(/<!--[\s\S]*?(-->|$)/g, '').replace(/<!\[CDATA\[[\s\S]*?(\]\]>|$)/g, '');
  for (const tag of DROPPED_WITH_CONTENT) {
    text = text.replace(new RegExp(`<${tag}\\b[\\s\\S]*?(<\\/${tag}\\s*>|$)`, 'gi'), '');
  }
  let result = '';
  let last = 0;
  for (const match of text.matchAll(TAG)) {
    result += escapeStray(text.slice(last, match.index));
    last = (match.index ?? 0) + match[0].length;
    const closing = match[1] === '/';
    const tag = match[2].toLowerCase();
    if (!ALLOWED_TAGS.has(tag)) continue;
    if (closing) {
      if (!VOID_TAGS.has(tag)) result += `</${tag}>`;
      continue;
    }
    result += `<${tag}${keptAttributes(tag, match[3])}>`;
  }
  return result + escapeStray(text.slice(last));
}

/** A "<" or ">" outside a tag is text, never the start of markup. */
function escapeStray(text: string): string {
  return text.replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
