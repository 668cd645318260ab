/*
 * Builds a dialog with an icon, two translated texts and a button, and opens it as an overlay on
 * the navigator the caller passes in. The style travels from the opening function into the
 * component, where it decides both the colours and the alignment. The button runs the caller's
 * callback and nothing else, so whatever follows the tap is up to that callback.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppButton } from '@/core/components/AppButton';
import { AppText } from '@/core/components/AppText';
import type { AppIconData } from '@/core/components/icons';
import { IconGlyph } from '@/core/components/IconGlyph';
import { useThemeController } from '@/core/components/useAppTheme';
import type { GuardedNavigator } from '@/core/navigation/navigator';
import { primaryColor } from '@/core/theme/palette';

/** The normal account's dialog follows the theme; the marketer's is always light, with its items centred. */
export type SuccessDialogStyle = 'normal' | 'marketer';

const doneIcon: AppIconData = {
  path: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
};

/** The submission was accepted: the person waits for a notification, then goes on ("next"). */
export function showSubmissionSuccessDialog(screen: GuardedNavigator, style: SuccessDialogStyle, onNext: () => void): void {
  screen.openOverlay({
    kind: 'dialog',
    tag: 'submissionSuccess',
    dismissible: true,
    // The callback is tied to the button alone; a dismissal by other means does not call it from
    // here.
    render: () => <SubmissionSuccessDialog style={style} onNext={onNext} />,
  });
}

const SubmissionSuccessDialog = observer(function SubmissionSuccessDialog({ style, onNext }: { style: SuccessDialogStyle; onNext: () => void }) {
  const { t } = useTranslation();
  // The marketer style stays light even in the dark theme: with isDark true, 'marketer' gives
  // false and 'normal' gives true. The panel, icon and text colours below all hang on this one
  // flag.
  const dark = useThemeController().isDark && style === 'normal';
  const centred = style === 'marketer';
  // White is forced only on the dark #333333 panel; undefined leaves the choice to
  // AppText.onLight.
  const textColor = dark ? '#FFFFFF' : undefined;
  return (
    <View
      style={[styles.dialog, { backgroundColor: dark ? '#333333' : '#FFFFFF' }, centred ? styles.centred : styles.fromTop]}
      testID="submission-success-dialog"
      accessibilityViewIsModal
    >
      <View style={styles.icon}>
        <IconGlyph icon={doneIcon} color={dark ? '#FFFFFF' : primaryColor} size={72} />
      </View>
      <AppText.onLight text={t('process_completed_successfully')} color={textColor} weight={700} size={16} align="center" />
      <AppText.onLight
        text={t('wait_notification')}
        color={textColor}
        weight={400}
        align={centred ? 'center' : undefined}
        style={styles.second}
      />
      <AppButton label={t('next')} onPress={onNext} style={styles.next} testID="submission-success-next" />
    </View>
  );
});

const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch', borderRadius: 16, padding: 20 },
  // Items across the middle either way; the marketer's also centres its column and its second text.
  fromTop: { alignItems: 'center', justifyContent: 'flex-start' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  icon: { alignItems: 'center', marginBottom: 12 },
  second: { marginTop: 8 },
  next: { marginTop: 20, alignSelf: 'stretch', height: 44 },
});
