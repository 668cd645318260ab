/*
 * Shows the stored identity data in read-only fields and lets the user pick document pictures and
 * send the profile again. Stored records come from the controller's auth controller, while the
 * picked pictures, the document type and the submitting state come from the profile controller;
 * the screen itself keeps only the form key. The rules module turns the document type into an
 * ordered list of labels and pictures, which the render maps to components. Saving passes through
 * the phone parser gate, then form validation, and only then starts the submission. The component
 * is a MobX observer, so the observable values it reads while rendering redraw it when they
 * change.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { runDetached } from '@/base/async';
import { logger } from '@/base/logger';
import { AppButton } from '@/core/components/AppButton';
import { AppHeader } from '@/core/components/AppHeader';
import { AppLoadingIndicator } from '@/core/components/AppLoadingIndicator';
import { AppText } from '@/core/components/AppText';
import { AppForm } from '@/core/components/forms/AppForm';
import { AppTextField } from '@/core/components/forms/AppTextField';
import { FormKey } from '@/core/components/forms/FormKey';
import { AppPhoneField } from '@/core/components/forms/phone/AppPhoneField';
import { usePhoneParserGate } from '@/core/components/forms/phone/usePhoneParserGate';
import type { TextFieldController } from '@/core/components/forms/TextFieldController';
import { usePalette, useThemeController } from '@/core/components/useAppTheme';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { useScreenNavigator } from '@/core/navigation/useScreenNavigator';
import { useController } from '@/core/state/useController';
import { sr, sw } from '@/core/theme/scale';
import { ProfileController } from './ProfileController';
import { ProfilePicture } from './ProfilePicture';
import { documentPictureError, documentPictureRows, type ProfilePictureKind } from './profileRules';
import type { TranslationKey } from '@/base/i18n/translationKeys';

/**
 * Metro turns a required image into a numeric asset id, hence the cast. It stands in for the
 * avatar when the user information is absent or its photo is undefined or empty.
 */
const defaultAvatar = require('../../../../assets/images/profile.png') as number;

/** "/profile": the identity data as given, read-only, and a new set of document pictures to send again. */
export const ProfileScreen = observer(function ProfileScreen() {
  const { t } = useTranslation();
  const controller = useController(() => serviceLocator.get(ProfileController));
  const isDark = useThemeController().isDark;
  const palette = usePalette();
  const navigator = useScreenNavigator();
  // Created once through the lazy initialiser and kept across renders, because the form below and
  // the save handler must share the same instance: the form receives it as a prop and saving calls
  // validate on it.
  const [formKey] = useState(() => new FormKey('profile'));
  // A picture picked here before Android ended the app comes back to its place.
  useEffect(() => runDetached('claimPendingPicture', () => controller.claimPendingPicture()), [controller]);
  const phoneParserGate = usePhoneParserGate();
  // Read again on each render instead of being copied into state, so a replaced record shows up on
  // the next one. Either may be undefined. Without a user the status comparison below is still
  // true, so the pictures count as editable until a user whose status is 'Active' is there.
  const { userInfoModel: info, userModel: user } = controller.authController;
  // An active account's pictures stay as they are.
  const editable = user?.status !== 'Active';
  // Shared by the front and back document pictures, and looks only at the front one: with a back
  // picture picked but no front, both get the message; with a front picked, both pass. A picture
  // already on the server does not count. The income document gets no validator, so it never holds
  // up saving. The controller is read when the check runs, not when it is created.
  const pictureCheck = () => documentPictureError(controller.pickedFrontPhoto !== undefined, t('leave_image_blank'));
  // Takes the kind first and returns the press handler, so calling it during render opens nothing;
  // picking starts only when the returned function runs.
  const edit = (kind: ProfilePictureKind) => () => runDetached('pickImage', () => controller.pickImage(kind));

  // Validation sits inside the gate's callback, not before it, because the form contains a phone
  // field whose check may need the parser. Moving it out would let a press validate too early.
  const onSave = () =>
    phoneParserGate.whenReady(() => {
      // A failed validation ends the save here, before any submission has started.
      if (!formKey.validate()) return;
      // The navigator is handed over because the controller is no component and cannot call the
      // hook itself. The submission is not awaited; while isSubmitting is true the save button is
      // replaced by the loading indicator, so it cannot be pressed a second time.
      runDetached('resubmitProfile', () => controller.resubmitProfile(navigator));
      controller.profileCompletionPercent();
    });

  // One handler serves both the change and the save event of the phone field; the label only tells
  // the two apart in the log.
  const onPhone = (label: string) => (phone: { completeNumber: string }) => {
    // The controller receives the complete number here, separately from the text that
    // mobileController holds for the field.
    controller.setFullMobileNumber(phone.completeNumber);
    logger.log(`${label}${phone.completeNumber}`);
  };

  // Document rows are drawn in the order the rules give: an ID card with both stored pictures
  // yields label, front, label, back. Each picture row selects its picked file and its server
  // address by the same front or back key, so the two must stay paired. The income section appears
  // only when a stored income picture exists. An expected income of 0 is shown as "0"; only
  // undefined gives an empty hint.
  return (
    <View style={[styles.page, { backgroundColor: palette.panel }]} testID="profile-screen">
      <AppHeader title={t('my_profile')} showBack />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <AppForm formKey={formKey}>
          <Image
            source={info?.photo ? { uri: info.photo } : defaultAvatar}
            contentFit="cover"
            accessibilityLabel=""
            style={styles.avatar}
            testID="profile-avatar"
          />
          <LabelledField label="your_full_name_ar" controller={controller.fullNameArController} hint={info?.fullName} testID="profile-full-name-ar" />
          <LabelledField label="your_full_name_en" controller={controller.fullNameEnController} hint={info?.fullNameEn} testID="profile-full-name-en" />
          <LabelledField label="mother_name_arabic" controller={controller.motherNameArController} hint={info?.motherAr} testID="profile-mother-ar" />
          <LabelledField label="mother_name_english" controller={controller.motherNameEnController} hint={info?.motherEn} testID="profile-mother-en" />
          <LabelledField label="email_address" controller={controller.emailController} testID="profile-email" />

          <Label text="mobile_number" />
          <AppPhoneField
            controller={controller.mobileController}
            initialCountryCode={controller.mobileCountryCode}
            readOnly
            isOptional={false}
            isDark={isDark}
            onChanged={onPhone('📞 Changed phone: ')}
            onSaved={onPhone('📞 Saved phone: ')}
            testID="profile-mobile"
          />

          <View style={styles.documentType}>
            <AppText text={t('document_type')} weight={700} />
            <AppText text={controller.documentTypeLabels[controller.documentType] ?? ''} testID="profile-document-type" />
          </View>
          <LabelledField
            label={controller.documentType === 'driving_license' ? 'driving_license_number' : 'id_number'}
            controller={controller.idNumberController}
            testID="profile-id-number"
          />

          {documentPictureRows(controller.documentType, info).map((row, index) =>
            row.kind === 'label' ? (
              <Label key={`label-${row.key}`} text={row.key} />
            ) : (
              <ProfilePicture
                key={`picture-${row.picture}-${index}`}
                picked={row.picture === 'front' ? controller.pickedFrontPhoto : controller.pickedBackPhoto}
                serverUri={row.picture === 'front' ? info?.frontCardImage : info?.backCardImage}
                editable={editable}
                reading={controller.readingPicture === row.picture}
                onEdit={edit(row.picture)}
                validator={pictureCheck}
                showsMessage={row.showsMessage}
                testID={`profile-picture-${row.picture}`}
              />
            ),
          )}

          <LabelledField label="country" hint={info?.country?.name} testID="profile-country" />
          <LabelledField label="city" hint={info?.city?.city} testID="profile-city" />
          <LabelledField label="address" hint={controller.addressController.text} testID="profile-address" />
          <LabelledField
            label="expected_income_dollar"
            controller={controller.expectedDollarController}
            hint={info?.expectedDollar === undefined ? '' : String(info.expectedDollar)}
            numeric
            testID="profile-expected-dollar"
          />

          {info?.expectedPhoto ? (
            <>
              <Label text="photocopy_incom_doc" />
              <ProfilePicture
                picked={controller.pickedIncomeDocPhoto}
                serverUri={info.expectedPhoto}
                editable={editable}
                reading={controller.readingPicture === 'expected'}
                onEdit={edit('expected')}
                testID="profile-picture-expected"
              />
            </>
          ) : null}

          <View style={styles.save}>
            {controller.isSubmitting ? (
              <AppLoadingIndicator testID="profile-saving" />
            ) : (
              <AppButton label={t('save')} onPress={onSave} style={styles.saveButton} testID="profile-save" />
            )}
          </View>
        </AppForm>
      </ScrollView>
    </View>
  );
});

/**
 * Takes a translation key, not finished text, and translates it here; callers must not pass the
 * result of t.
 */
function Label({ text }: { text: TranslationKey }) {
  const { t } = useTranslation();
  return <AppText text={t(text)} weight={700} style={styles.label} />;
}

interface LabelledFieldProps {
  label: TranslationKey;
  /**
   * Left out for country, city and address, which show their value through the hint alone.
   */
  controller?: TextFieldController;
  hint?: string;
  /**
   * Changes the keyboard type only; it neither checks nor formats the value.
   */
  numeric?: boolean;
  testID: string;
}

/** A bold label over a read-only field without a border. */
function LabelledField({ label, controller, hint, numeric = false, testID }: LabelledFieldProps) {
  const { t } = useTranslation();
  return (
    <View>
      <Label text={label} />
      <AppTextField
        controller={controller}
        hintText={hint ?? ''}
        accessibilityLabel={t(label)}
        readOnly
        keyboardType={numeric ? 'numeric' : 'default'}
        testID={testID}
      />
    </View>
  );
}

/**
 * Scaled once when the module loads. The style uses it for width and height and half of it as the
 * radius, which keeps the avatar a circle at any scale.
 */
const AVATAR = sr(96);

/**
 * The save row's minimum height equals the button's height, 48, so the page does not jump when the
 * loading indicator takes the button's place.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: sw(20), paddingBottom: 32 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, alignSelf: 'center', marginVertical: 16 },
  label: { marginTop: 14, marginBottom: 6 },
  documentType: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 14 },
  save: { marginTop: 24, minHeight: 48, justifyContent: 'center' },
  saveButton: { alignSelf: 'stretch', height: 48 },
});
