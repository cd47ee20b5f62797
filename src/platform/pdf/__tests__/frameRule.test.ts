import { pdfFrameKind } from '../frameRule';

const APP = 'http://127.0.0.1:8080';

describe('pdfFrameKind', () => {
  it.each([
    ['https://docs.example.com/nota.pdf', 'otherOrigin'],
    ['http://127.0.0.1:8081/nota.pdf', 'otherOrigin'],
    [`${APP}/Biblioteca/nota.pdf`, 'sandboxed'],
    ['/AppHandlers/Nota.ashx?id=1', 'sandboxed'],
    [`blob:${APP}/2b1c`, 'sandboxed'],
    ['javascript:alert(1)', 'refused'],
    ['data:text/html;base64,PHNjcmlwdD4=', 'refused'],
    ['file:///sdcard/nota.pdf', 'refused'],
  ])('%s is %s', (uri, kind) => {
    expect(pdfFrameKind(uri, APP)).toBe(kind);
  });
});
