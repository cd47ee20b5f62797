import { isSafeLink, sanitizeHtml } from '../html';

describe('sanitizeHtml', () => {
  it.each([
    [
      'keeps the allow-listed formatting',
      '<p>Olá <b>a</b> <strong>b</strong> <i>c</i> <em>d</em> <u>e</u><br/></p>',
      '<p>Olá <b>a</b> <strong>b</strong> <i>c</i> <em>d</em> <u>e</u><br></p>',
    ],
    [
      'keeps lists',
      '<ul><li>um</li></ul><ol><li>dois</li></ol>',
      '<ul><li>um</li></ul><ol><li>dois</li></ol>',
    ],
    ['drops a script with its content', 'a<script>alert(1)</script>b', 'ab'],
    ['drops an unclosed script to the end', 'a<script>alert(1)', 'a'],
    ['drops event attributes', '<p onclick="x()" style="color:red">t</p>', '<p>t</p>'],
    ['drops tags off the list but keeps their text', '<div><span>t</span></div>', 't'],
    [
      'keeps a safe link',
      '<a href="https://exemplo.com/x?a=1&amp;b=2" target="_blank">l</a>',
      '<a href="https://exemplo.com/x?a=1&amp;b=2">l</a>',
    ],
    ['drops a javascript link', '<a href="javascript:alert(1)">l</a>', '<a>l</a>'],
    [
      'drops a link hidden behind entities and blanks',
      '<a href="java&#115;cr\tipt&colon;alert(1)">l</a>',
      '<a>l</a>',
    ],
    [
      'keeps a picture address',
      '<img src="https://portal/foto.png" onerror="x()">',
      '<img src="https://portal/foto.png">',
    ],
    ['drops an svg inline picture', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', '<img>'],
    ['drops comments and iframes', '<!-- <b>x</b> --><iframe src="https://a"></iframe>ok', 'ok'],
    ['turns a stray angle bracket into text', '1 < 2 > 0', '1 &lt; 2 &gt; 0'],
    [
      'escapes a quote that would end the attribute',
      '<a href=\'https://a/"onmouseover="x\'>l</a>',
      '<a href="https://a/&quot;onmouseover=&quot;x">l</a>',
    ],
  ])('%s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('gives the empty text for what is not a text', () => {
    expect(sanitizeHtml(undefined as unknown as string)).toBe('');
  });
});

describe('isSafeLink', () => {
  it.each([
    ['https://a.com', true],
    ['mailto:a@b.com', true],
    ['/relativo', true],
    ['JavaScript:alert(1)', false],
    [' vbscript:x', false],
    ['data:text/html,<script>', false],
    ['', false],
  ])('%s -> %s', (url, safe) => {
    expect(isSafeLink(url)).toBe(safe);
  });
});
