import { StyleSheet } from 'react-native';
import { AppRoundedPanel } from '@/core/components/AppRoundedPanel';
import { appNavigator } from '@/core/navigation/navigator';
import { CompleteMarketerAccountForm } from '@/presentation/kyc/forms/CompleteMarketerAccountScreen';
import { CompleteNormalAccountForm } from '@/presentation/kyc/forms/CompleteNormalAccountScreen';
import { completionFormFor } from '../accountGates';
import { FULL_SHEET_MAX_HEIGHT } from './sheetHeights';

/**
 * "convert" and "receive_credit" for an "Unactive" account: a dismissible sheet that may
 * take the screen's height, around the normal account's form for the type "normal" and
 * the marketer's form for any other type or none. The back key does not close it (the
 * forms' double-press rule); a tap outside does.
 */
export function openCompleteAccountSheet(accountType: string | undefined): void {
  const form = completionFormFor(accountType);
  appNavigator.openOverlay({
    kind: 'sheet',
    tag: 'completeAccount',
    dismissible: true,
    render: () => (
      <AppRoundedPanel style={styles.panel} testID={`complete-${form}-account-sheet`}>
        {form === 'normal' ? <CompleteNormalAccountForm /> : <CompleteMarketerAccountForm />}
      </AppRoundedPanel>
    ),
  });
}

const styles = StyleSheet.create({
  panel: { maxHeight: FULL_SHEET_MAX_HEIGHT },
});
