/*
 * Shows either the save button or a loading indicator, following controller.isSending, so the
 * component needs no state of its own. A press only calls the form's onSave, which validates
 * before it submits.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/base/i18n/i18n';
import { AppButton } from '@/core/components/AppButton';
import { AppLoadingIndicator } from '@/core/components/AppLoadingIndicator';
import { sh } from '@/core/theme/scale';
import type { CompleteAccountController } from '../CompleteAccountController';

/** "save", or the loading indicator in its place while a submission is sent (it cannot be sent twice). */
export const SaveAction = observer(function SaveAction({ controller, onSave }: { controller: CompleteAccountController; onSave: () => void }) {
  // Both states sit in this view, so the margin above stays the same when one replaces the other.
  return (
    <View style={styles.action}>
      {controller.isSending ? (
        <AppLoadingIndicator testID="complete-account-sending" />
      ) : (
        <AppButton label={translate('save')} onPress={onSave} style={styles.save} testID="complete-account-save" />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  action: { marginTop: sh(24) },
  save: { height: 48 },
});
