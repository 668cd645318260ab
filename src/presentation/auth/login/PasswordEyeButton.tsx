import { Pressable } from 'react-native';
import { translate } from '@/base/i18n/i18n';
import { IconGlyph } from '@/core/components/IconGlyph';
import { LoginIcons } from './loginIcons';

/** The eye at the end of a password field: open while the text is hidden, crossed while shown. */
export function PasswordEyeButton({ obscured, onPress, color, testID }: { obscured: boolean; onPress: () => void; color: string; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate(obscured ? 'show_password' : 'hide_password')}
      hitSlop={8}
      testID={testID}
    >
      <IconGlyph icon={obscured ? LoginIcons.visibility : LoginIcons.visibilityOff} color={color} size={20} />
    </Pressable>
  );
}
