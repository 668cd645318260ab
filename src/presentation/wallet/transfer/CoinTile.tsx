/*
 * Draws a card row with a round flag and a coin name, and follows theme changes because the
 * observer reads isDark while rendering.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/core/components/AppText';
import { NetworkPicture } from '@/core/components/networkPicture';
import { useThemeController } from '@/core/components/useAppTheme';
import { sr } from '@/core/theme/scale';
import { cardColor, cardStyles } from './transferColors';

/**
 * Size before scaling; sr turns it into the size drawn.
 */
const FLAG_SIZE = 36;

/** The coin of a receipt: its flag at the leading side, its name centred in the rest. */
export const CoinTile = observer(function CoinTile({ coinName, flagUrl }: { coinName: string; flagUrl: string }) {
  const isDark = useThemeController().isDark;
  // Width, height and radius share this one value, so the flag stays a circle: a scaled 36 gives a
  // radius of 18.
  const size = sr(FLAG_SIZE);
  return (
    <View style={[cardStyles.card, styles.row, { backgroundColor: cardColor(isDark) }]} testID="coin-tile">
      <NetworkPicture uri={flagUrl} style={{ width: size, height: size, borderRadius: size / 2 }} />
      <View style={styles.name}>
        <AppText text={coinName} weight={700} align="center" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
