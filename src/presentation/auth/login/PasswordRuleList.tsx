import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PasswordRuleRow } from '@/core/components/PasswordRuleRow';
import { PASSWORD_RULES } from './passwordRules';

/** The six rule rows under a password field, each green when met and red when not. */
export function PasswordRuleList({ password }: { password: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.list} testID="password-rules">
      {PASSWORD_RULES.map((rule) => (
        <PasswordRuleRow key={rule.key} rule={t(rule.key)} met={rule.isMet(password)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 4, marginTop: 8 },
});
