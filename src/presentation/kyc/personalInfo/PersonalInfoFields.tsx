/*
 * Lays out the names, birth date and address of the personal form. It keeps no state of its own:
 * the texts, focus nodes and chosen date live in the `form` passed in, and the observer redraws
 * when the date there changes. Small builders turn a label, a key and a controller into a field
 * description, and `AppFieldPairRow` takes these two at a time. The interface language picks the
 * order of the name blocks, their validators, the date format and the letters allowed in the
 * address.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/base/i18n/i18n';
import { AppText } from '@/core/components/AppText';
import { AppFieldPairRow, type PairRowField } from '@/core/components/forms/AppFieldPairRow';
import { usePalette } from '@/core/components/useAppTheme';
import { useInterfaceLanguage } from '@/core/components/useInterfaceLanguage';
import { formatDateDmy, formatDateYmd } from '@/core/format/dateFormat';
import { FilteringTextInputFormatter } from '@/core/format/FilteringTextInputFormatter';
import { validateField } from '@/core/validation/validateField';
import { CompleteProfilePicture } from '../pictures/CompleteProfilePicture';
import type { PersonalInfoForm } from './PersonalInfoForm';

// The labels and headings are the same texts in every language.
const LABELS = {
  firstEn: 'First Name',
  lastEn: 'Last Name',
  fatherEn: 'Father Name',
  motherEn: 'Mother Name',
  firstAr: 'الاسم الأول:',
  lastAr: 'الكنية:',
  fatherAr: 'اسم الأب:',
  motherAr: 'اسم الأم:',
  arabicHeading: 'Information in Arabic according to official documents',
  englishHeading: 'المعلومات باللغة الانكليزية وفق الوثائق الرسمية ',
};

/**
 * The blank is in the class so that a name of two words, such as "Anna Maria", can be typed;
 * digits, hyphens and accented letters do not match.
 */
const ENGLISH_LETTERS = [FilteringTextInputFormatter.allow(/[a-zA-Z ]/)];
/**
 * The range is the whole Arabic Unicode block, so its digits and punctuation match along with the
 * letters.
 */
const ARABIC_LETTERS = [FilteringTextInputFormatter.allow(/[\u0600-\u06FF ]/)];

/**
 * Fixes the limits now and takes the text later: `check(2, 50)` gives a validator that calls
 * `validateField(text, 2, 50, '')`.
 */
const check = (minimum: number, maximum: number, type = '') => (text: string) => validateField(text, minimum, maximum, type);

/**
 * The sheet's personal form, a card on the page background: the names in the interface
 * language first (required), the other language's after their heading (in English the
 * Arabic names are required too; in Arabic the English ones are optional).
 */
export const PersonalInfoFields = observer(function PersonalInfoFields({ form }: { form: PersonalInfoForm }) {
  const language = useInterfaceLanguage();
  const palette = usePalette();
  const english = language === 'en';
  // `options` is spread last, so it overrides the defaults above it; that is how an optional
  // English name turns `required` off. The key must be one the owning controller has a focus node
  // for, and it also forms the test id: `address` gives `personal-address`.
  const field = (label: string, key: string, options: Omit<PairRowField, 'label'>): PairRowField => ({
    label,
    required: true,
    keyboardType: 'default',
    focusNode: form.focusNodeOf(key),
    testID: `personal-${key}`,
    ...options,
  });
  // Reading the date while rendering is what makes the observer follow it. Only the reference is
  // observed, so a new date must be set as a new object, not by changing this one.
  const date = form.selectedDate;
  const dateRow = {
    text: date ? (english ? formatDateDmy(date) : formatDateYmd(date)) : translate('choose_date'),
    onTap: () => void form.pickDateOfBirth(),
    // Reads the date from the form at validation time, not the `date` captured by this render.
    validator: () => (form.selectedDate ? undefined : translate("can't_field_empty")),
  };
  // No controller here: the value is a `Date` held by the form, and `dateRow` supplies its text,
  // tap and validator.
  const dateLabel = field(translate('date_of_birth'), 'date_of_birth', {});
  // One controller serves both languages; only the filter and the writing direction change with
  // them.
  const address = field(translate('address'), 'address', {
    controller: form.addressController,
    inputFormatters: english ? ENGLISH_LETTERS : ARABIC_LETTERS,
    validator: check(2, 50),
    textDirection: english ? 'ltr' : 'rtl',
  });
  // In the other language's section the names are optional, unmarked, and checked only when typed.
  const englishName = (label: string, key: string, controller: PairRowField['controller'], required: boolean, validator: PairRowField['validator']) =>
    field(label, key, { controller, inputFormatters: ENGLISH_LETTERS, validator, required });
  // Takes no `required` argument, so Arabic names keep the default of `field` and stay marked in
  // both languages.
  const arabicName = (label: string, key: string, controller: PairRowField['controller'], validator: PairRowField['validator']) =>
    field(label, key, { controller, inputFormatters: ARABIC_LETTERS, validator });
  // Judges one field at a time. That the four English names come all together or not at all is
  // checked by `validateEnglishNames` on submit: with only the first name given, 1 of 4, the
  // submit stops with a message.
  const optional = check(3, 100, 'justEnglishOptional');

  // A plain function called for its elements, not a component: a component declared inside the
  // render would be a new type each time, so React would remount its inputs and drop the focus.
  const arabicRows = (validator: PairRowField['validator']) => (
    <>
      <AppFieldPairRow
        first={arabicName(LABELS.firstAr, 'first_name_ar', form.firstNameArController, validator)}
        second={arabicName(LABELS.lastAr, 'last_name_ar', form.lastNameArController, validator)}
      />
      <AppFieldPairRow
        first={arabicName(LABELS.fatherAr, 'father_name_ar', form.fatherNameArController, validator)}
        second={arabicName(LABELS.motherAr, 'mother_name_ar', form.motherNameArController, validator)}
      />
    </>
  );

  // Both branches bind the same controllers, so changing the language reorders the fields but
  // keeps what was typed.
  return (
    <View style={[styles.card, { backgroundColor: palette.panel }]} testID="personal-info-form">
      <CompleteProfilePicture />
      <AppText text={translate('personal_information')} weight={700} size={18} align="center" />
      {english ? (
        <>
          <AppFieldPairRow
            isLtr
            first={englishName(LABELS.firstEn, 'first_name_en', form.firstNameEnController, true, check(3, 100, 'justEnglish'))}
            second={englishName(LABELS.lastEn, 'last_name_en', form.lastNameEnController, true, undefined)}
          />
          <AppFieldPairRow
            isLtr
            first={englishName(LABELS.fatherEn, 'father_name_en', form.fatherNameEnController, true, check(3, 100, 'justEnglish'))}
            second={englishName(LABELS.motherEn, 'mother_name_en', form.motherNameEnController, true, undefined)}
          />
          <AppFieldPairRow first={dateLabel} second={address} date={dateRow} />
          <AppText text={LABELS.arabicHeading} weight={700} style={styles.heading} />
          {arabicRows(undefined)}
        </>
      ) : (
        <>
          {arabicRows(check(2, 50, 'justArabic'))}
          <AppFieldPairRow first={dateLabel} second={address} date={dateRow} />
          <AppText text={LABELS.englishHeading} weight={700} style={styles.heading} />
          <AppFieldPairRow
            isLtr
            first={englishName(LABELS.firstEn, 'first_name_en', form.firstNameEnController, false, optional)}
            second={englishName(LABELS.lastEn, 'last_name_en', form.lastNameEnController, false, optional)}
          />
          <AppFieldPairRow
            isLtr
            first={englishName(LABELS.fatherEn, 'father_name_en', form.fatherNameEnController, false, optional)}
            second={englishName(LABELS.motherEn, 'mother_name_en', form.motherNameEnController, false, optional)}
          />
        </>
      )}
      <View style={styles.end} />
    </View>
  );
});

/**
 * The card's `gap` also applies before the `end` spacer, so the room under the last row is 12 + 6
 * + 12 = 30.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12, gap: 12 },
  heading: { marginTop: 8 },
  end: { height: 6 },
});
