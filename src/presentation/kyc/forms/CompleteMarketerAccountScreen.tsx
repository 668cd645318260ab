/*
 * Shows the marketer form, either on its own page or, without the page's wrapper, inside another
 * host. Texts, focus nodes, pictures and the date are kept in the controller from
 * useCompleteAccountForm, so the form holds no state of its own and redraws when the observed
 * values change. On save the fields are validated first, then the logo is checked separately, and
 * only then does the submission start.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { runDetached } from '@/base/async';
import { translate } from '@/base/i18n/i18n';
import { AppText } from '@/core/components/AppText';
import { AppFieldPairRow } from '@/core/components/forms/AppFieldPairRow';
import { AppTextField } from '@/core/components/forms/AppTextField';
import { FieldIcons } from '@/core/components/forms/fieldIcons';
import { usePalette } from '@/core/components/useAppTheme';
import { formatDateYmd } from '@/core/format/dateFormat';
import { showToast } from '@/core/messages/messages';
import { validateField } from '@/core/validation/validateField';
import { amountInputFormatters } from '@/core/format/amountInputFormatters';
import { IDPhotoType } from '../IDPhotoType';
import { CompleteAccountFormFrame } from './CompleteAccountFormFrame';
import { ContactSection } from './ContactSection';
import { DocumentSection, PictureBlock } from './DocumentSection';
import { FormLabel } from './FormLabel';
import { LogoPicker } from './LogoPicker';
import { useCompleteAccountForm } from './useCompleteAccountForm';

/** "/completeMarketerAccount": the page around the form, clear of the system bars. */
export function CompleteMarketerAccountScreen() {
  // The background and the safe area belong to the page alone. The form sets neither, so a sheet
  // can show it within its own surroundings.
  const palette = usePalette();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: palette.panel }]}>
      <CompleteMarketerAccountForm />
    </SafeAreaView>
  );
}

/**
 * A marketer account's data: the company's logo, name, registration number and its
 * validity, the person's document, the register photo, the income document, the missing
 * contact and both expected incomes. The home screen's sheet shows it too.
 */
export const CompleteMarketerAccountForm = observer(function CompleteMarketerAccountForm() {
  // One controller goes to the frame, the logo, the document and the contact sections, so what
  // each of them collects is in one place when the submission runs. The kind given here must agree
  // with the kind passed to the sections, which choose marks, bounds and focus nodes by it.
  const { controller, formKey, validateForSave } = useCompleteAccountForm('marketer');

  // The focus stays where it is.
  const onSave = () => {
    // A field that fails ends the save here and nothing is sent. A company name of 3 letters,
    // under the minimum of 4, stops at this line even when a logo has been picked.
    if (!validateForSave()) return;
    // The logo picker is not a form field and has no validator, so a missing logo has to be caught
    // here. Because this comes after the fields, the toast appears only once they have passed. The
    // check covers both no logo and a logo with an empty uri.
    if (!controller.logo?.uri) {
      showToast(translate('no_logo_image'));
      return;
    }
    // The handler returns without waiting for the promise. Progress shows through
    // controller.isSending, which SaveAction reads.
    runDetached('submitMarketerAccount', () => controller.submitMarketerAccount());
  };

  // Read while rendering, so a newly picked date redraws the field. The date is shown as the hint
  // and not as the field's text, which is why the validator ignores the text and looks at
  // controller.selectedDate at the time it runs.
  const date = controller.selectedDate;
  return (
    <CompleteAccountFormFrame controller={controller} formKey={formKey} onSave={onSave} testID="complete-marketer-account">
      <LogoPicker controller={controller} />
      <AppText text={translate('logo')} weight={700} align="center" style={styles.logoTitle} />
      <FormLabel text={translate('name_company')} mark="star" />
      <AppTextField
        controller={controller.companyNameController}
        hintText={translate('enter_name_company')}
        focusNode={controller.focusNodeOf('name_company')}
        validator={(text) => validateField(text, 4, 100, 'companyName')}
        testID="company-name"
      />
      <FormLabel text={translate('commercial_registration_number')} mark="star" />
      <AppTextField
        controller={controller.commercialRegistrationNumberController}
        hintText={translate('enter_commercial_registration_number')}
        keyboardType="number-pad"
        focusNode={controller.focusNodeOf('commercial_registration_number')}
        validator={(text) => validateField(text, 10, 100, 'idRegisterNumber')}
        testID="registration-number"
      />
      <FormLabel text={translate('date')} mark="star" />
      <AppTextField
        readOnly
        hintText={date ? formatDateYmd(date) : translate('choose_date')}
        leadingIcon={FieldIcons.calendar}
        onTap={() => runDetached('pickValidityDate', () => controller.pickValidityDate())}
        validator={() => (controller.selectedDate ? undefined : translate("can't_field_empty"))}
        testID="validity-date"
      />
      <DocumentSection controller={controller} kind="marketer" />
      <PictureBlock label="commercial_register_photo" mark="star" controller={controller} slot={IDPhotoType.commercial} />
      <PictureBlock label="photocopy_incom_doc" controller={controller} slot={IDPhotoType.incomeDoc} />
      <ContactSection controller={controller} kind="marketer" />
      <FormLabel text={translate('expected_annual_income')} />
      <AppFieldPairRow
        first={{
          label: translate('dollar'),
          required: true,
          controller: controller.expectedDollarController,
          keyboardType: 'number-pad',
          inputFormatters: amountInputFormatters,
          focusNode: controller.focusNodeOf('expected_dollar_marketer'),
          testID: 'expected-dollar',
        }}
        second={{
          label: translate('syrian_pound'),
          required: true,
          controller: controller.expectedSyrianController,
          keyboardType: 'number-pad',
          inputFormatters: amountInputFormatters,
          focusNode: controller.focusNodeOf('expected_syrian_marketer'),
          testID: 'expected-syrian',
        }}
      />
    </CompleteAccountFormFrame>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  logoTitle: { marginTop: 8 },
});
