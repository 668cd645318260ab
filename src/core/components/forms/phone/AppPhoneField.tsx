import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { BaseText } from '@/core/components/BaseText';
import { IconGlyph } from '@/core/components/IconGlyph';
import { useInterfaceLanguage } from '@/core/components/useInterfaceLanguage';
import type { FocusNode } from '@/core/focus/FocusNode';
import { isRightToLeft, translate } from '@/base/i18n/i18n';
import { logger } from '@/base/logger';
import { appFont } from '@/core/theme/fonts';
import { paletteFor } from '@/core/theme/palette';
import { phoneParser, preloadPhoneParser } from '@/core/validation/phoneParser';
import { DEFAULT_PHONE_COUNTRY, validatePhoneNumber } from '@/core/validation/phoneValidator';
import { FieldErrorText } from '../FieldErrorText';
import { FieldIcons } from '../fieldIcons';
import { fieldStyles } from '../fieldStyles';
import { directionViewProps, inputDirectionProps } from '../inputPlatformProps';
import type { TextFieldController } from '../TextFieldController';
import { useFieldController } from '../useFieldController';
import { useFieldInput } from '../useFieldInput';
import { useFormField } from '../useFormField';
import { countryPicker } from './countryPicker';
import type { PhoneCountry } from './phoneCountries';
import { dialCodeOf, flagOf } from './phoneDialCodes';
import { phoneInputFormatters } from './phoneInputFilter';
import { phoneNumberOf, type PhoneNumber } from './PhoneNumber';

export interface AppPhoneFieldProps {
  controller?: TextFieldController;
  onSaved?: (phone: PhoneNumber) => void;
  onChanged?: (phone: PhoneNumber) => void;
  focusNode?: FocusNode;
  onSubmitted?: (text: string) => void;
  /** The screen's theme flag. */
  isDark: boolean;
  readOnly?: boolean;
  /** An empty field is valid. */
  isOptional?: boolean;
  /** The country the field starts on (two-letter code); a new one given later is taken up. */
  initialCountryCode?: string;
  testID?: string;
}

/**
 * Stands in when the selected code has no entry in the country list, so `country` is never
 * undefined below.
 */
const fallbackCountry: PhoneCountry = { isoCode: DEFAULT_PHONE_COUNTRY, name: 'سوريا', dialCode: '+963', flag: '🇸🇾' };

/** A country before the names have come: its dial code and flag, its name only for the default. */
function countryWithoutNames(isoCode: string): PhoneCountry {
  const dialCode = dialCodeOf(isoCode);
  if (isoCode === DEFAULT_PHONE_COUNTRY || dialCode === undefined) return fallbackCountry;
  return { isoCode, name: '', dialCode, flag: flagOf(isoCode) };
}

/** The phone field: a country picker (Syria first) and the number, left to right. */
export const AppPhoneField = observer(function AppPhoneField({
  controller: givenController,
  onSaved,
  onChanged,
  focusNode,
  onSubmitted,
  isDark,
  readOnly = false,
  isOptional = false,
  initialCountryCode = DEFAULT_PHONE_COUNTRY,
  testID,
}: AppPhoneFieldProps) {
  const palette = paletteFor(isDark);
  const language = useInterfaceLanguage();
  const [countryCode, setCountryCode] = useState(initialCountryCode);
  const [startedOn, setStartedOn] = useState(initialCountryCode);
  if (startedOn !== initialCountryCode) {
    setStartedOn(initialCountryCode);
    setCountryCode(initialCountryCode);
  }
  const [picking, setPicking] = useState(false);
  // The picker (and its list) is drawn from the first time it opens.
  const [pickerOpened, setPickerOpened] = useState(false);
  const picker = countryPicker.current();
  const country = picker ? (picker.phoneCountryOf(countryCode) ?? fallbackCountry) : countryWithoutNames(countryCode);
  // Another country than the default wants its name: the names come now if they have not.
  useEffect(() => {
    if (countryCode !== DEFAULT_PHONE_COUNTRY && !countryPicker.current()) void countryPicker.preload();
  }, [countryCode]);
  const controller = useFieldController(givenController);
  const { errorText } = useFormField({
    value: () => controller.text,
    validator: (text: string) => validatePhoneNumber(text, countryCode, isOptional),
    onSaved: (text: string) => onSaved?.(phoneNumberOf(country, text)),
  });
  // Whether the person typed before the parser came: the full number is then read again once it is there.
  const typedBeforeParser = useRef(false);
  const input = useFieldInput({
    controller,
    inputFormatters: phoneInputFormatters,
    onChanged: (text) => {
      if (!phoneParser()) {
        typedBeforeParser.current = true;
        // A person typing a number will want it checked: the parser comes now if it has not.
        void preloadPhoneParser();
      }
      onChanged?.(phoneNumberOf(country, text));
    },
    focusNode,
  });
  const parserReady = phoneParser() !== undefined;
  useEffect(() => {
    if (!parserReady || !typedBeforeParser.current) return;
    typedBeforeParser.current = false;
    onChanged?.(phoneNumberOf(country, controller.text));
    // Only the parser's arrival matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [parserReady]);
  const hintColor = isDark ? palette.textOnDark : palette.text;
  const typedColor = isDark ? '#FFFFFF' : '#000000';
  const row = directionViewProps('ltr');
  // A number reads left to right in both languages; only its side follows the language.
  const direction = inputDirectionProps('ltr', isRightToLeft(language) ? 'right' : 'left');

  const pick = (picked: PhoneCountry) => {
    setPicking(false);
    logger.log(`Country changed to: ${picked.name}`);
    setCountryCode(picked.isoCode);
  };

  return (
    <View>
      <View
        {...row.props}
        style={[
          fieldStyles.box,
          styles.box,
          row.style,
          { backgroundColor: palette.fieldFill, borderColor: errorText ? palette.error : 'transparent' },
        ]}
      >
        <Pressable
          style={styles.country}
          onPress={() => {
            setPickerOpened(true);
            setPicking(true);
            if (!countryPicker.current()) void countryPicker.preload();
          }}
          disabled={readOnly}
          accessibilityRole="button"
          accessibilityLabel={country.name}
          testID={testID ? `${testID}-country` : undefined}
        >
          <IconGlyph icon={FieldIcons.arrowDropDown} color={hintColor} size={20} />
          <BaseText text={country.flag} color={typedColor} size={18} weight={400} />
          <BaseText text={country.dialCode} color={typedColor} size={14} weight={500} style={styles.dialCode} />
        </Pressable>
        <TextInput
          {...input}
          testID={testID}
          onSubmitEditing={() => onSubmitted?.(controller.text)}
          readOnly={readOnly}
          keyboardType="phone-pad"
          placeholder={translate('mobile_number')}
          placeholderTextColor={hintColor}
          cursorColor={isDark ? '#FFFFFF' : palette.indicator}
          selectionColor={palette.selection}
          selectionHandleColor={palette.selectionHandle}
          style={[fieldStyles.input, appFont(500), { color: typedColor }, direction.style]}
          {...direction.props}
        />
        <View pointerEvents="none" style={styles.trailing}>
          <IconGlyph icon={FieldIcons.phone} color={hintColor} size={20} />
        </View>
      </View>
      {errorText ? <FieldErrorText text={errorText} color={palette.error} /> : null}
      {pickerOpened && picker ? (
        <picker.CountryPickerSheet visible={picking} palette={palette} isDark={isDark} onPick={pick} onDismiss={() => setPicking(false)} />
      ) : null}
    </View>
  );
});

/**
 * The dial code sets its own writing direction so that the "+" stays in front of the digits in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 8 },
  country: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingEnd: 8 },
  dialCode: { writingDirection: 'ltr' },
  trailing: { marginLeft: 8 },
});
