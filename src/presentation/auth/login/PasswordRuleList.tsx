import { StyleSheet, View } from 'react-native';
import { PasswordRuleRow } from '@/core/components/PasswordRuleRow';
import { useInterfaceLanguage } from '@/core/components/useInterfaceLanguage';
import { translate } from '@/base/i18n/i18n';
import { PASSWORD_RULES } from './passwordRules';

/** The six rule rows under a password field, each green when met and red when not. */
export function PasswordRuleList({ password }: { password: string }) {
  useInterfaceLanguage();
  return (
    <View style={styles.list} testID="password-rules">
      {PASSWORD_RULES.map((rule) => (
        <PasswordRuleRow key={rule.key} rule={translate(rule.key)} met={rule.isMet(password)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 4, marginTop: 8 },
});
