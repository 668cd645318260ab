import { partyOf, recordMovement, type MovementKind, type Party } from '../ledger';
import type { ApiState, StubUser } from '../state';
import { SYP, USD } from './coins';
import type { DemoUserKey } from './users';

// Six months of movements between the demo users, bill companies and agents: enough
// entries for several pages of every list, in both coins and both directions.

const DAY = 24 * 60 * 60 * 1000;
const MOVEMENTS = 42;
/** The newest notifications of each user stay unread. */
const UNREAD = 4;

const outside = (en: string, ar: string, account: string | null = null): Party => ({ userId: null, name: { ar, en }, account });

const companies = [
  outside('Electricity company', 'شركة الكهرباء', 'KT90000000000001'),
  outside('Water company', 'مؤسسة المياه', 'KT90000000000002'),
  outside('Internet provider', 'مزود الإنترنت', 'KT90000000000003'),
];
const agents = [outside('Abu Khaled Exchange', 'صرافة أبو خالد'), outside('Al-Shahba Agent', 'وكيل الشهباء')];

/** A fixed sequence of numbers in [0, 1): the same history after every reset. */
function sequence(seed: number): () => number {
  let value = seed;
  return () => {
    value = (value * 1103515245 + 12345) % 2147483648;
    return value / 2147483648;
  };
}

export function seedHistory(state: ApiState, ids: Record<DemoUserKey, number>, now: number): void {
  const party = (key: DemoUserKey) => partyOf(state, state.users.find((user) => user.id === ids[key]) as StubUser);
  const sami = party('sami');
  const lina = party('lina');
  const shop = party('shop');
  const next = sequence(7);
  const usd = () => Math.round(1000 + next() * 39000);
  const syp = () => Math.round(10 + next() * 490) * 100000;

  for (let index = 0; index < MOVEMENTS; index += 1) {
    // Oldest first, about four days apart, at a daytime hour.
    const daysAgo = (MOVEMENTS - index) * 4 + Math.floor(next() * 3);
    const at = now - daysAgo * DAY - Math.floor(next() * 10 * 60) * 60 * 1000;
    const plan: [MovementKind, number, number, Party, Party][] = [
      ['transfer', USD, usd(), sami, lina],
      ['charge', index % 2 ? USD : SYP, index % 2 ? usd() : syp(), agents[index % 2] as Party, sami],
      ['bill', SYP, syp(), sami, companies[index % 3] as Party],
      ['transfer', USD, usd(), lina, sami],
      ['transfer', SYP, syp(), sami, shop],
      ['bill', USD, usd(), sami, shop],
      ['charge', USD, usd(), agents[1] as Party, lina],
    ];
    const [kind, coinId, cents, from, to] = plan[index % plan.length] as (typeof plan)[number];
    recordMovement(state, { kind, coinId, cents, at, from, to });
  }
  markOlderNotificationsRead(state);
}

function markOlderNotificationsRead(state: ApiState): void {
  for (const user of state.users) {
    const mine = state.notifications.filter((item) => item.userId === user.id).sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
    for (const notification of mine.slice(UNREAD)) notification.readAt = notification.createdAt;
  }
}
