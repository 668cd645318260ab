/*
 * Draws one line of a transaction list and opens the details dialog when pressed. The type label
 * is tested once per render, and that result picks the arrow, its accessibility label and the
 * colour of the amount, so the three can't disagree. The row keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/core/components/AppText';
import { usePalette } from '@/core/components/useAppTheme';
import type { TransactionModel } from '@/data/models/TransactionModel';
import { isIncomingTransaction } from '@/data/models/isIncomingTransaction';
import { openTransactionDetails } from './TransactionDetailsDialog';
import { amountText } from '@/core/format/amountText';
import { transactionDateText } from './transactionText';

/**
 * `require` yields a numeric asset handle in React Native, hence the cast. The bundler resolves
 * the path at build time, so it must be a literal and can't be put together from the direction.
 */
const arrowDown = require('../../../../assets/icons/arrow_down.png') as number;
const arrowUp = require('../../../../assets/icons/arrow_up.png') as number;

export interface TransactionRowProps {
  transaction: TransactionModel;
  /**
   * Left out, the id falls back to `transaction-row`, which rows then share; a test has to pick
   * among them by position.
   */
  testID?: string;
}

/** One transaction: in or out, its label and day, and the coin with the amount; a tap shows the details. */
export const TransactionRow = observer(function TransactionRow({ transaction, testID }: TransactionRowProps) {
  const palette = usePalette();
  const incoming = isIncomingTransaction(transaction.type);
  // Coin first, then amount; the details dialog writes the same two the other way round.
  const money = `${transaction.coin.coinName} ${amountText(transaction.amount)}`;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => openTransactionDetails(transaction)}
        style={styles.row}
        testID={testID ?? 'transaction-row'}
      >
        <Image source={incoming ? arrowDown : arrowUp} style={styles.arrow} accessibilityRole="image" accessibilityLabel={incoming ? 'in' : 'out'} />
        <View style={styles.texts}>
          <AppText text={transaction.type ?? ''} weight={700} numberOfLines={1} />
          <AppText text={transactionDateText(transaction.date)} size={12} />
        </View>
        <AppText text={money} weight={700} color={incoming ? palette.success : palette.error} testID="transaction-row-amount" />
      </Pressable>
      <View style={[styles.divider, { backgroundColor: palette.divider }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16, gap: 12 },
  arrow: { width: 36, height: 36 },
  texts: { flex: 1, gap: 2 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, opacity: 0.6 },
});
