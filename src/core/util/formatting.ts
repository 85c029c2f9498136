// Number and time formatting shared by the pages.

/**
 * A whole number of seconds as minutes and seconds, "MM:SS"; minutes are not
 * folded into hours (3600 gives "60:00"). A fraction of a second is dropped and
 * a negative or non-finite count shows as "00:00", so a countdown that
 * overshoots never shows a garbled time.
 */
export function toFormattedTimeString(totalSeconds: number): string {
  const seconds = Number.isFinite(totalSeconds) && totalSeconds > 0 ? Math.floor(totalSeconds) : 0;
  const minutes = Math.floor(seconds / 60);
  return `${String(minutes).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

/** False for an absent list, else whether it has at least one element. */
export function isNotNullAndNotEmpty(list: readonly unknown[] | null | undefined): boolean {
  return list != null && list.length > 0;
}

/** The digits and the power of ten of a number's shortest decimal form: 1.1 is 11 x 10^-1. */
function decimalParts(x: number): { negative: boolean; digits: bigint; exponent: number } {
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(x));
  if (!match) throw new RangeError(`Not a finite number: ${x}`);
  const [, sign = '', whole = '0', fraction = '', exp = '0'] = match;
  return { negative: sign === '-', digits: BigInt(whole + fraction), exponent: Number(exp) - fraction.length };
}

/**
 * The number rounded up to `places` decimal places (two unless told). The
 * rounding works on the number's decimal form, not on a binary product, so
 * amounts are never inflated: 1.1 stays 1.1 and 0.07 stays 0.07, where
 * ceil(x * 100) / 100 would give 1.11 and 0.08; a product such as 5000 * 0.55
 * counts as the 2750 it stands for.
 */
export function ceilToDecimalPlaces(x: number, places = 2): number {
  if (!Number.isFinite(x) || !Number.isInteger(places) || places < 0) return x;
  // Fifteen significant digits absorb the noise of earlier binary arithmetic (5000 * 0.55 is 2750.0000000000005).
  const { negative, digits, exponent } = decimalParts(Number(x.toPrecision(15)));
  const shift = exponent + places;
  let scaled: bigint;
  if (shift >= 0) {
    scaled = digits * 10n ** BigInt(shift);
  } else {
    const divisor = 10n ** BigInt(-shift);
    const quotient = digits / divisor;
    // Up means towards plus infinity: a positive remainder adds one, a negative number just drops it.
    scaled = !negative && digits % divisor !== 0n ? quotient + 1n : quotient;
  }
  const text = scaled.toString().padStart(places + 1, '0');
  const result = Number(
    `${negative ? '-' : ''}${text.slice(0, text.length - places)}.${text.slice(text.length - places) || '0'}`,
  );
  return result === 0 ? 0 : result;
}
