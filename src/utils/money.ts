/** A Brazilian money text such as 1.234,56 (no currency sign). */
export type MoneyText = string;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * Money text of `value`: "R$ " (unless `prefix` is false), a minus for a negative value,
 * dotted thousands, a comma and two cents digits, rounded half away from zero on the exact
 * floating-point value.
 */
export function toMoney(value: number | null | undefined, prefix = true): string {
  const head = prefix ? 'R$ ' : '';
  // A missing price (NaN) or an infinite value reads as no amount at all.
  if (value === null || value === undefined || !Number.isFinite(value)) return `${head}0,00`;

  let whole: string;
  let cents: string;
  if (Math.abs(value) < 1e21) {
    // toFixed rounds on the exact binary value and picks the larger magnitude on a tie.
    [whole, cents] = value.toFixed(2).split('.');
  } else {
    // Such a value is a whole number that toFixed would write in exponent form.
    whole = BigInt(value).toString();
    cents = '00';
  }
  const digits = whole.replace(/\D/g, '');
  return `${head}${value < 0 ? '-' : ''}${groupThousands(digits)},${cents}`;
}

/** The number a money text stands for: 1.234,56 gives 1234.56; "" gives 0; R$ 1,00 gives NaN. */
export function fromMoneyStr(text: MoneyText): number {
  const rest = text.replace(/ /g, '').replace(/\./g, '').replace(/,/g, '.').trim();
  if (rest === '') return 0;
  return DECIMAL.test(rest) ? Number(rest) : NaN;
}

const PT_BR_CURRENCY = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

/** The platform's pt-BR currency text: "R$", a no-break space, then 1.500,00. */
export function toCurrencyPtBr(value: number): string {
  return PT_BR_CURRENCY.format(value);
}
