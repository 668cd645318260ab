import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';
import { runDetached } from '@/base/async';
import { translate } from '@/base/i18n/i18n';
import { IconGlyph } from '@/core/components/IconGlyph';
import { AppIcons } from '@/core/components/icons';
import { usePalette } from '@/core/components/useAppTheme';
import type { FilteredTransactionsController } from './FilteredTransactionsController';
import { openTransactionsFilterSheet } from './TransactionsFilterSheet';
import type { WalletTransactionsController } from './WalletTransactionsController';

export interface TransactionsFilterButtonProps {
  controller: FilteredTransactionsController;
  testID?: string;
}

/**
 * A list's filter button (the home's all-wallets list by default): a cross while a filter is applied
 * (a tap clears it), else the filter icon (a tap opens the sheet with no type chosen).
 */
export const TransactionsFilterButton = observer(function TransactionsFilterButton({
  controller,
  testID = 'transactions-filter-button',
}: TransactionsFilterButtonProps) {
  const palette = usePalette();
  const applied = controller.isFilterApplied;
  const onPress = () => {
    if (applied) {
      runDetached('resetFilter', () => controller.resetFilter());
      return;
    }
    controller.selectType(undefined);
    openTransactionsFilterSheet(controller);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate(applied ? 'clear_filter' : 'filter')}
      onPress={onPress}
      style={[styles.button, { backgroundColor: palette.fieldFill }]}
      testID={testID}
    >
      <IconGlyph icon={applied ? AppIcons.close : AppIcons.filter} color={palette.text} size={22} testID={applied ? 'filter-icon-clear' : 'filter-icon'} />
    </Pressable>
  );
});

/** A wallet's own button, over its details page's list. */
export function WalletTransactionsFilterButton({ controller }: { controller: WalletTransactionsController }) {
  return <TransactionsFilterButton controller={controller} testID="wallet-filter-button" />;
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
