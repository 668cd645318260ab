import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '@/core/components/AppText';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { appNavigator } from '@/core/navigation/navigator';
import { AuthController } from '@/presentation/auth/AuthController';
import { PayBillController } from '@/presentation/wallet/payBill/PayBillController';
import { recipientAccountPage } from './recipientAccountPage';
import { SenderWalletCard } from './SenderWalletCard';

export const CHOOSE_SENDER_WALLET_SHEET = 'choose-sender-wallet';

/** The first step of a transfer: the wallet that sends. A tap opens the recipient entry over the sheet, which stays. */
export const ChooseSenderWalletSheet = observer(function ChooseSenderWalletSheet() {
  const [authController] = useState(() => {
    // Built at start-up; looked up here as the pay-bill screen would, nothing of it is kept.
    serviceLocator.get(PayBillController);
    return serviceLocator.get(AuthController);
  });
  const { t } = useTranslation();
  const wallets = authController.accountModel?.wallets ?? [];
  return (
    // Its sheet caps the height (Home's sender-wallet sheet); the content scrolls within it.
    <ScrollView contentContainerStyle={styles.content} testID="choose-sender-wallet-sheet">
      <AppText text={t('choose_account_you_download_it')} weight={700} size={16} align="center" />
      <View style={styles.list}>
        {wallets.map((wallet, index) => (
          <SenderWalletCard
            key={wallet.id}
            flagUrl={wallet.coin.countryFlag}
            coinName={wallet.coin.coinName}
            balance={wallet.amount}
            onPress={() => appNavigator.pushPage(recipientAccountPage(wallet))}
            testID={`sender-wallet-${index}`}
          />
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  list: { gap: 4 },
});
