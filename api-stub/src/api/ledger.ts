import { localDate, localDateTime } from './dates';
import { formatCents } from './money';
import { displayName } from './shapes';
import { nextId, type ApiState, type Direction, type LedgerEntry, type Localized, type StubUser } from './state';

// Movements of money: each one leaves an entry and a notification on every user side.

export type MovementKind = 'transfer' | 'bill' | 'charge';

/** A side of a movement: a user of the stand-in, or someone outside it (a company, an agent). */
export interface Party {
  userId: number | null;
  name: Localized;
  account: string | null;
}

export interface Movement {
  kind: MovementKind;
  coinId: number;
  cents: number;
  at: number;
  from: Party;
  to: Party;
}

const both = (text: string): Localized => ({ ar: text, en: text });

// The list labels: the app tells incoming rows from outgoing ones by these exact texts.
// A top-up has no English label of its own on the server.
const labels: Record<MovementKind, Record<Direction, Localized>> = {
  transfer: { pay: { ar: 'إرسال رصيد', en: 'Send balance' }, withdraw: { ar: 'استقبال رصيد', en: 'Receive balance' } },
  bill: { pay: { ar: 'دفع فاتورة', en: 'Pay a bill' }, withdraw: { ar: 'استقبال فاتورة', en: 'Receive a bill' } },
  charge: { pay: both('سحب رصيد'), withdraw: both('شحن رصيد') },
};

// Notification types; a sent transfer is "تحويل رصيد", which the list marks in red.
const noticeTypes: Record<MovementKind, Record<Direction, string>> = {
  transfer: { pay: 'تحويل رصيد', withdraw: 'استقبال رصيد' },
  bill: { pay: 'دفع فاتورة', withdraw: 'استقبال فاتورة' },
  charge: { pay: 'سحب رصيد', withdraw: 'شحن رصيد' },
};

function noticeMessage(kind: MovementKind, direction: Direction, amount: string, movement: Movement): Localized {
  const { from, to } = movement;
  if (direction === 'pay') {
    if (kind === 'bill') return { ar: `دفعت فاتورة بقيمة ${amount} إلى ${to.name.ar}`, en: `You paid a bill of ${amount} to ${to.name.en}` };
    return { ar: `تم تحويل ${amount} إلى ${to.name.ar}`, en: `You sent ${amount} to ${to.name.en}` };
  }
  if (kind === 'charge') return { ar: `تم شحن محفظتك بمبلغ ${amount} عن طريق ${from.name.ar}`, en: `Your wallet was topped up with ${amount} by ${from.name.en}` };
  if (kind === 'bill') return { ar: `دفع ${from.name.ar} فاتورة بقيمة ${amount}`, en: `${from.name.en} paid a bill of ${amount}` };
  return { ar: `استلمت ${amount} من ${from.name.ar}`, en: `You received ${amount} from ${from.name.en}` };
}

export function partyOf(state: ApiState, user: StubUser): Party {
  const account = state.accounts.find((item) => item.userId === user.id);
  return { userId: user.id, name: displayName(state, user), account: account?.number ?? null };
}

/** Records a movement on both sides; answers the entries, the paying side first. */
export function recordMovement(state: ApiState, movement: Movement): LedgerEntry[] {
  const coin = state.coins.find((item) => item.id === movement.coinId);
  if (!coin) throw new Error(`no coin ${movement.coinId}`);
  const date = localDateTime(movement.at);
  const transactionNumber = `TRX${localDate(movement.at).replace(/-/g, '')}${String(nextId(state, 'transfer')).padStart(6, '0')}`;
  const amount = formatCents(movement.cents);
  const sides: [Direction, Party][] = [
    ['pay', movement.from],
    ['withdraw', movement.to],
  ];
  const entries: LedgerEntry[] = [];
  for (const [direction, party] of sides) {
    if (party.userId === null) continue;
    const entry: LedgerEntry = {
      id: nextId(state, 'ledger'),
      userId: party.userId,
      coinId: coin.id,
      direction,
      label: labels[movement.kind][direction],
      cents: movement.cents,
      date,
      senderId: movement.from.userId,
      senderName: movement.from.name,
      receiverName: movement.to.name,
      receiverAccount: movement.to.account,
      transactionNumber,
    };
    state.ledger.push(entry);
    entries.push(entry);
    state.notifications.push({
      id: nextId(state, 'notification'),
      userId: party.userId,
      senderId: movement.from.userId,
      type: noticeTypes[movement.kind][direction],
      details: { id: transactionNumber, amount, coin: coin.name, message: noticeMessage(movement.kind, direction, `${amount} ${coin.name}`, movement) },
      senderName: movement.from.name,
      senderAccount: movement.from.account,
      receiverName: movement.to.name,
      receiverAccount: movement.to.account,
      readAt: null,
      createdAt: date,
    });
  }
  return entries;
}

/** A user's entries, newest first. */
export function entriesOf(state: ApiState, userId: number): LedgerEntry[] {
  return state.ledger.filter((entry) => entry.userId === userId).sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
}
