/*
 * Shows a searchable list of countries in a modal dialog and reports either a pick or a dismissal
 * to its owner. The owner decides visibility; the only state kept here is the search text, from
 * which the list is derived. That text outlives a hidden dialog, so each way out clears it before
 * calling the owner back.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { BaseText } from '@/core/components/BaseText';
import { useInterfaceLanguage } from '@/core/components/useInterfaceLanguage';
import { isRightToLeft, translate } from '@/base/i18n/i18n';
import { appFont } from '@/core/theme/fonts';
import type { Palette } from '@/core/theme/palette';
import { webInputOutline } from '../fieldStyles';
import { inputDirectionProps } from '../inputPlatformProps';
import { searchPhoneCountries, type PhoneCountry } from './phoneCountries';

export interface CountryPickerSheetProps {
  visible: boolean;
  palette: Palette;
  isDark: boolean;
  /**
   * The owner must hide the sheet itself here, since `onDismiss` does not follow a pick.
   */
  onPick: (country: PhoneCountry) => void;
  onDismiss: () => void;
}

/** The phone field's country list, with a search line. */
export function CountryPickerSheet({ visible, palette, isDark, onPick, onDismiss }: CountryPickerSheetProps) {
  const [query, setQuery] = useState('');
  const language = useInterfaceLanguage();
  // Filtered again only when the query changes. A blank query gives the full list; "+96" is
  // reduced to "96" and keeps the dial codes that start with it, such as "+963" and "+966".
  const countries = useMemo(() => searchPhoneCountries(query), [query]);
  const textColor = isDark ? '#FFFFFF' : '#000000';
  // The dark field fill is the dark dialog's colour: the search line takes the panel's there.
  const searchFill = isDark ? palette.panel : palette.fieldFill;
  // Unlike the phone number, the search text follows the interface language's direction.
  const direction = inputDirectionProps(isRightToLeft(language) ? 'rtl' : 'ltr');
  // Shared by a tap on the backdrop and the system's close request, such as the Android back
  // button.
  const close = () => {
    setQuery('');
    onDismiss();
  };

  // The inner Pressable's empty handler takes taps on the panel, which would otherwise reach the
  // backdrop and close the dialog. With `keyboardShouldPersistTaps` set to "handled", the first
  // tap on a row picks it even while the keyboard is open.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityRole="none">
        <Pressable style={[styles.sheet, { backgroundColor: palette.dialog }]} onPress={() => undefined} testID="country-picker">
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder={translate('Search country')}
            placeholderTextColor={palette.text}
            allowFontScaling={false}
            style={[styles.search, appFont(400), { color: textColor, backgroundColor: searchFill }, direction.style]}
            {...direction.props}
            testID="country-search"
          />
          <FlatList
            data={countries}
            keyExtractor={(country) => country.isoCode}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => (
              <Pressable
                style={styles.row}
                accessibilityRole="button"
                accessibilityLabel={item.name}
                onPress={() => {
                  // Cleared here because a pick does not go through `close`; otherwise the next
                  // opening would still be filtered.
                  setQuery('');
                  onPick(item);
                }}
              >
                <BaseText text={item.flag} color={textColor} size={20} weight={400} />
                <View style={styles.name}>
                  <BaseText text={item.name} color={textColor} size={14} weight={500} align="start" />
                </View>
                <BaseText text={item.dialCode} color={palette.text} size={14} weight={400} />
              </Pressable>
            )}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The height cap keeps a long list inside the screen, where it scrolls, and `name` takes the free
 * width so that the dial codes line up at the row's end.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', padding: 24 },
  sheet: { borderRadius: 12, padding: 12, maxHeight: '80%' },
  search: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 14, marginBottom: 8, ...webInputOutline },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  name: { flex: 1 },
});
