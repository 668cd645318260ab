/*
 * Renders two live rule rows computed from the two strings it is given, with no state of its own,
 * so the rows change as soon as the parent passes new text.
 */
import { StyleSheet, View } from 'react-native';
import { translate } from '@/base/i18n/i18n';
import { PasswordRuleRow } from '@/core/components/PasswordRuleRow';
import { useInterfaceLanguage } from '@/core/components/useInterfaceLanguage';
import { matchesPassword } from './passwordRules';

/** The two rows under a confirmation field: given, and equal to the password. */
export function ConfirmationRuleList({ confirmation, password }: { confirmation: string; password: string }) {
  useInterfaceLanguage();
  // The first row looks at length alone: an empty string leaves it unmet and a single character is
  // enough.
  return (
    <View style={styles.list} testID="confirmation-rules">
      <PasswordRuleRow rule={translate("can't_field_empty")} met={confirmation.length > 0} />
      <PasswordRuleRow rule={translate('passwords_not_match')} met={matchesPassword(confirmation, password)} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 4, marginTop: 8 },
});
