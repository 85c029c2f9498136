// Telephone links: only digits are dialled, with an optional leading "+".

/** The number as the dialler takes it, or undefined when it holds no digit. */
export function dialNumber(number: string | undefined): string | undefined {
  if (number === undefined) return undefined;
  const trimmed = number.trim();
  const plus = trimmed.startsWith('+') ? '+' : '';
  const digits = trimmed.replace(/\D/g, '');
  return digits === '' ? undefined : `${plus}${digits}`;
}
