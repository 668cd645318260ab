import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/core/components/AppText';
import { NetworkPicture } from '@/core/components/networkPicture';
import { useThemeController } from '@/core/components/useAppTheme';
import { sr } from '@/core/theme/scale';
import { cardColor } from './transferColors';

const FLAG_SIZE = 36;

/** The coin of a receipt: its flag at the leading side, its name centred in the rest. */
export const CoinTile = observer(function CoinTile({ coinName, flagUrl }: { coinName: string; flagUrl: string }) {
  const isDark = useThemeController().isDark;
  const size = sr(FLAG_SIZE);
  return (
    <View style={[styles.card, { backgroundColor: cardColor(isDark) }]} testID="coin-tile">
      <NetworkPicture uri={flagUrl} style={{ width: size, height: size, borderRadius: size / 2 }} />
      <View style={styles.name}>
        <AppText text={coinName} weight={700} align="center" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  name: { flex: 1 },
});
