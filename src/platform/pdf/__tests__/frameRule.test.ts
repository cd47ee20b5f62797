/*
 * Checks the two decisions behind the web PDF frame: how an address is classed, and whether a
 * body's first bytes mark a PDF.
 */
import { bytesStartAsPdf } from '../../files/core';
import { pdfFrameKind } from '../frameRule';

const APP = 'http://127.0.0.1:8080';

describe('pdfFrameKind', () => {
  // The port is part of an origin, so 8081 is foreign to 8080, while a relative path resolves
  // against APP and becomes the app's own.
  it.each([
    ['https://docs.example.com/nota.pdf', 'otherOrigin'],
    ['http://127.0.0.1:8081/nota.pdf', 'otherOrigin'],
    [`${APP}/Biblioteca/nota.pdf`, 'appOrigin'],
    ['/AppHandlers/Nota.ashx?id=1', 'appOrigin'],
    [`blob:${APP}/2b1c`, 'appOrigin'],
    ['javascript:alert(1)', 'refused'],
    ['data:text/html;base64,PHNjcmlwdD4=', 'refused'],
    ['file:///sdcard/nota.pdf', 'refused'],
  ])('%s is %s', (uri, kind) => {
    expect(pdfFrameKind(uri, APP)).toBe(kind);
  });
});

describe('bytesStartAsPdf', () => {
  const bytes = (text: string) => new TextEncoder().encode(text);
  it.each([
    ['%PDF-1.4\n', true],
    ['<!DOCTYPE html><script>', false],
    ['{"SessaoExpirada":true}', false],
    ['%PDF', false],
    ['', false],
  ])('%j starts as a PDF: %s', (text, expected) => {
    expect(bytesStartAsPdf(bytes(text))).toBe(expected);
  });
});
