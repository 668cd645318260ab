/*
 * Builds the normal account form and the full-page wrapper around it. The form takes its
 * controller, form key and save check from one hook and passes the controller to the sections,
 * which read and write their values through it. Saving checks the fields first and only then hands
 * over to the controller's submission. The wrapper adds just the flexible height and the panel
 * colour, so the form can also stand in another container.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, StyleSheet, View } from 'react-native';
import { runDetached } from '@/base/async';
import { translate } from '@/base/i18n/i18n';
import { AppText } from '@/core/components/AppText';
import { AppTextField } from '@/core/components/forms/AppTextField';
import { usePalette } from '@/core/components/useAppTheme';
import { amountInputFormatters } from '@/core/format/amountInputFormatters';
import { CompleteProfilePicture } from '../pictures/CompleteProfilePicture';
import { IDPhotoType } from '../IDPhotoType';
import { CompleteAccountFormFrame } from './CompleteAccountFormFrame';
import { ContactSection } from './ContactSection';
import { DocumentSection, PictureBlock } from './DocumentSection';
import { FormLabel } from './FormLabel';
import { useCompleteAccountForm } from './useCompleteAccountForm';

/** "/completeNormalAccount": the page around the form. */
export function CompleteNormalAccountScreen() {
  const palette = usePalette();
  return (
    <View style={[styles.page, { backgroundColor: palette.panel }]}>
      <CompleteNormalAccountForm />
    </View>
  );
}

/**
 * A normal account's documents: type, ID number and pictures, the income document, the
 * expected income in dollars and the missing contact. The home screen's sheet shows it too.
 */
export const CompleteNormalAccountForm = observer(function CompleteNormalAccountForm() {
  const { controller, formKey, validateForSave } = useCompleteAccountForm('normal');

  const onSave = () => {
    // A failed check ends here: the keyboard stays as it is and no submission starts.
    if (!validateForSave()) return;
    Keyboard.dismiss();
    // The submission is asynchronous and the press handler does not wait for it, so it runs
    // detached under a name of its own.
    runDetached('submitNormalAccount', () => controller.submitNormalAccount());
  };

  // The income picture and the dollar amount carry no required mark: PictureField has no validator
  // for the income slot, and the amount field is given none here, so both may stay empty on save.
  return (
    <CompleteAccountFormFrame controller={controller} formKey={formKey} onSave={onSave} testID="complete-normal-account">
      <CompleteProfilePicture />
      <AppText text={translate('please_complete_profile')} weight={700} size={18} align="center" />
      <DocumentSection controller={controller} kind="normal" />
      <PictureBlock label="photocopy_incom_doc" controller={controller} slot={IDPhotoType.incomeDoc} />
      <FormLabel text={translate('expected_annual_income')} />
      <AppText text={translate('dollar')} />
      <AppTextField
        controller={controller.expectedDollarController}
        keyboardType="number-pad"
        inputFormatters={amountInputFormatters}
        focusNode={controller.focusNodeOf('expected_dollar_normal')}
        accessibilityLabel={`${translate('expected_annual_income')}, ${translate('dollar')}`}
        testID="expected-dollar"
      />
      <ContactSection controller={controller} kind="normal" />
    </CompleteAccountFormFrame>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
