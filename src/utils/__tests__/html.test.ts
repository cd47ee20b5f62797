import { isSafeLink, mailtoLink, sanitizeHtml, telLink } from '../html';

describe('isSafeLink', () => {
  it.each([
    ['https://portal.example/termos', true],
    ['HTTP://portal.example', true],
    ['mailto:ana@example.com', true],
    ['tel:+5551999998888', true],
    ['javascript:alert(1)', false],
    [' JaVaScRiPt:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['&#106;avascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['/relative/path', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (url, expected) => {
    expect(isSafeLink(url)).toBe(expected);
  });
});

describe('sanitizeHtml', () => {
  it('keeps formatting, text and safe links', () => {
    expect(sanitizeHtml('<p class="x">Termo <b>um</b><br/><a href="https://a.example/t" target="_blank">ver</a></p>')).toBe(
      '<p class="x">Termo <b>um</b><br><a href="https://a.example/t" target="_blank" rel="noopener noreferrer">ver</a></p>',
    );
  });

  it.each([
    ['a script and its body', '<p>a</p><script>steal()</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['an unclosed script', 'a<script>steal()', 'a'],
    ['event attributes', '<img src="https://x.example/i.png" onerror="steal()">', '<img src="https://x.example/i.png">'],
    ['a javascript: link', '<a href="javascript:steal()">x</a>', '<a>x</a>'],
    ['an encoded javascript: link', '<a href="&#x6A;avascript:steal()">x</a>', '<a>x</a>'],
    ['frames, forms and styles blocks', '<iframe src="https://x"></iframe><style>p{}</style><form><input>ok</form>', 'ok'],
    ['a style with url()', '<span style="background:url(javascript:x)">t</span>', '<span>t</span>'],
    ['comments', 'a<!-- <script>x</script> -->b', 'ab'],
    ['a stray angle bracket', '1 < 2 > 0', '1 &lt; 2 &gt; 0'],
    ['quotes inside a kept attribute', `<span title='a"b'>t</span>`, '<span title="a&quot;b">t</span>'],
  ])('drops %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('reads no HTML from an absent or odd value', () => {
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml(42 as unknown as string)).toBe('');
  });
});

describe('outside addresses from portal text', () => {
  it('encodes what could add recipients or headers', () => {
    expect(mailtoLink(' gerente@tervona.com.br ')).toBe('mailto:gerente@tervona.com.br');
    expect(mailtoLink('a@x.com?bcc=b@y.com&body=oi')).toBe('mailto:a@x.com%3Fbcc%3Db@y.com%26body%3Doi');
    expect(telLink('(51) 3333-4444')).toBe('tel:5133334444');
    expect(telLink('+55 51 99999-8888')).toBe('tel:+5551999998888');
    expect(telLink('5133334444;javascript:x')).toBe('tel:5133334444');
  });
});
