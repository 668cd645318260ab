import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appNavigator } from '@/core/navigation/navigator';
import { type RouteName, Routes } from '@/core/navigation/routes';
import { primaryColor } from '@/core/theme/palette';
import { BaseText } from './BaseText';
import { IconGlyph } from './IconGlyph';
import { AppIcons } from './icons';

export interface AppHeaderProps {
  title: string;
  height?: number;
  /** The back button replaces the current route with "/home" instead of going back. */
  goHome?: boolean;
  showBack?: boolean;
  /** What the back button does instead of going back. */
  onBack?: () => void;
  /** Where the back button leads when nothing lies beneath (the stack is cleared to it). */
  fallbackRoute?: RouteName;
}

const EDGE = 16;

/** The primary-coloured top band of the inner screens, its title centred near the bottom. */
export function AppHeader({
  title,
  height = 126,
  goHome = false,
  showBack = false,
  onBack: onBackOverride,
  fallbackRoute,
}: AppHeaderProps) {
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const onBack = () => {
    if (onBackOverride) onBackOverride();
    else if (goHome) appNavigator.replace(Routes.home);
    else if (fallbackRoute) appNavigator.backOr(fallbackRoute);
    else appNavigator.back();
  };
  return (
    <View style={{ paddingTop: insets.top }}>
      <View style={[styles.band, { height }]} testID="app-header">
        <View style={styles.titleRow}>
          <BaseText text={title} color="#FFFFFF" size={18} weight={600} align="center" numberOfLines={1} />
        </View>
        {showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            onPress={onBack}
            hitSlop={8}
            style={styles.back}
          >
            <IconGlyph icon={AppIcons.arrowBack} color="#000000" size={20} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: primaryColor, justifyContent: 'flex-end' },
  titleRow: { paddingHorizontal: EDGE + 44, paddingBottom: 22, alignItems: 'center' },
  back: {
    // The right-hand corner in both languages (only the arrow follows the language).
    position: 'absolute',
    bottom: EDGE,
    right: EDGE,
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
