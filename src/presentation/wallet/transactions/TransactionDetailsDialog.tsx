/*
 * Shows one transaction as label and value rows in an overlay. The opener gives the navigator a
 * render function, and the close callback it receives comes back as `onClose` for the button at
 * the bottom. On render the transaction's type label decides the direction, which picks the arrow
 * and its colour. The rows are collected in an array first, so optional ones can be left out
 * before the list is drawn.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppButton } from '@/core/components/AppButton';
import { AppText } from '@/core/components/AppText';
import { IconGlyph } from '@/core/components/IconGlyph';
import { AppIcons } from '@/core/components/icons';
import { LabelValueRow } from '@/core/components/LabelValueRow';
import { usePalette } from '@/core/components/useAppTheme';
import { appNavigator } from '@/core/navigation/navigator';
import { screenSize } from '@/core/theme/scale';
import type { TransactionModel } from '@/data/models/TransactionModel';
import { isIncomingTransaction } from '@/data/models/isIncomingTransaction';
import { amountText } from '@/core/format/amountText';
import { transactionDateText } from './transactionText';
import type { TranslationKey } from '@/base/i18n/translationKeys';

/** Opens the details of one transaction over the blurred page; a tap outside closes it. */
export function openTransactionDetails(transaction: TransactionModel): void {
  appNavigator.openOverlay({
    kind: 'dialog',
    dismissible: true,
    backdrop: 'blur',
    render: (close) => <TransactionDetailsDialog transaction={transaction} onClose={close} />,
  });
}

/**
 * The type predicate narrows the optional field to `string`, which lets the caller push it without
 * a cast. An empty string counts as absent; a string of spaces does not.
 */
function filled(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

export interface TransactionDetailsDialogProps {
  transaction: TransactionModel;
  onClose: () => void;
}

export const TransactionDetailsDialog = observer(function TransactionDetailsDialog({ transaction, onClose }: TransactionDetailsDialogProps) {
  const palette = usePalette();
  const { t } = useTranslation();
  const incoming = isIncomingTransaction(transaction.type);
  // A third of the inner width, with the screen capped at the panel's own `maxWidth` of 420. A 360
  // wide screen gives (360 - 80) / 3, about 93; from 420 upwards it stays at 340 / 3, about 113.
  // Change the cap here and in the styles together.
  const labelWidth = (Math.min(screenSize().width, 420) - 80) / 3;
  // These four rows show even without data: a missing type leaves an empty value, a missing number
  // a dash. The translation key also serves as React key and test id, so a key may appear once in
  // the list.
  const rows: [TranslationKey, string][] = [
    ['type_of_process', transaction.type ?? ''],
    ['transaction_number', transaction.transactionNumber ?? '-'],
    ['amount', `${amountText(transaction.amount)} ${transaction.coin.coinName}`],
    ['date', transactionDateText(transaction.date)],
  ];
  if (filled(transaction.recieverName)) rows.push(['receiver', transaction.recieverName]);
  if (filled(transaction.recieverAccount)) rows.push(['receiver_account', transaction.recieverAccount]);
  if (filled(transaction.senderName)) rows.push(['sender', transaction.senderName]);
  return (
    <View style={[styles.panel, { backgroundColor: palette.dialog }]} testID="transaction-details">
      <View style={styles.title}>
        <IconGlyph icon={incoming ? AppIcons.arrowDownward : AppIcons.arrowUpward} color={incoming ? palette.success : palette.error} />
        <AppText text={t('detail_process')} weight={700} size={16} />
      </View>
      <View style={[styles.divider, { backgroundColor: palette.divider }]} />
      <View style={styles.rows}>
        {rows.map(([key, value]) => (
          <View key={key} testID={`transaction-detail-${key}`}>
            <LabelValueRow label={t(key)} value={value} labelWidth={labelWidth} />
          </View>
        ))}
      </View>
      <AppButton label={t('close')} onPress={onClose} testID="transaction-details-close" />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { width: '100%', maxWidth: 420, borderRadius: 16, padding: 20, gap: 12 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { height: 1 },
  rows: { gap: 10 },
});
