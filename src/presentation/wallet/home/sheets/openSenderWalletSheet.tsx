/*
 * Opens the sender-wallet choice as an overlay through the app-wide navigator, so callers pass
 * none.
 */
import { StyleSheet, View } from 'react-native';
import { AppRoundedPanel } from '@/core/components/AppRoundedPanel';
import { appNavigator } from '@/core/navigation/navigator';
import { screenSize } from '@/core/theme/scale';
import { CHOOSE_SENDER_WALLET_SHEET, ChooseSenderWalletSheet } from '@/presentation/wallet/transfer/ChooseSenderWalletSheet';
import { SHEET_DEFAULT_HEIGHT_FRACTION } from './sheetHeights';

/** "convert" for an active account: a dismissible sheet, at most 9/16 of the screen high, around the sender-wallet choice. */
export function openSenderWalletSheet(): void {
  appNavigator.openOverlay({
    kind: 'sheet',
    tag: CHOOSE_SENDER_WALLET_SHEET,
    dismissible: true,
    // The cap is worked out whenever render runs: a screen 800 high gives 450. It is a maximum, so
    // shorter content makes a lower sheet, and the hidden overflow cuts off taller content.
    render: () => (
      <View style={[styles.capped, { maxHeight: screenSize().height * SHEET_DEFAULT_HEIGHT_FRACTION }]}>
        <AppRoundedPanel>
          <ChooseSenderWalletSheet />
        </AppRoundedPanel>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  capped: { overflow: 'hidden' },
});
