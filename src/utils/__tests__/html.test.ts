/*
 * Pins down how markup and addresses from portal text are reduced to what may be shown or opened.
 * The sanitizer cases compare whole output strings, so attribute order, spacing and the spelling
 * of entities are part of what is checked. Link and path cases expect a plain yes or no, while the
 * picture helper answers an address or the empty text. Picture names are added to markup that has
 * already been through the sanitizer, and the tests call the two in that order.
 */
import {
  isPathUnder,
  isSafeLink,
  mailtoLink,
  portalPictureAddress,
  sanitizeHtml,
  telLink,
  withPictureNames,
} from '../html';

describe('sanitizeHtml', () => {
  // Accepted markup comes back character for character; even &amp; in an address keeps its
  // spelling.
  it.each([
    ['formatting', '<p><b>Aviso</b> <i>importante</i> <u>hoje</u> <s>ontem</s></p>'],
    ['lists', '<ul><li>um</li></ul><ol><li>dois</li></ol>'],
    ['a web link', '<a href="https://portal.example.com/x?a=1&amp;b=2">ver</a>'],
    ['an image', '<img src="https://portal.example.com/a.png" alt="planta" width="120">'],
    ['a pasted data image', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
    ['a safe style', '<span style="color: #ff0000; font-weight: bold">vermelho</span>'],
    ['text with entities', '<p>Água &amp; luz &lt;ok&gt;</p>'],
  ])('keeps %s', (_, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  // Removal has degrees. A script goes with its content, an unknown tag such as form loses the tag
  // but keeps its text, and a refused attribute goes while its element stays, so a javascript:
  // link becomes a bare a. An image whose source is refused goes altogether. Addresses are judged
  // after decoding: jav&#x09;ascript&colon; hides a tab and a colon. A tag still open at the end
  // of the text is dropped.
  it.each([
    ['a script and its content', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['a script written in capitals', '<SCRIPT src=x></SCRIPT>ok', 'ok'],
    ['event attributes', '<img src="https://x.example/a.png" onerror="alert(1)">', '<img src="https://x.example/a.png">'],
    ['an event on a paragraph', '<p onclick=\'steal()\' class="x">t</p>', '<p>t</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['an encoded javascript: link', '<a href="jav&#x09;ascript&colon;alert(1)">x</a>', '<a>x</a>'],
    ['a link with blanks before the scheme', '<a href="  javascript:alert(1)">x</a>', '<a>x</a>'],
    ['an svg data image', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', ''],
    ['an iframe', '<iframe src="https://x.example"></iframe>fim', 'fim'],
    ['a style with url()', '<div style="background-color: url(javascript:x)">a</div>', '<div>a</div>'],
    ['an unknown tag, keeping its text', '<form><input value="x">Nome</form>', 'Nome'],
    ['a comment', '<!-- <script>x</script> -->ok', 'ok'],
    ['a quoted ">" inside an attribute', '<a title="a>b" onmouseover="x()">t</a>', '<a title="a&gt;b">t</a>'],
    ['a stray angle bracket', '1 < 2 > 0', '1 &lt; 2 &gt; 0'],
    ['a tag that never closes', '<p>ok</p><img src="x" onerror="alert(1)"', '<p>ok</p>'],
  ])('removes %s', (_, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  describe('sizes and spacings a phone can draw', () => {
    // Font sizes are held between 8 and 40 px, margins and paddings between 0 and 72 px. A point
    // is 4/3 px, so 12pt gives 16px, and percentages count from 16 px, so 150% gives 24px. A size
    // that cannot be read is dropped alone, and the color beside it stays. Image sizes stop at
    // 2000, or at 100% for percentages.
    it.each([
      ['a huge font size', '<p style="font-size: 9000px">a</p>', '<p style="font-size: 40px">a</p>'],
      ['a tiny font size', '<p style="font-size: 0.1px">a</p>', '<p style="font-size: 8px">a</p>'],
      ['a size in em, written in px', '<span style="font-size: 300em">a</span>', '<span style="font-size: 40px">a</span>'],
      ['a size in points', '<span style="font-size: 12pt">a</span>', '<span style="font-size: 16px">a</span>'],
      ['a size keyword', '<span style="font-size: x-large">a</span>', '<span style="font-size: 24px">a</span>'],
      ['a percentage size', '<span style="font-size: 150%">a</span>', '<span style="font-size: 24px">a</span>'],
      ['a size the rule cannot read', '<span style="font-size: calc(9000px); color: red">a</span>', '<span style="color: red">a</span>'],
      ['a huge margin', '<p style="margin-left: 99999px">a</p>', '<p style="margin-left: 72px">a</p>'],
      ['a negative margin', '<p style="margin-left: -500px">a</p>', '<p style="margin-left: 0px">a</p>'],
      ['a percentage margin', '<p style="padding-left: 50%">a</p>', '<p style="padding-left: 72px">a</p>'],
      ['an ordinary indent', '<p style="padding-left: 30px">a</p>', '<p style="padding-left: 30px">a</p>'],
      ['a huge image', '<img src="https://x.example/a.png" width="9999" height="900%">', '<img src="https://x.example/a.png" width="2000" height="100%">'],
    ])('bounds %s', (_, html, expected) => {
      expect(sanitizeHtml(html)).toBe(expected);
    });

    it('shares one indentation allowance among nested elements, and gives it back when they close', () => {
      // Margin and padding draw on one sum of 72 px along the nesting: the outer div takes 40, the
      // inner one asks for 40 and gets the remaining 32, and the paragraph gets 0.
      const nested = '<div style="margin-left: 40px"><div style="margin-left: 40px"><p style="padding-left: 40px">a</p></div></div>';
      // The paragraph after the nest has its full 40px again, so closing an element has to return
      // what it took.
      expect(sanitizeHtml(`${nested}<p style="margin-left: 40px">b</p>`)).toBe(
        '<div style="margin-left: 40px"><div style="margin-left: 32px"><p style="padding-left: 0px">a</p></div></div>' +
          '<p style="margin-left: 40px">b</p>',
      );
    });
  });

  // U+202E reverses the drawn order of the text after it, so fatura‹control›fdp.exe would look
  // like a PDF. The decimal entity 8238 is the same character as hexadecimal 202E, so both
  // spellings have to go.
  it.each([
    ['written plainly', '<p>Ana\u202eavliS</p>', '<p>AnaavliS</p>'],
    ['written as entities', '<p>Ana&#x202E;a&#8238;b&#x2066;c</p>', '<p>Anaabc</p>'],
    ['in an attribute', '<a href="https://x.example" title="fatura\u202efdp.exe">x</a>', '<a href="https://x.example" title="faturafdp.exe">x</a>'],
  ])('drops bidirectional controls %s', (_, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('keeps other numeric entities', () => {
    // Dropping the controls must not decode the entities around them; decimal and hexadecimal ones
    // keep their spelling.
    expect(sanitizeHtml('<p>&#8364; &#x41;</p>')).toBe('<p>&#8364; &#x41;</p>');
  });

  it('answers the empty text for anything that is not text', () => {
    // The double cast gets undefined past the string parameter, as untyped data can at run time.
    expect(sanitizeHtml(undefined as unknown as string)).toBe('');
  });
});

describe('isSafeLink', () => {
  // Capitals in the scheme do not matter, and a blank or line break does not hide a refused one.
  // An address needs a scheme and something after it: a path alone fails, and so does a bare
  // https:.
  it.each([
    ['https://portal.example.com/doc.pdf', true],
    ['HTTP://portal.example.com', true],
    ['mailto:sindico@example.com', true],
    ['tel:+5551999990000', true],
    ['javascript:alert(1)', false],
    [' java\nscript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///sdcard/a.pdf', false],
    ['data:text/html,<b>x</b>', false],
    ['/Biblioteca/a.pdf', false],
    ['https:', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isSafeLink(url)).toBe(expected);
  });
});

describe('outside addresses from portal text', () => {
  it('encodes what could add fields or schemes of its own', () => {
    expect(mailtoLink(' gerente@tervona.com.br ')).toBe('mailto:gerente@tervona.com.br');
    // With ?, = and & encoded, the text stays one recipient and cannot start a bcc or body field.
    expect(mailtoLink('a@x.com?bcc=b@y.com&body=oi')).toBe('mailto:a@x.com%3Fbcc%3Db@y.com%26body%3Doi');
    expect(telLink('(51) 3333-4444')).toBe('tel:5133334444');
    expect(telLink('+55 51 99999-8888')).toBe('tel:+5551999998888');
    // Keeping only digits, and the plus of a number like +55, also removes the tail that looks
    // like a scheme.
    expect(telLink('5133334444;javascript:x')).toBe('tel:5133334444');
  });
});

describe('isPathUnder', () => {
  // Escapes and backslashes count as what they stand for. %252e%252e decodes to %2e%2e and only
  // then to two dots, and is refused too. A malformed escape gives false instead of throwing. Dots
  // after the question mark are no part of the path and do no harm, and the folder must match as a
  // whole name, so /BibliotecaFalsa fails.
  it.each([
    ['/Biblioteca/atas/1.pdf', true],
    ['/Biblioteca/atas/1.pdf?v=../..', true],
    ['/Biblioteca/a%20b.pdf', true],
    ['/Biblioteca/../../AppHandlers/Login.ashx', false],
    ['/Biblioteca/..', false],
    ['/Biblioteca/./x/../../AppHandlers/Login.ashx', false],
    ['/Biblioteca/%2e%2e/AppHandlers/Login.ashx', false],
    ['/Biblioteca/%2E./AppHandlers/Login.ashx', false],
    ['/Biblioteca/%252e%252e/AppHandlers/Login.ashx', false],
    ['/Biblioteca/..%2fAppHandlers/Login.ashx', false],
    ['/Biblioteca/..%5cAppHandlers\\Login.ashx', false],
    ['/Biblioteca\\..\\AppHandlers', false],
    ['/Biblioteca/%E0%A4%A', false],
    ['/BibliotecaFalsa/1.pdf', false],
    ['/AppHandlers/Login.ashx', false],
  ])('%s is inside /Biblioteca: %s', (path, inside) => {
    expect(isPathUnder(path, '/Biblioteca')).toBe(inside);
  });
});

describe('portalPictureAddress', () => {
  const HOST = 'https://portal.example.com';
  // The host is put before paths that start with a single slash. URL parsers read //, and /\ as
  // well, as the start of another host, so both give the empty text. So does a path without a
  // leading slash, a value that is no text, and a data address of type SVG or HTML, while a JPEG
  // one passes.
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['  http://portal.example.com:88/f.jpg ', 'http://portal.example.com:88/f.jpg'],
    ['data:image/jpeg;base64,/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['/Imagens/Portal.ashx?id=7', `${HOST}/Imagens/Portal.ashx?id=7`],
    ['javascript:alert(1)', ''],
    ['data:text/html;base64,PHNjcmlwdD4=', ''],
    ['data:image/svg+xml;base64,PHN2Zz4=', ''],
    ['file:///sdcard/a.png', ''],
    ['content://media/1', ''],
    ['//evil.example/a.png', ''],
    ['/\\evil.example/a.png', ''],
    ['https:/\\evil.example/a.png', ''],
    ['imagens/a.png', ''],
    [42, ''],
    [null, ''],
  ])('%p loads from %p', (value, address) => {
    expect(portalPictureAddress(value, HOST)).toBe(address);
  });
});

describe('withPictureNames', () => {
  // A missing, empty or blank alt gets the name Imagem; a written one stays.
  it.each([
    ['<p>a<img src="https://x/p.png"></p>', '<p>a<img src="https://x/p.png" alt="Imagem"></p>'],
    ['<img src="https://x/p.png" alt="">', '<img src="https://x/p.png" alt="Imagem">'],
    ['<img src="https://x/p.png" alt="  ">', '<img src="https://x/p.png" alt="Imagem">'],
    ['<img src="https://x/p.png" alt="Fachada">', '<img src="https://x/p.png" alt="Fachada">'],
    ['<p>sem figura</p>', '<p>sem figura</p>'],
  ])('names the pictures of %j', (html, named) => {
    // The rows hold for markup as the sanitizer writes it, not for raw input.
    expect(withPictureNames(sanitizeHtml(html))).toBe(named);
  });
});
