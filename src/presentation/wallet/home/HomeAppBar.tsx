/*
 * Draws a row of two image buttons around a logo and passes their taps to the callbacks in its
 * props. It holds no state and does no navigation itself.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { usePalette } from '@/core/components/useAppTheme';

/**
 * The bundler resolves these image paths at build time, so each must stay a literal string
 * relative to this folder.
 */
const settingIcon = require('../../../../assets/icons/setting_icon.png') as number;
const notificationIcon = require('../../../../assets/icons/notification_icon.png') as number;
const logo = require('../../../../assets/images/logo_home.png') as number;

export interface HomeAppBarProps {
  onSettings: () => void;
  onNotifications: () => void;
}

/** Settings at the leading side, the logo in the centre, notifications at the trailing side. */
export const HomeAppBar = observer(function HomeAppBar({ onSettings, onNotifications }: HomeAppBarProps) {
  const palette = usePalette();
  // The top inset keeps the bar clear of the status bar: an inset of 47 gives a padding of 55.
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // The tint paints both icons in the palette's text colour, while the logo keeps its own colours.
  // A hitSlop of 8 on every side widens the touch area of a 26-point icon to 42 points.
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]} testID="home-app-bar">
      <Pressable accessibilityRole="button" accessibilityLabel={t('settings')} onPress={onSettings} hitSlop={8} testID="home-settings">
        <Image source={settingIcon} style={[styles.icon, { tintColor: palette.text }]} />
      </Pressable>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityRole="image" accessibilityLabel="Moravel" />
      <Pressable accessibilityRole="button" accessibilityLabel={t('notifications')} onPress={onNotifications} hitSlop={8} testID="home-notifications">
        <Image source={notificationIcon} style={[styles.icon, { tintColor: palette.text }]} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 8 },
  icon: { width: 26, height: 26 },
  logo: { width: 130, height: 36 },
});
