import { mask as applyPattern, unMask } from 'react-native-mask-text';

export type MoneyMaskOptions = {
  prefix?: string;
  decimalSeparator?: string;
  groupSeparator?: string;
  precision?: number;
  suffix?: string;
};

/** One position of a mask: a fixed character or a one-character pattern. */
export type MaskPosition = string | RegExp;

/**
 * A text pattern ("9" digit, "A" letter, "S" letter or digit), a list of patterns chosen by
 * length (shortest that fits), a list of positions, or money.
 */
export type InputMask =
  string | readonly string[] | readonly MaskPosition[] | { type: 'currency'; options?: MoneyMaskOptions };

export const Masks = {
  CPF: '999.999.999-99',
  CNPJ: '99.999.999/9999-99',
  CPF_CNPJ: ['999.999.999-99', '99.999.999/9999-99'],
  PHONE: ['(99) 9999-9999', '(99) 99999-9999'],
  DATE: '99/99/9999',
  CEP: '99999-999',
  MONEY: {
    type: 'currency',
    options: { prefix: 'R$ ', decimalSeparator: ',', groupSeparator: '.', precision: 2 },
  },
} as const satisfies Record<string, InputMask>;

function positionToPattern(position: MaskPosition): string {
  if (typeof position === 'string') return position;
  if (position.test('5') && !position.test('a')) return '9';
  if (position.test('a') && !position.test('5')) return 'A';
  return 'S';
}

function toPatterns(mask: InputMask): string | string[] | undefined {
  if (typeof mask === 'string') return mask;
  if (Array.isArray(mask)) {
    const list = mask as readonly MaskPosition[];
    if (list.some((position) => position instanceof RegExp)) return list.map(positionToPattern).join('');
    return [...(list as readonly string[])];
  }
  return undefined;
}

/** The text as the user sees it through the mask. */
export function applyMask(value: string, mask?: InputMask): string {
  if (!mask) return value;
  if (typeof mask === 'object' && !Array.isArray(mask)) {
    const money = mask as { type: 'currency'; options?: MoneyMaskOptions };
    return applyPattern(unMask(value, 'currency'), '', 'currency', money.options);
  }
  const patterns = toPatterns(mask);
  if (patterns === undefined) return value;
  return applyPattern(unMask(value), patterns);
}

/** What the form keeps of a typed text: the characters the mask holds, without its fixed ones. */
export function stripMask(text: string, mask?: InputMask): string {
  if (!mask) return text;
  if (typeof mask === 'object' && !Array.isArray(mask)) return unMask(text, 'currency');
  // Masking first drops what the pattern cannot hold, so the form never keeps extra digits.
  return unMask(applyMask(text, mask));
}

/** The CPF or CNPJ layout, chosen by the number of digits. */
export function formatCpfCnpj(value: string): string {
  return applyMask(value, Masks.CPF_CNPJ);
}

/** The Brazilian phone layout: "(51) 3333-4444" or "(51) 99999-4444". */
export function formatPhone(value: string): string {
  return applyMask(value, Masks.PHONE);
}
