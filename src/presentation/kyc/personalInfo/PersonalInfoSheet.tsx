/*
 * Draws the personal-information sheet from a PersonalInfoForm and hands each choice back to it,
 * keeping no state of its own. Choosing a country makes the form empty the city list and load a
 * new one; the observer wrapper then redraws the hint, the items and the disabled state as the
 * form's fields change. Submitting goes through the same form object, whose key is given to
 * AppForm, so the fields drawn here are the ones submitPersonalInfo validates.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { translate } from '@/base/i18n/i18n';
import { AppButton } from '@/core/components/AppButton';
import { AppLoadingIndicator } from '@/core/components/AppLoadingIndicator';
import { AppText } from '@/core/components/AppText';
import { CupertinoActivityIndicator } from '@/core/components/CupertinoActivityIndicator';
import { AppDropdownField } from '@/core/components/forms/AppDropdownField';
import { AppForm } from '@/core/components/forms/AppForm';
import { primaryColor } from '@/core/theme/palette';
import { sh, sw } from '@/core/theme/scale';
import { PersonalInfoFields } from './PersonalInfoFields';
import type { PersonalInfoForm } from './PersonalInfoForm';
import { SelfieField } from './SelfieField';

const ERROR_RED = '#F44336';

/** A label on the white sheet with its red "required" mark; the sign-up copy starts it at the start edge. */
function DropdownLabel({ text, atStart }: { text: string; atStart: boolean }) {
  return (
    <View style={[styles.label, atStart && styles.atStart]}>
      <AppText.onLight text={text} weight={700} />
      <AppText.onLight text={` ${translate('required')} `} color={ERROR_RED} />
    </View>
  );
}

/**
 * Shared by both dropdowns. The form holds null for "nothing chosen", which is turned into
 * undefined where the value is passed, so this test must stay on undefined. A city emptied by a
 * change of country is therefore refused again until a new one is picked.
 */
const emptyChoice = (value: unknown) => (value === undefined ? translate("can't_field_empty") : undefined);

/**
 * The personal-information sheet: the personal form, the country and city, the live
 * selfie and "submit". White, lifted by the keyboard, its content following the form.
 */
export const PersonalInfoSheet = observer(function PersonalInfoSheet({ form }: { form: PersonalInfoForm }) {
  const { t } = useTranslation();
  const signUp = form.copy === 'signUp';
  // The ids are the dropdown values and the names are just labels, so a country without a name
  // still appears, with an empty label.
  const countryItems = form.countries.map((country) => ({ value: country.id, label: country.name ?? '' }));
  const cityItems = form.cities.map((city) => ({ value: city.id, label: city.city ?? '' }));
  let cityHint: ReactNode = t('choose_city');
  // Loading is tested first, then an empty result. citiesLoaded turns true only after a successful
  // load, so "no_city" is not shown before a country is chosen or after a failed load; both keep
  // the "choose_city" hint.
  if (form.isLoadingCities) cityHint = <CupertinoActivityIndicator color={primaryColor} testID="cities-loading" />;
  else if (form.citiesLoaded && form.cities.length === 0) cityHint = t('no_city');
  // The spinner takes the submit button's place while isSendingInfo is true, so a second press
  // cannot send the information twice; the form clears the flag on failure and the button returns.
  // Taps are "handled" so that a button or dropdown reacts at once while the keyboard is up,
  // instead of the first tap merely closing it.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'android' ? 'padding' : undefined} style={styles.lift}>
      <View style={styles.sheet} testID="personal-info-sheet">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AppForm formKey={form.personalInfoFormKey}>
            <View style={styles.top} />
            <PersonalInfoFields form={form} />
            <DropdownLabel text={t('choose_country')} atStart={signUp} />
            <AppDropdownField
              items={countryItems}
              value={form.selectedCountryId ?? undefined}
              hint={t('choose_country')}
              disabled={form.isLoadingCities}
              onChanged={(id) => {
                // The dropdown reports an id but selectCountry takes the model, so the id is
                // looked up again and an unknown one is ignored. The field is disabled while
                // cities load, which keeps a second load from starting here and its answer from
                // racing the first.
                const country = form.countries.find((item) => item.id === id);
                if (country) form.selectCountry(country);
              }}
              validator={emptyChoice}
              testID="country_dropdown"
            />
            <DropdownLabel text={t('choose_city')} atStart={signUp} />
            <AppDropdownField
              items={cityItems}
              value={form.selectedCityId ?? undefined}
              hint={cityHint}
              accessibilityLabel={t('choose_city')}
              onChanged={(id) => form.selectCity(form.cities.find((item) => item.id === id) ?? null)}
              validator={emptyChoice}
              testID="city_dropdown"
            />
            <AppText.onLight text={t('take_live_selfie')} weight={700} style={styles.selfieTitle} />
            <SelfieField form={form} />
          </AppForm>
          <View style={styles.action}>
            {form.isSendingInfo ? (
              <AppLoadingIndicator color={primaryColor} testID="personal-info-sending" />
            ) : (
              <AppButton label={t('submit')} onPress={() => void form.submitPersonalInfo()} style={styles.submit} testID="personal-info-submit" />
            )}
          </View>
          {signUp ? <View style={styles.signUpEnd} /> : null}
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
});

/**
 * Both maxHeight limits keep a long form within the space left above the keyboard, so the
 * ScrollView scrolls instead of growing past the screen.
 */
const styles = StyleSheet.create({
  lift: { maxHeight: '100%', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF', borderTopStartRadius: 24, borderTopEndRadius: 24, overflow: 'hidden', maxHeight: '100%' },
  content: { padding: sw(16), paddingBottom: sh(24) },
  top: { height: 30 },
  label: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 16, marginBottom: 6 },
  atStart: { alignSelf: 'flex-start' },
  selfieTitle: { marginTop: 16, marginBottom: 8 },
  action: { marginTop: sh(20) },
  submit: { height: 48 },
  signUpEnd: { height: 50 },
});
