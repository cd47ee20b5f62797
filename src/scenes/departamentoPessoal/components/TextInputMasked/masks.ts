// Input masks of the personnel forms: what the field shows and the value the form receives.
import type { KeyboardTypeOptions } from 'react-native';
import { asText } from '../../../../utils/records';

/**
 * The last member accepts any string while editors still suggest the named ones; an unnamed type
 * gets the plain handler.
 */
export type InputType =
  | 'phone'
  | 'cpf'
  | 'cnpj'
  | 'cpfcnpj'
  | 'pis'
  | 'money'
  | 'date'
  | 'date_mmyy'
  | 'date_mmyyyy'
  | 'day'
  | 'email'
  | 'bank_account_number'
  | 'bank_agency'
  | (string & {});

/**
 * masked is what the field displays, unmasked is what the form receives.
 */
export type MaskResult = { masked: string; unmasked: string };

export type MaskHandler = {
  handlerFunc?: (text: string) => MaskResult;
  /** How a value handed in by the form (a stored value, a reset) is read; `handlerFunc` otherwise. */
  fromValue?: (value: string) => MaskResult;
  /** The shown text follows the form's value even when it is the control's own last output. */
  followsValue?: boolean;
  /**
   * TextInputMasked spreads these after the caller's props, so a handler's keyboard and length
   * limit win.
   */
  inputProps?: {
    maxLength?: number;
    keyboardType?: KeyboardTypeOptions;
    autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  };
};

// "9" a digit, "1" a digit 0 or 1; anything else is a fixed character, written before the next
// typed one. A typed character that fits no slot is dropped.
const isSlot = (char: string) => char === '9' || char === '1';

/**
 * Fixed characters are added only with the next accepted one: for the CPF pattern "123" stays
 * "123" and "1234" becomes "123.4". No separator is left at the end, so deleting the "4" gives
 * "123" again.
 */
function applyPattern(pattern: string, text: string): MaskResult {
  let masked = '';
  let unmasked = '';
  let slot = 0;
  for (const char of text) {
    let fixed = '';
    let at = slot;
    while (at < pattern.length && !isSlot(pattern[at])) fixed += pattern[at++];
    // No slot is left, so the rest of the text is cut off.
    if (at >= pattern.length) break;
    const fits = pattern[at] === '9' ? /\d/.test(char) : /[01]/.test(char);
    // slot is not advanced, so the next character is tried at the same place. This also skips
    // separators already present in masked text.
    if (!fits) continue;
    masked += fixed + char;
    unmasked += char;
    slot = at + 1;
  }
  return { masked, unmasked };
}

const patternMask = (pattern: string) => (text: string) => applyPattern(pattern, text);

const PHONE = '(99) 99999-9999';
const PHONE_LANDLINE = '(99) 9999-9999';
const CPF = '999.999.999-99';
const CNPJ = '99.999.999/9999-99';
const PIS = '999.99999.99-9';

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * Exactly ten digits use the landline grouping: "1123456789" gives "(11) 2345-6789". An eleventh
 * digit regroups them, so "11234567890" gives "(11) 23456-7890".
 */
export function phoneMask(text: string): MaskResult {
  const digits = digitsOf(text).slice(0, 11);
  return applyPattern(digits.length === 10 ? PHONE_LANDLINE : PHONE, digits);
}

/**
 * Up to 11 digits are grouped as a CPF; the twelfth regroups the whole text as a CNPJ, whose
 * pattern drops anything past 14.
 */
export function cpfCnpjMask(text: string): MaskResult {
  const digits = digitsOf(text);
  return applyPattern(digits.length <= 11 ? CPF : CNPJ, digits);
}

/** "R$ 1.234,56" and the like read as a decimal text with a point; fewer than 3 characters kept. */
export function digitsToFloatStr(text: string): string {
  // Points are removed before commas become points; the other order would delete the decimal point
  // as well.
  const plain = text.replace(/\./g, '').replace(/,/g, '.').replace('R$ ', '').replace('R$', '');
  if (plain === '') return '0';
  if (plain.length < 3) return plain;
  // The digits count cents, so "123456" from moneyMask becomes "1234.56".
  return (Number(plain) / 100).toFixed(2);
}

/**
 * Puts a point wherever a multiple of three digits follows: "1234567" becomes "1.234.567". The \B
 * keeps one from appearing before the first digit of "123456".
 */
const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** Typed money: the digits are the amount in cents. */
export function moneyMask(text: string): MaskResult {
  const typed = digitsOf(text);
  if (typed === '') return { masked: '', unmasked: '' };
  // Leading zeros go, but a lone "0" stays because the pattern needs a digit after the zeros.
  const digits = typed.replace(/^0+(?=\d)/, '');
  if (digits.length <= 2) return { masked: `R$ ${digits}`, unmasked: digitsToFloatStr(digits) };
  // "123456" splits into "1234" and "56" and is shown as "R$ 1.234,56".
  const whole = digits.slice(0, -2);
  const cents = digits.slice(-2);
  return { masked: `R$ ${groupThousands(whole)},${cents}`, unmasked: digitsToFloatStr(digits) };
}

const DECIMAL_AMOUNT = /^\s*-?\d+(\.\d+)?\s*$/;

/** A stored amount ("1500", "1000.5", "1000.00") is the amount it says, not its digits. */
export function moneyFromValue(value: string): MaskResult {
  // Text with a comma or the "R$" prefix does not match and is read digit by digit like typed
  // money.
  if (!DECIMAL_AMOUNT.test(value)) return moneyMask(value);
  // The sign is dropped. "1000.5" then becomes "1000.50" and shows "R$ 1.000,50"; read as typed
  // digits it would show "R$ 100,05".
  const amount = Math.abs(Number(value));
  const [whole, cents] = amount.toFixed(2).split('.');
  return { masked: `R$ ${groupThousands(whole)},${cents}`, unmasked: amount.toFixed(2) };
}

export function dayMask(maximum: number) {
  return (text: string): MaskResult => {
    const digits = digitsOf(text).slice(0, 2);
    if (digits === '') return { masked: '', unmasked: '' };
    const day = Number(digits);
    // The "0" stays visible so that "05" can be typed, but the form gets an empty text because 0
    // is no day.
    if (day === 0) return { masked: '0', unmasked: '' };
    // A day past the maximum is replaced by it: 45 with a maximum of 31 shows and hands on "31".
    if (day > maximum) return { masked: String(maximum), unmasked: String(maximum) };
    return { masked: digits, unmasked: String(day) };
  };
}

const DATE_PATTERNS: Record<string, string> = {
  date_mmyy: '19/99',
  date_mmyyyy: '19/9999',
};

export function DateInputMask(type?: string): MaskHandler {
  // An undefined type, or one without an entry in the table, gets the full day, month and year
  // pattern.
  const pattern = DATE_PATTERNS[type ?? ''] ?? '99/19/9999';
  const handler = patternMask(pattern);
  return {
    handlerFunc: (text) => {
      // Dates reach the form with their slashes, unlike the digit masks: "1225" typed as date_mmyy
      // shows and hands on "12/25". The pattern length can serve as maxLength because it counts
      // the slashes too.
      const { masked } = handler(text);
      return { masked, unmasked: masked };
    },
    inputProps: {
      keyboardType: type === 'date_mmyy' || type === 'date_mmyyyy' ? 'number-pad' : 'numeric',
      maxLength: pattern.length,
    },
  };
}

/**
 * 15 is the length of the longer phone pattern with its punctuation.
 */
export const PhoneInputMask: MaskHandler = {
  handlerFunc: phoneMask,
  inputProps: { keyboardType: 'numeric', maxLength: 15 },
};
export const CPFInputMask: MaskHandler = {
  handlerFunc: patternMask(CPF),
  inputProps: { keyboardType: 'numeric', maxLength: 18 },
};
export const CNPJInputMask: MaskHandler = {
  handlerFunc: patternMask(CNPJ),
  inputProps: { keyboardType: 'number-pad', maxLength: 18 },
};
/**
 * 18 is the length of a masked CNPJ, the longer of the two forms.
 */
export const CpfCnpjInputMask: MaskHandler = {
  handlerFunc: cpfCnpjMask,
  inputProps: { keyboardType: 'numeric', maxLength: 18 },
};
export const PISInputMask: MaskHandler = {
  handlerFunc: patternMask(PIS),
  inputProps: { keyboardType: 'numeric', maxLength: 18 },
};
/**
 * The one handler with a separate fromValue, as stored amounts are decimals and typed ones are
 * cents. The 13 characters include the prefix, so typing ends at "R$ 999.999,99".
 */
export const MoneyInputMask: MaskHandler = {
  handlerFunc: moneyMask,
  fromValue: moneyFromValue,
  inputProps: { keyboardType: 'numeric', maxLength: 13 },
};
export const EmailInputMask: MaskHandler = {
  // Outer spaces stay on screen while typing but do not reach the form.
  handlerFunc: (text) => ({ masked: text, unmasked: text.trim() }),
  inputProps: { keyboardType: 'email-address', autoCapitalize: 'none' },
};
/**
 * followsValue makes the field settle on the form's text, as in "05" becoming "5".
 */
export function DayInputMask(maximum = 31): MaskHandler {
  return {
    handlerFunc: dayMask(maximum),
    followsValue: true,
    inputProps: { keyboardType: 'numeric', maxLength: 2 },
  };
}

const PLAIN: MaskHandler = { handlerFunc: (text) => ({ masked: text, unmasked: text }) };

/**
 * The date and day cases return a new object per call, the named masks a shared one that must not
 * be modified.
 */
export function getMaskByInputType(props: { type?: InputType; maxDayValue?: number }): MaskHandler {
  switch (props.type) {
    case 'phone':
      return PhoneInputMask;
    case 'cpf':
      return CPFInputMask;
    case 'cnpj':
      return CNPJInputMask;
    case 'cpfcnpj':
      return CpfCnpjInputMask;
    case 'pis':
      return PISInputMask;
    case 'money':
      return MoneyInputMask;
    case 'date':
    case 'date_mmyy':
    case 'date_mmyyyy':
      return DateInputMask(props.type);
    case 'day':
      return DayInputMask(props.maxDayValue ?? 31);
    case 'email':
      return EmailInputMask;
    case 'bank_account_number':
      // Without a handlerFunc the text passes through unchanged; only the keyboard and the length
      // are set.
      return { inputProps: { keyboardType: 'numeric', maxLength: 20 } };
    case 'bank_agency':
      return { inputProps: { keyboardType: 'numeric', maxLength: 4 } };
    default:
      return PLAIN;
  }
}

/** What one change of text shows and hands on, with or without a handler. */
export function applyMask(handler: MaskHandler, text: unknown, fromForm = false): MaskResult {
  const value = asText(text);
  // A stored value uses fromValue where the handler has one; typed text and the other handlers use
  // handlerFunc.
  const run = fromForm && handler.fromValue ? handler.fromValue : handler.handlerFunc;
  if (!run) return { masked: value, unmasked: value };
  const result = run(value);
  return { masked: result.masked ?? '', unmasked: result.unmasked ?? '' };
}
