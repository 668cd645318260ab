import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { AppIcon } from '@/core/components/AppIcon';
import { AppText } from '@/core/components/AppText';
import { IconGlyph } from '@/core/components/IconGlyph';
import { AppIcons, type AppIconData } from '@/core/components/icons';
import { usePalette } from '@/core/components/useAppTheme';

const SWITCH_ON_GREEN = '#4FA55C';

export interface SettingsRowProps {
  /** An icon in the theme's colour, or a picture of its own (the WhatsApp logo). */
  icon: AppIconData | ReactNode;
  title: string;
  /** A switch in place of the arrow. */
  toggle?: { value: boolean; onChange: (value: boolean) => void };
  onPress?: () => void;
  /** The logout row: text, icon and arrow in one colour of their own. */
  color?: string;
  testID: string;
}

function isIconData(icon: AppIconData | ReactNode): icon is AppIconData {
  return typeof icon === 'object' && icon !== null && 'path' in icon;
}

/** One row of the settings: a leading icon, the title, then a switch or a forward arrow. */
export const SettingsRow = observer(function SettingsRow({ icon, title, toggle, onPress, color, testID }: SettingsRowProps) {
  const palette = usePalette();
  const glyph = (data: AppIconData) => (color ? <IconGlyph icon={data} color={color} size={22} /> : <AppIcon icon={data} size={22} />);
  return (
    <Pressable
      accessibilityRole={toggle ? undefined : 'button'}
      accessibilityLabel={title}
      disabled={!onPress}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && onPress ? { backgroundColor: palette.fieldFill } : null]}
    >
      <View style={styles.icon}>{isIconData(icon) ? glyph(icon) : icon}</View>
      <AppText text={title} color={color} style={styles.title} numberOfLines={1} />
      {toggle ? (
        <Switch
          value={toggle.value}
          onValueChange={toggle.onChange}
          trackColor={{ true: SWITCH_ON_GREEN, false: '#BDBDBD' }}
          thumbColor="#FFFFFF"
          // The web switch's thumb when on (Android takes thumbColor for both).
          {...{ activeThumbColor: '#FFFFFF' }}
          accessibilityLabel={title}
          testID={`${testID}-switch`}
        />
      ) : (
        glyph(AppIcons.arrowForward)
      )}
    </Pressable>
  );
});

/** The box of grouped rows, on the theme's card colour. */
export const SettingsGroup = observer(function SettingsGroup({ children, testID }: { children: ReactNode; testID?: string }) {
  const palette = usePalette();
  return (
    <View style={[styles.group, { backgroundColor: palette.card, borderColor: palette.cardBorder }]} testID={testID}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 14, gap: 12 },
  icon: { width: 26, alignItems: 'center' },
  title: { flex: 1 },
  group: { borderRadius: 12, borderWidth: 1, overflow: 'hidden', paddingVertical: 4 },
});
