import Big from 'big.js';

const GROUPING_SEPARATOR = '\u2019';
const WHOLE_AMOUNT_ENDING = '.\u2013';
const EMPTY_MARKER = '\u2014';
const KG_UNIT = ' kg';
const PERCENT_UNIT = ' %';
const DEFAULT_CURRENCY_CODE = 'CHF';
const WHOLE_AMOUNT_TOLERANCE = new Big('0.005');
const MAX_WEIGHT_DECIMALS = 20;

// Plain decimal notation with an optional exponent; grouping characters and the
// NaN/Infinity spellings are deliberately not numbers here.
const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

interface SwissNumberFormat {
  format(value: Big): string;
}

/**
 * Swiss-German number format written by hand: `Intl` output for "de-CH" differs
 * between ICU builds (apostrophe vs. right single quotation mark), and amounts
 * must read the same everywhere.
 */
function swissNumberFormat(fractionDigits: number): SwissNumberFormat {
  return {
    format(value) {
      const rounded = value.abs().round(fractionDigits, Big.roundHalfUp);
      const [integerDigits, fractionText] = rounded.toFixed(fractionDigits).split('.');
      const grouped = integerDigits.replace(/\B(?=(\d{3})+$)/g, GROUPING_SEPARATOR);
      const sign = value.lt(0) && !rounded.eq(0) ? '-' : '';
      return fractionText === undefined ? sign + grouped : `${sign}${grouped}.${fractionText}`;
    },
  };
}

/** Texts of amounts, prices, weights and percentages in the Swiss-German number format. */
export class Formatters {
  private static readonly _chNumberFormat = swissNumberFormat(2);
  private static readonly _chIntegerFormat = swissNumberFormat(0);

  private constructor() {}

  static formatAmount(amount: number): string {
    // A NaN or infinite amount is a fault upstream; show the empty marker rather than "NaN".
    if (!Number.isFinite(amount)) return EMPTY_MARKER;
    // Big reads the number's shortest round-trip text, so 1.005 rounds as written, not as its binary value.
    return Formatters._formatSwissAmount(new Big(amount));
  }

  static formatCurrency(amount: number, { code = DEFAULT_CURRENCY_CODE }: { code?: string } = {}): string {
    return `${Formatters.formatAmount(amount)} ${code}`;
  }

  static formatPrice(price: string, code: string): string {
    const text = price.trim();
    // Texts beyond the range of a double are left as they came, like any other non-number.
    if (!DECIMAL_TEXT.test(text) || !Number.isFinite(Number(text))) return `${price} ${code}`;
    // Formatted from the decimal text itself so no binary rounding creeps into a price.
    const exact = new Big(text.startsWith('+') ? text.slice(1) : text);
    return `${Formatters._formatSwissAmount(exact)} ${code}`;
  }

  static formatKg(value: string | null | undefined): string {
    if (value === null || value === undefined || value === '') return EMPTY_MARKER;
    return Formatters._trimDecimalString(value) + KG_UNIT;
  }

  static formatPercent(value: string): string {
    if (value === '') return EMPTY_MARKER;
    return Formatters._trimDecimalString(value) + PERCENT_UNIT;
  }

  static formatWeight(weight: number, { decimals = 0 }: { decimals?: number } = {}): string {
    if (!Number.isInteger(decimals) || decimals < 0 || decimals > MAX_WEIGHT_DECIMALS) {
      throw new RangeError(`decimals must be an integer from 0 to ${MAX_WEIGHT_DECIMALS}, got ${decimals}`);
    }
    if (!Number.isFinite(weight)) return EMPTY_MARKER;
    const places = weight % 1 !== 0 || decimals !== 0 ? decimals : 0;
    const rounded = new Big(weight).round(places, Big.roundHalfUp);
    return (rounded.eq(0) ? rounded.abs() : rounded).toFixed(places) + KG_UNIT;
  }

  // Decided on the unrounded amount: 2.996 is whole, 2.994 keeps its cents.
  private static _isWholeAmount(amount: Big): boolean {
    return amount.minus(amount.round(0, Big.roundHalfUp)).abs().lt(WHOLE_AMOUNT_TOLERANCE);
  }

  private static _formatSwissAmount(amount: Big): string {
    if (Formatters._isWholeAmount(amount)) {
      return Formatters._chIntegerFormat.format(amount.round(0, Big.roundHalfUp)) + WHOLE_AMOUNT_ENDING;
    }
    return Formatters._chNumberFormat.format(amount);
  }

  private static _trimDecimalString(value: string): string {
    if (!value.includes('.')) return value;
    const trimmed = value.replace(/0+$/, '').replace(/\.$/, '');
    return trimmed === '' ? '0' : trimmed;
  }
}
