// The typefaces the app waits for before it draws its first screen. The web build's page preloads
// their files, so that they arrive while the JavaScript runs instead of after it.
// Kept free of React Native imports: the web build's script uses it too.

export const START_FONTS = [
  'Montserrat_400Regular',
  'Montserrat_500Medium',
  'Montserrat_600SemiBold',
  'Montserrat_700Bold',
  'Montserrat_800ExtraBold',
] as const;

export type StartFont = (typeof START_FONTS)[number];

/** The file of a start font among the export's asset paths ("/assets/.../Montserrat_700Bold.<hash>.ttf"). */
const fileOf = (font: StartFont, assetPaths: readonly string[]) =>
  assetPaths.find((asset) => new RegExp(`/${font}\\.[0-9a-f]+\\.ttf$`).test(asset));

/** The page with a preload link for every start font whose file the export holds. */
export function preloadStartFontsInHtml(html: string, assetPaths: readonly string[]): string {
  const links = START_FONTS.map((font) => fileOf(font, assetPaths))
    .filter((file): file is string => !!file && !html.includes(`href="${file}"`))
    .map((file) => `<link rel="preload" href="${file}" as="font" type="font/ttf" crossorigin />`);
  return links.length === 0 ? html : html.replace('</head>', `${links.join('')}</head>`);
}
