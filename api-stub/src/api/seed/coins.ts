/*
 * Builds the two coins with their transfer percentages and per-account-type limits, as new objects
 * on each call, and looks up the limit that applies to an account type.
 */
import type { StubCoin } from '../state';
import { pictures } from './pictures';

export const USD = 1;
export const SYP = 2;

export function seedCoins(): StubCoin[] {
  return [
    {
      id: USD,
      name: 'USD',
      flag: pictures.flagUsd,
      transferPercent: 1.5,
      maxAmounts: [
        { id: 1, country: 'Syria', maxAmount: 10000, accountType: 'normal' },
        { id: 2, country: 'Syria', maxAmount: 50000, accountType: 'marketer' },
      ],
    },
    {
      id: SYP,
      name: 'SYP',
      flag: pictures.flagSyp,
      transferPercent: 2,
      maxAmounts: [
        { id: 3, country: 'Syria', maxAmount: 100000000, accountType: 'normal' },
        { id: 4, country: 'Syria', maxAmount: 500000000, accountType: 'marketer' },
      ],
    },
  ];
}

/** A wallet's maximum for an account type. */
export function walletMaximum(coin: StubCoin, accountType: string): number {
  // An unknown account type falls back to the first rule, so USD gives 10000; a coin without rules
  // gives 0.
  return coin.maxAmounts.find((rule) => rule.accountType === accountType)?.maxAmount ?? coin.maxAmounts[0]?.maxAmount ?? 0;
}
