/*
 * Puts the fields a form passes as children into an AppForm under the form's key, with the save
 * action below them in the same scroll view, so it scrolls along with the fields. A press on save
 * reaches the form's own handler only through the gate's whenReady.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppForm } from '@/core/components/forms/AppForm';
import type { FormKey } from '@/core/components/forms/FormKey';
import { usePhoneParserGate } from '@/core/components/forms/phone/usePhoneParserGate';
import { sh, sw } from '@/core/theme/scale';
import type { CompleteAccountController } from '../CompleteAccountController';
import { SaveAction } from './SaveAction';

interface CompleteAccountFormFrameProps {
  controller: CompleteAccountController;
  formKey: FormKey;
  onSave: () => void;
  testID: string;
  children: ReactNode;
}

/** A complete-account form's scrolling frame: its fields, then "save" (which waits for the phone parser: the contact may be a number). */
export function CompleteAccountFormFrame({ controller, formKey, onSave, testID, children }: CompleteAccountFormFrameProps) {
  const phoneParserGate = usePhoneParserGate();
  // With "handled", a tap on a button works while the keyboard is open; by default the first tap
  // would only close the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={testID}>
      <AppForm formKey={formKey}>{children}</AppForm>
      <SaveAction controller={controller} onSave={() => phoneParserGate.whenReady(onSave)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: sw(16), paddingBottom: sh(32) },
});
