import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appNavigator } from '@/core/navigation/navigator';
import { AppText } from '@/core/components/AppText';
import { IconGlyph } from '@/core/components/IconGlyph';
import { usePalette } from '@/core/components/useAppTheme';
import type { Palette } from '@/core/theme/palette';

export interface DropdownItem<V> {
  value: V;
  label: string;
}

export interface AppDropdownProps<V> {
  items: readonly DropdownItem<V>[];
  /** The chosen value; shown only when one of the items has it. */
  value: V | undefined;
  /** Shown while nothing is chosen: a text, or a view such as a spinner. */
  hint: ReactNode;
  disabled?: boolean;
  onChanged: (value: V) => void;
  /** Filled with the theme's field colour rather than left clear. */
  filled?: boolean;
  /** The outline's colour when not the theme's card border (a form shows its error red). */
  borderColor?: string;
  /** The field's name for a screen reader (its label), followed by the chosen item; else the chosen item or the text hint. */
  accessibilityLabel?: string;
  testID?: string;
}

const arrowDropDown = { path: 'M7 10l5 5 5-5z' };

/** A field with a thin outline and an arrow; a tap opens its items in a menu on the dialog colour. */
function AppDropdownView<V>({ items, value, hint, disabled = false, onChanged, filled = false, borderColor, accessibilityLabel, testID }: AppDropdownProps<V>) {
  const palette = usePalette();
  // Drawn again in the new language after a switch.
  useTranslation();
  const chosen = items.find((item) => item.value === value);
  const open = () =>
    appNavigator.openOverlay({
      kind: 'dialog',
      dismissible: true,
      render: (close) => (
        <DropdownMenu
          items={items}
          palette={palette}
          testID={testID}
          onPick={(picked) => {
            close();
            onChanged(picked);
          }}
        />
      ),
    });
  return (
    <Pressable
      // A button that opens the items' menu: a combobox would owe an expanded state and the list it controls.
      accessibilityRole="button"
      accessibilityLabel={dropdownName(accessibilityLabel, chosen?.label ?? (typeof hint === 'string' ? hint : undefined))}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={open}
      testID={testID}
      style={[
        styles.field,
        { borderColor: borderColor ?? palette.cardBorder, backgroundColor: filled ? palette.fieldFill : undefined },
        disabled && styles.disabled,
      ]}
    >
      <View style={styles.shown}>
        {chosen ? <AppText text={chosen.label} numberOfLines={1} /> : typeof hint === 'string' ? <AppText text={hint} weight={400} /> : hint}
      </View>
      <IconGlyph icon={arrowDropDown} color={palette.text} />
    </Pressable>
  );
}

function dropdownName(label: string | undefined, shown: string | undefined): string | undefined {
  if (!label) return shown || undefined;
  return shown ? `${label}: ${shown}` : label;
}

function DropdownMenu<V>({
  items,
  palette,
  onPick,
  testID,
}: {
  items: readonly DropdownItem<V>[];
  palette: Palette;
  onPick: (value: V) => void;
  testID?: string;
}) {
  return (
    <View accessibilityRole="menu" style={[styles.menu, { backgroundColor: palette.dialog }]} testID={testID ? `${testID}-menu` : undefined}>
      <ScrollView>
        {items.map((item, index) => (
          <Pressable
            key={index}
            accessibilityRole="menuitem"
            onPress={() => onPick(item.value)}
            style={({ pressed }) => [styles.item, pressed && { backgroundColor: palette.fieldFill }]}
            testID={testID ? `${testID}-item-${index}` : undefined}
          >
            <AppText text={item.label} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export const AppDropdown = observer(AppDropdownView) as <V>(props: AppDropdownProps<V>) => ReactNode;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  disabled: { opacity: 0.6 },
  shown: { flex: 1, alignItems: 'flex-start' },
  menu: { alignSelf: 'stretch', maxHeight: '70%', borderRadius: 8, paddingVertical: 8 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
});
