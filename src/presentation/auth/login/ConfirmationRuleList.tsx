/*
 * Derives both rows from the two strings on each render and keeps no state, so the caller must
 * pass the current texts; the first row counts any character, even a single space, as given.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PasswordRuleRow } from '@/core/components/PasswordRuleRow';
import { matchesPassword } from './passwordRules';

/** The two rows under a confirmation field: given, and equal to the password. */
export function ConfirmationRuleList({ confirmation, password }: { confirmation: string; password: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.list} testID="confirmation-rules">
      <PasswordRuleRow rule={t("can't_field_empty")} met={confirmation.length > 0} />
      <PasswordRuleRow rule={t('passwords_not_match')} met={matchesPassword(confirmation, password)} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 4, marginTop: 8 },
});
