// Amounts travel as texts and are kept as whole cents.

const AMOUNT = /^\d{1,13}(\.\d{0,2})?$/;

/** Cents of an amount text such as "1500", "1234.5" or "12.", or undefined. */
export function parseAmount(text: string): number | undefined {
  if (!AMOUNT.test(text)) return undefined;
  const [whole = '0', fraction = ''] = text.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

/** "1500.00" for 150000 cents. */
export function formatCents(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const absolute = Math.abs(cents);
  return `${sign}${Math.floor(absolute / 100)}.${String(absolute % 100).padStart(2, '0')}`;
}

function toCents(value: number): number {
  return Math.round(Number(value.toFixed(2)) * 100);
}

/**
 * The fee and the total of a transfer, worked out exactly as the app works them out
 * before it asks for the PIN (double arithmetic, halves rounded up by toFixed), so
 * that the total on the receipt is the total charged.
 */
export function transferCharges(amountText: string, percent: number): { feeCents: number; totalCents: number } {
  const amount = Number(amountText);
  const fee = Number((amount * (percent / 100)).toFixed(2));
  const total = Number((amount + fee).toFixed(2));
  return { feeCents: toCents(fee), totalCents: toCents(total) };
}
