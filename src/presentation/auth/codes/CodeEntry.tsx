import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '@/core/components/AppText';
import { validateField } from '@/core/validation/validateField';
import { AuthLogo } from '../AuthLogo';
import { AppPinCodeField, type AppPinCodeFieldHandle, type FieldTextHolder } from '../pin/field/AppPinCodeField';

/** Six digits, no more and no fewer. */
const validateCode = (code: string) => validateField(code, 6, 6, 'number');

export interface CodeEntryProps {
  holder: FieldTextHolder;
  /** Called when the sixth digit arrives. */
  onCompleted?: (code: string) => void;
  fieldRef?: Ref<AppPinCodeFieldHandle>;
  testID: string;
}

/** The top of the code screens: the logo, the title and the six code cells typed on the keyboard. */
export function CodeEntry({ holder, onCompleted, fieldRef, testID }: CodeEntryProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <AuthLogo />
      <AppText text={t('enter_code_recieved')} weight={700} size={18} align="center" />
      <AppPinCodeField
        ref={fieldRef}
        holder={holder}
        obscure={false}
        readOnly={false}
        validator={validateCode}
        onCompleted={onCompleted}
        accessibilityLabel={t('enter_code_recieved')}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 20 },
});
