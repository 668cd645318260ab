import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/core/components/AppText';
import { NetworkPicture } from '@/core/components/networkPicture';
import { useThemeController } from '@/core/components/useAppTheme';
import { amountText } from '@/core/format/amountText';
import { sr } from '@/core/theme/scale';
import { cardColor, cardStyles } from './transferColors';

export interface SenderWalletCardProps {
  flagUrl: string;
  coinName: string;
  /** The balance as the server sent it. */
  balance: string;
  onPress?: () => void;
  testID?: string;
}

const FLAG_SIZE = 40;

/** A wallet: the flag at the left edge and the balance at the right edge in both languages, the coin name between. */
export const SenderWalletCard = observer(function SenderWalletCard({ flagUrl, coinName, balance, onPress, testID }: SenderWalletCardProps) {
  const isDark = useThemeController().isDark;
  const size = sr(FLAG_SIZE);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
      style={[cardStyles.card, styles.card, { backgroundColor: cardColor(isDark) }]}
    >
      <View style={styles.row}>
        <NetworkPicture uri={flagUrl} style={{ width: size, height: size, borderRadius: size / 2 }} testID="sender-wallet-flag" />
        <View style={styles.name}>
          <AppText text={coinName} weight={700} align="center" numberOfLines={1} />
        </View>
        <AppText text={amountText(balance)} weight={700} testID="sender-wallet-balance" />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginVertical: 4 },
  // Left to right in both languages: the flag at the left, the balance at the right.
  row: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  name: { flex: 1, paddingHorizontal: 12 },
});
