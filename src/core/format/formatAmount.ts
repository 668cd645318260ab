let amountFormat: Intl.NumberFormat | null = null;

/** A balance as shown: thousands grouped by ",", exactly two decimals (1234.5 gives "1,234.50"). */
export function formatAmount(value: number): string {
  amountFormat ??= new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    useGrouping: true,
  });
  return amountFormat.format(value);
}
