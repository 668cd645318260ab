import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { OverlayContent } from '@/core/navigation/overlays';
import { primaryColor } from '@/core/theme/palette';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { IconGlyph } from './IconGlyph';
import type { AppIconData } from './icons';
import { usePalette } from './useAppTheme';

export interface OneButtonDialogProps {
  /** Translated texts; an empty title leaves its line out. */
  title: string;
  /** A large icon in the primary colour above the message. */
  icon?: AppIconData;
  message: string;
  buttonLabel: string;
  onButton: () => void;
  testID?: string;
  buttonTestID?: string;
}

const ICON_SIZE = 72;

/** The plain dialog: a title, a message, both centred, and one button, on the theme's dialog colour. */
export const OneButtonDialog = observer(function OneButtonDialog({ title, icon, message, buttonLabel, onButton, testID, buttonTestID }: OneButtonDialogProps) {
  const palette = usePalette();
  // Drawn again in the new language after a switch.
  useTranslation();
  return (
    <View style={[styles.dialog, { backgroundColor: palette.dialog }]} testID={testID ?? 'one-button-dialog'} accessibilityViewIsModal>
      {title ? <AppText text={title} weight={700} size={18} align="center" /> : null}
      {icon ? (
        <View style={styles.icon}>
          <IconGlyph icon={icon} color={primaryColor} size={ICON_SIZE} />
        </View>
      ) : null}
      <AppText text={message} size={15} align="center" />
      <AppButton label={buttonLabel} onPress={onButton} style={styles.button} testID={buttonTestID ?? 'one-button-dialog-button'} />
    </View>
  );
});

export interface OneButtonDialogContent {
  title: string;
  icon?: AppIconData;
  message: string;
  buttonLabel: string;
  /** What the button does; without one it closes the dialog. */
  onButton?: (close: () => void) => void;
  /** Whether a tap outside or the back key closes it (default yes). */
  dismissible?: boolean;
  tag?: string;
  testID?: string;
  buttonTestID?: string;
}

/** The overlay entry of a one-button dialog, for `openOverlay`. */
export function oneButtonDialog(content: OneButtonDialogContent): OverlayContent {
  return {
    kind: 'dialog',
    tag: content.tag,
    dismissible: content.dismissible ?? true,
    render: (close) => (
      <OneButtonDialog
        title={content.title}
        icon={content.icon}
        message={content.message}
        buttonLabel={content.buttonLabel}
        onButton={() => (content.onButton ? content.onButton(close) : close())}
        testID={content.testID}
        buttonTestID={content.buttonTestID}
      />
    ),
  };
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch', borderRadius: 16, padding: 20, gap: 16 },
  icon: { alignSelf: 'center' },
  button: { alignSelf: 'stretch' },
});
