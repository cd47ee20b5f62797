/*
 * Checks that font preload links are written into an exported HTML page for the start fonts alone,
 * and that a page is not changed twice.
 */
import { preloadStartFontsInHtml } from '../startFonts';

const fontPath = (weight: string, hash: string) =>
  `/assets/node_modules/@expo-google-fonts/montserrat/${weight}/Montserrat_${weight}.${hash}.ttf`;
const HTML = '<html><head><title>Tervona Digital</title></head><body></body></html>';

describe('preloadStartFontsInHtml', () => {
  // The italic shares the `400Regular` prefix and the icon font is also a .ttf, so matching on
  // either alone would pick too many. The tests refer to these entries by index, so their order
  // matters.
  const assets = [
    fontPath('400Regular', '203d753a80557746c23ce95191fbf013'),
    fontPath('400Regular_Italic', 'ba6062606d5a7342cbce5a5d4b391bc4'),
    fontPath('700Bold', 'c300fff4e4ae0ca994c58f2a2a8ad7a3'),
    '/assets/node_modules/@expo/vector-icons/Fonts/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf',
  ];

  it('preloads the start fonts the export holds, in the head, and no other font', () => {
    const page = preloadStartFontsInHtml(HTML, assets);
    // Cutting at `</head>` makes a link placed in the body count as missing.
    const head = page.slice(0, page.indexOf('</head>'));
    const preloaded = [...head.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/ttf" crossorigin \/>/g)].map(
      ([, href]) => href,
    );
    expect(preloaded).toEqual([assets[0], assets[2]]);
  });

  it('changes a page once, and leaves it without start fonts in the export', () => {
    const once = preloadStartFontsInHtml(HTML, assets);
    // Strings compare by value here, so a second pass must add no duplicate link.
    expect(preloadStartFontsInHtml(once, assets)).toBe(once);
    expect(preloadStartFontsInHtml(HTML, [assets[1], assets[3]])).toBe(HTML);
  });
});
