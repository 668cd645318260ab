/*
 * Shows the signed-in account's wallets as a horizontal row of cards under a title with a
 * show/hide button. The wallets are read from AuthController's account on each render, so the
 * observer wrapper brings in a changed account, and an account without wallets gets a short text
 * instead. The hide flag lives here and is passed down, which keeps the cards in step.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '@/core/components/AppText';
import { IconGlyph } from '@/core/components/IconGlyph';
import { AppIcons } from '@/core/components/icons';
import { usePalette, useThemeController } from '@/core/components/useAppTheme';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { AuthController } from '@/presentation/auth/AuthController';
import { openWalletDetails } from '../../walletDetails/openWalletDetails';
import { WalletCard } from './WalletCard';

/** Not scaled: taller from a system text scale of 1.7. */
function walletsSectionHeight(fontScale: number): number {
  // The limit itself counts as large: a scale of 1.7 gives 160, 1.69 still gives 125.
  return fontScale >= 1.7 ? 160 : 125;
}

/** The account's wallets in the server's order, each a card; an eye hides all balances. */
export const WalletsSection = observer(function WalletsSection() {
  // The initializer form asks the locator once, at the first render, and keeps that controller for
  // the life of the section.
  const [authController] = useState(() => serviceLocator.get(AuthController));
  // Held in component state alone: a newly mounted section starts with the balances visible.
  const [hideBalances, setHideBalances] = useState(false);
  const theme = useThemeController();
  const palette = usePalette();
  const { t } = useTranslation();
  const { fontScale } = useWindowDimensions();
  // No account yet and an account without wallets both end as an empty list, so one branch below
  // covers both.
  const wallets = authController.accountModel?.wallets ?? [];

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, also when the list turns from empty to filled.
  if (wallets.length === 0) {
    return (
      <View style={styles.empty} testID="wallets-section">
        <AppText text={t("don't_have_account")} align="center" />
      </View>
    );
  }

  const cardColour = theme.isDark ? '#1E2233' : '#FFFFFF';
  const borderColour = theme.isDark ? '#2E3450' : '#E3E7F0';
  // The outer view fixes the height; the title row takes what it needs and the scroll view fills
  // the rest, which sets the room the cards have.
  return (
    <View style={{ height: walletsSectionHeight(fontScale) }} testID="wallets-section">
      <View style={styles.titleRow}>
        <AppText text={t('accounts')} weight={700} size={16} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(hideBalances ? 'show_balances' : 'hide_balances')}
          onPress={() => setHideBalances(!hideBalances)}
          hitSlop={8}
          testID="toggle-balances"
        >
          <IconGlyph icon={hideBalances ? AppIcons.visibilityOff : AppIcons.visibility} color={palette.text} testID={hideBalances ? 'eye-slashed' : 'eye-open'} />
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.fill}
        contentContainerStyle={styles.cards}
        testID="wallet-cards"
      >
        {wallets.map((wallet) => (
          <WalletCard
            key={wallet.id}
            wallet={wallet}
            backgroundColor={cardColour}
            borderColor={borderColour}
            hideBalances={hideBalances}
            onPress={() => openWalletDetails(wallet)}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  empty: { height: 80, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 4 },
  fill: { flex: 1 },
  cards: { gap: 10, paddingHorizontal: 16, paddingVertical: 4 },
});
