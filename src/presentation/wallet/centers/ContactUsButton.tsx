/*
 * Draws a pressable row and hands its tap straight to the caller. It keeps no state: the caller
 * decides what a tap does and which background the row stands on, and the colours come from the
 * palette.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppIcon } from '@/core/components/AppIcon';
import { AppText } from '@/core/components/AppText';
import { AppIcons } from '@/core/components/icons';
import { usePalette } from '@/core/components/useAppTheme';
import { CentersIcons } from './centersIcons';

export interface ContactUsButtonProps {
  onPress: () => void;
  /** Inside an office card it stands on the page colour, elsewhere on the card colour. */
  insideCard?: boolean;
  testID?: string;
}

/** A rounded row: a phone icon, "contact_us" and a forward arrow. */
export const ContactUsButton = observer(function ContactUsButton({ onPress, insideCard = false, testID }: ContactUsButtonProps) {
  const palette = usePalette();
  const { t } = useTranslation();
  // The style is a function so that the press state reaches it; while the row is not pressed its
  // last entry is false, which React Native ignores. The label sits on the Pressable, so a screen
  // reader can announce the row as one button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('contact_us')}
      onPress={onPress}
      testID={testID ?? 'contact-us-button'}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: insideCard ? palette.panel : palette.card, borderColor: palette.cardBorder },
        pressed && styles.pressed,
      ]}
    >
      <AppIcon icon={CentersIcons.phone} size={20} />
      <AppText text={t('contact_us')} weight={600} style={styles.title} />
      <AppIcon icon={AppIcons.arrowForward} size={20} />
    </Pressable>
  );
});

/**
 * The title's flex takes up the spare width and pushes the arrow to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, gap: 10 },
  title: { flex: 1 },
  pressed: { opacity: 0.85 },
});
