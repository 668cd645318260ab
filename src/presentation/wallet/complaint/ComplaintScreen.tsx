/*
 * Shows a form with two text fields and sends it through a controller taken from the service
 * locator. A tap on the button first validates the form; only a valid one goes on to the
 * controller, together with this screen's navigator. The texts live in the controller's own field
 * controllers, so it can read and clear them itself, and its loading flag decides whether the
 * button or an indicator is drawn.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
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
import { usePalette } from '@/core/components/useAppTheme';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { useScreenNavigator } from '@/core/navigation/useScreenNavigator';
import { useController } from '@/core/state/useController';
import { sh, sw } from '@/core/theme/scale';
import { validateMessage, validateSubject } from './complaintChecks';
import { ComplaintController } from './ComplaintController';

/** "/complaint": a subject and a message, checked when "send" is tapped. */
export const ComplaintScreen = observer(function ComplaintScreen() {
  const controller = useController(() => serviceLocator.get(ComplaintController));
  const navigator = useScreenNavigator();
  // The form and the send handler must share one key across renders, so it is built once by the
  // state initialiser.
  const [formKey] = useState(() => new FormKey('complaint'));
  const palette = usePalette();
  const { t } = useTranslation();

  const send = () => {
    if (!formKey.validate()) {
      logger.log('Form is not valid');
      return;
    }
    // Passing this screen's navigator replaces the default, which would look up the current screen
    // at the moment of the call.
    runDetached('sendComplaint', () => controller.sendComplaint(navigator));
  };

  // While a complaint is being sent the button is not drawn at all, which leaves nothing to tap
  // again; it comes back after success and failure alike. With keyboardShouldPersistTaps set to
  // "handled", a tap on the button works at once while the keyboard is open instead of only
  // closing it.
  return (
    <View style={[styles.page, { backgroundColor: palette.panel }]} testID="complaint-screen">
      <AppHeader title={t('complaint')} showBack />
      <ScrollView contentContainerStyle={[styles.form, { padding: sw(16), gap: sh(12) }]} keyboardShouldPersistTaps="handled">
        <AppForm formKey={formKey}>
          <AppText text={t('subject_complaint')} weight={700} />
          <AppTextField
            controller={controller.subjectController}
            validator={validateSubject}
            accessibilityLabel={t('subject_complaint')}
            testID="complaint-subject"
          />
          <AppText text={t('write_message')} weight={700} />
          <AppTextField
            controller={controller.messageController}
            validator={validateMessage}
            maxLines={10}
            accessibilityLabel={t('write_message')}
            testID="complaint-message"
          />
        </AppForm>
        <View style={{ height: sh(8) }} />
        {controller.isLoading ? (
          <AppLoadingIndicator testID="complaint-loading" />
        ) : (
          <AppButton label={t('send')} onPress={send} testID="complaint-send" />
        )}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { flexGrow: 1 },
});
