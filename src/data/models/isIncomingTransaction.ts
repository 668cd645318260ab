// The server's translated type labels of money coming in; any other label is money going out.
const INCOMING_LABELS: ReadonlySet<string> = new Set(['استقبال رصيد', 'Receive balance', 'استقبال فاتورة', 'Receive a bill', 'شحن رصيد']);

/** Whether a transaction brought money in, by its label with the blanks around it removed (letter case counts). */
export function isIncomingTransaction(label: string | undefined): boolean {
  return INCOMING_LABELS.has((label ?? '').trim());
}
