import Big from 'big.js';

/**
 * Whether the total moved by a cent or more since it was last seen. Compared as exact decimals:
 * in binary floats 2.01 − 2.00 falls just below 0.01, and a real one-cent change would pass unasked.
 */
export function totalChanged(previous: number, next: number): boolean {
  return new Big(next).minus(previous).abs().gte('0.01');
}
