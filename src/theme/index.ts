/*
 * Holds the app's colours, font names and text sizes, and the theme for the component kit. Text
 * sizes start as base numbers per role, pass through `responsiveSize` while the module loads, and
 * end up in two tables, one for font size and one for line height. The kit's theme reuses the same
 * kit colours that the app theme exposes, so a change there reaches both.
 */
import { MD2LightTheme } from 'react-native-paper';
import { responsiveSize } from './responsiveSize';

export { responsiveSize } from './responsiveSize';

/**
 * Hex values of four or eight digits end in the alpha: `#f7951e2d` is an orange at 45/255, about
 * 18% opacity.
 */
const colors = {
  white: '#FFFF',
  green: '#007741',
  darkGreen: '#237d4a',
  green300: '#227848',
  orange: '#F7941E',
  orange50: '#f7951e2d',
  darkGray: '#777777',
  lightGray: '#CCCCCC',
  red: '#FF0000',
  redBorder: '#f1e5e5',
  redSurface: '#faf7ee',
  successDialogTitle: '#5C5D61',
  successDialogMessage: '#717275',
  subtitleBackground: '#F2F2F2',
  linkText: 'blue',
  text: '#333333',
  textDisabled: '#CCCCCC',
  textLightDisabled: '#5f5f5f',
  background_50: '#ffffff',
  background_100: '#eeeeee',
  background_150: '#dddddd',
  background_200: '#8f8f8f',
  background_250: '#656161',
  background_300: '#888888',
  sectionBackground: '#ccc',
  homeCardBackground: '#F5F5F5',
  homeBackground: '#EBEDEE',
  pickerBorder: '#E8E8E8',
  pickerBorderSelected: '#d3d3d3',
  pickerBorderDisabled: '#F8F8F8',
  inputPlaceholder: '#777777',
  inputDisabled: '#ebebeb',
  inputEnabled: '#333333',
  inputError: '#FF0000',
  textLight: '#f5f5f5',
} as const;

const paperColors = {
  primary: '#404040',
  error: '#DD0000',
  text: '#333333',
  onSurface: '#C1C1C1',
  placeholder: '#989898',
} as const;

/**
 * A font family has to match the name its font was loaded under, or the text will not be drawn in
 * it.
 */
const fonts = {
  regular: 'Montserrat_400Regular',
  medium: 'Montserrat_500Medium',
  semiBold: 'Montserrat_600SemiBold',
  bold: 'Montserrat_700Bold',
} as const;

/**
 * Each role holds its base font size, then its base line height; `sizeTable` picks one of them by
 * column.
 */
const TEXT_ROLES = {
  h1: [30, 36],
  h2: [24, 30],
  h3: [18, 26],
  h4: [16, 22],
  h5: [14, 20],
  h6: [12, 18],
  p1: [14, 20],
  p2: [10, 18],
  p3: [10, 16],
  b1: [12, 18],
} as const;

type TextRole = keyof typeof TEXT_ROLES;
/**
 * Each role appears twice: `h1` as a CSS length for styled components, `h1_int` as a plain number
 * for style props and arithmetic.
 */
type SizeTable = Record<TextRole, string> & Record<`${TextRole}_int`, number>;

/** Computed once at load: later rotations do not change them. */
function sizeTable(column: 0 | 1): SizeTable {
  const table: Record<string, string | number> = {};
  for (const [role, bases] of Object.entries(TEXT_ROLES)) {
    // Where `responsiveSize(10)` is 13, column 0 of `p2` gives `p2: '13px'` and `p2_int: 13`.
    const size = responsiveSize(bases[column]);
    table[role] = `${size}px`;
    table[`${role}_int`] = size;
  }
  // The loop fills the table under computed keys the compiler cannot follow, so the cast restores
  // the exact key types.
  return table as SizeTable;
}

/**
 * This has to stay below `TEXT_ROLES`: `sizeTable` reads it as soon as this object is built, and a
 * const cannot be read before its declaration has run.
 */
const pagadoria = {
  colors: {
    Black: '#545558',
    White: '#FFFFFF',
    Grey1: '#878F9B',
    Grey2: '#C8C9CE',
    Grey3: '#F5F5F5',
    Green: '#00854A',
    GreenLight: '#55B948',
    GreenLight_A02: 'rgba(85, 185, 72, 0.2)',
    GreenMedium: '#016C3B',
    GreenDark: '#00562E',
    GreenGradient: ['#00854A', '#55B948'],
    Orange: '#F7931D',
    OrangeMedium: '#E87E00',
    OrangeDark: '#D67300',
    Orange_A02: 'rgba(255, 193, 71, 0.2)',
    Yellow: '#FEC231',
    OrangeGradient: ['#F7931D', '#FEC231'],
    Red: '#FF0000',
  },
  fonts: { ...fonts, extraBold: 'Montserrat_800ExtraBold' },
  textSize: sizeTable(0),
  textLineHeight: sizeTable(1),
} as const;

export const AppTheme = { colors, paperColors, fonts, pagadoria } as const;

export type AppThemeType = typeof AppTheme;

/**
 * Android draws its shadow from `elevation`, while iOS uses the offset, opacity and radius, so
 * both sets are given.
 */
export const shadowStyle = {
  elevation: 20,
  shadowColor: '#a9a9a9',
  shadowOffset: { width: 16, height: 16 },
  shadowOpacity: 1,
  shadowRadius: 16,
} as const;

/** The component kit's default theme with our colours laid over it, key by key. */
export const PaperTheme = {
  ...MD2LightTheme,
  colors: { ...MD2LightTheme.colors, ...paperColors },
};
