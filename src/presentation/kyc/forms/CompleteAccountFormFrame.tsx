/*
 * Puts the caller's fields into an AppForm bound to formKey, inside a scroll view, with the save
 * control after them. It neither validates nor submits: a press on save goes to onSave, and the
 * caller decides there.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppForm } from '@/core/components/forms/AppForm';
import type { FormKey } from '@/core/components/forms/FormKey';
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

/** A complete-account form's scrolling frame: its fields, then "save". */
export function CompleteAccountFormFrame({ controller, formKey, onSave, testID, children }: CompleteAccountFormFrameProps) {
  // With "handled", a tap on a button reaches it while the keyboard is open, instead of only
  // closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={testID}>
      <AppForm formKey={formKey}>{children}</AppForm>
      <SaveAction controller={controller} onSave={onSave} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: sw(16), paddingBottom: sh(32) },
});
