/*
 * Draws the account entry at the top of the settings: icon, label, completion pill and forward
 * arrow in one pressable row. It holds no state; the colours, the percentage and the tap handler
 * come from the parent, and completionPillText builds the pill's wording.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BaseText } from '@/core/components/BaseText';
import { IconGlyph } from '@/core/components/IconGlyph';
import { AppIcons } from '@/core/components/icons';
import { completionPillText } from './completionPillText';
import { SettingsIcons } from './settingsIcons';

const GOLD = '#C9A227';

export interface MyAccountTileProps {
  backgroundColor: string;
  /**
   * Colours the label and the arrow as well as the leading icon; the pill keeps its white on gold
   * in both themes.
   */
  iconColor: string;
  /** The profile completion, 0 to 100, shown with two decimals. */
  percent: number;
  onPress: () => void;
}

/** "my_profile" with the completion pill; a tap goes through the account status gate. */
export const MyAccountTile = observer(function MyAccountTile({ backgroundColor, iconColor, percent, onPress }: MyAccountTileProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('my_profile')}
      onPress={onPress}
      testID="my-account-tile"
      style={({ pressed }) => [styles.tile, { backgroundColor }, pressed && styles.pressed]}
    >
      <IconGlyph icon={SettingsIcons.person} color={iconColor} size={24} />
      <BaseText text={t('my_profile')} color={iconColor} size={14} weight={600} />
      <View style={styles.space} />
      <View style={styles.pill}>
        <BaseText text={completionPillText(percent, t('complete'))} color="#FFFFFF" size={12} weight={600} testID="my-account-percent" />
      </View>
      <IconGlyph icon={AppIcons.arrowForward} color={iconColor} size={20} />
    </Pressable>
  );
});

/**
 * The empty space view takes the free width, which pushes the pill and the arrow to the far end of
 * the row. A radius of 999 is far above half the pill's height, so its ends stay fully round.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 14 },
  pressed: { opacity: 0.85 },
  space: { flex: 1 },
  pill: { backgroundColor: GOLD, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2 },
});
