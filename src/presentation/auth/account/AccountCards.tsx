/*
 * Draws the two account choices as cards built on one private frame. The frame lays out the
 * border, the text column and the arrow, and takes its colours and the text scale from hooks, so a
 * card passes only its content and a test id. The personal card wraps the frame in a `Pressable`
 * and hands the tap to its caller; the business card renders the bare frame, so no tap handler
 * exists there.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '@/core/components/AppText';
import { IconGlyph } from '@/core/components/IconGlyph';
import { AppIcons } from '@/core/components/icons';
import { usePalette } from '@/core/components/useAppTheme';
import { BusinessPicture, ProfilePicture } from './AccountPictures';

/** From this text scale on, the cards leave the arrow out to keep room for the text. */
const NO_ARROW_TEXT_SCALE = 1.3;

/**
 * Both cards pass this size to their picture, so the two title rows keep the same picture width.
 */
const PICTURE = 44;

/** A bordered, rounded card: its column, a flexible space, then a forward arrow. */
const AccountCardFrame = observer(function AccountCardFrame({ children, testID }: { children: ReactNode; testID: string }) {
  const palette = usePalette();
  // The hook renders the frame again when the user changes the system text size. The comparison
  // below is strict: 1.29 still shows the arrow, 1.3 already drops it.
  const { fontScale } = useWindowDimensions();
  return (
    <View style={[styles.card, { backgroundColor: palette.panel, borderColor: palette.divider }]} testID={testID}>
      <View style={styles.column}>{children}</View>
      <View style={styles.space} />
      {fontScale < NO_ARROW_TEXT_SCALE ? <IconGlyph icon={AppIcons.arrowForward} color={palette.text} size={22} testID={`${testID}-arrow`} /> : null}
    </View>
  );
});

function Bullet({ text }: { text: string }) {
  return <AppText text={`• ${text}`} size={13} />;
}

/** The personal ("normal") account; a tap creates it. */
export function PersonalAccountCard({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={t('personal_account')} testID="personal-account-button">
      <AccountCardFrame testID="personal-account-card">
        <View style={styles.titleRow}>
          <ProfilePicture size={PICTURE} />
          <AppText text={t('personal_account')} weight={700} size={16} />
        </View>
        <AppText text={t('detect_banking_operation')} size={13} />
        <Bullet text={t('transfer_for_word')} />
        <Bullet text={t('pay_by_mobile')} />
      </AccountCardFrame>
    </Pressable>
  );
}

/** The business ("marketer") account: coming soon, it does nothing. */
export function BusinessAccountCard() {
  const palette = usePalette();
  const { t } = useTranslation();
  return (
    <AccountCardFrame testID="business-account-card">
      <View style={styles.titleRow}>
        <BusinessPicture size={PICTURE} />
        <View style={styles.spread}>
          <AppText text={t('business_account')} weight={700} size={16} />
          <AppText text={` ${t('soon')} `} color={palette.error} weight={600} size={13} testID="business-account-soon" />
        </View>
      </View>
      <AppText text={t('detect_business_operation')} size={13} />
      <Bullet text={t('receive_from_customer')} />
      <Bullet text={t('transfer_money_companies')} />
      <Bullet text={t('pay_bills')} />
    </AccountCardFrame>
  );
}

/**
 * `column` may shrink, so long text wraps instead of pushing the arrow out of the card. `space`
 * takes the width left over and holds at least 8 between text and arrow. `spread` fills the title
 * row beside the picture and sets the title and the "soon" label at its two ends.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 14, padding: 16 },
  column: { flexShrink: 1, gap: 6 },
  space: { flexGrow: 1, minWidth: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  spread: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
