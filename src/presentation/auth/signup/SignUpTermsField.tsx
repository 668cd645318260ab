/*
 * Draws a checkbox with a link to the terms and takes part in the surrounding form through
 * useFormField. It keeps no tick of its own: a press reports the opposite value to the parent,
 * whose next render brings it back as accepted. That same value is what the validator judges when
 * the form is validated.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '@/core/components/AppText';
import { FieldErrorText } from '@/core/components/forms/FieldErrorText';
import { useFormField } from '@/core/components/forms/useFormField';
import { IconGlyph } from '@/core/components/IconGlyph';
import { AppIcons } from '@/core/components/icons';
import { usePalette } from '@/core/components/useAppTheme';
import { primaryColor } from '@/core/theme/palette';

/**
 * The parent must store what onChanged reports, otherwise the box stays as it was.
 */
export interface SignUpTermsFieldProps {
  accepted: boolean;
  onChanged: (accepted: boolean) => void;
  onOpenTerms: () => void;
}

/** The terms box as a field of the form: refused until ticked, its message under the row. */
export function SignUpTermsField({ accepted, onChanged, onOpenTerms }: SignUpTermsFieldProps) {
  const palette = usePalette();
  const { t } = useTranslation();
  // The validator answers undefined for a pass and the translated message for a refusal.
  const { errorText } = useFormField({
    value: () => accepted,
    validator: (value: boolean) => (value ? undefined : t('trems_must_agreed')),
  });
  // The box and the link are separate press targets, so reading the terms leaves the tick alone.
  // The hit slop widens the box from 20 to 36 points (20 + 8 + 8).
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          onPress={() => onChanged(!accepted)}
          accessibilityRole="checkbox"
          aria-checked={accepted}
          accessibilityLabel={t('terms_and_conditions')}
          hitSlop={8}
          style={[styles.box, { borderColor: accepted ? primaryColor : palette.text, backgroundColor: accepted ? primaryColor : 'transparent' }]}
          testID="signup-terms-box"
        >
          {accepted ? <IconGlyph icon={AppIcons.check} color="#FFFFFF" size={16} /> : null}
        </Pressable>
        <AppText text={t('i_agree_to')} />
        <Pressable onPress={onOpenTerms} accessibilityRole="link" hitSlop={6} testID="signup-terms-link">
          <AppText text={t('terms_and_conditions')} weight={700} style={styles.link} />
        </Pressable>
      </View>
      {errorText ? <FieldErrorText text={errorText} color={palette.error} /> : null}
    </View>
  );
}

/**
 * The check of 16 fills the box exactly: 20 less two borders of 2.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  box: { width: 20, height: 20, borderWidth: 2, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginEnd: 4 },
  link: { textDecorationLine: 'underline' },
});
