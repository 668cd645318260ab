/*
 * Draws one office as a bordered card: a row with a fixed picture, the texts and the location
 * image, and below it a contact button that calls the handler given by the parent. A null name or
 * location becomes an empty text, so the card keeps its shape when the data has gaps.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';
import { translate } from '@/base/i18n/i18n';
import { AppText } from '@/core/components/AppText';
import { usePalette } from '@/core/components/useAppTheme';
import type { OfficeModel } from '@/data/models/OfficeModel';
import { ContactUsButton } from './ContactUsButton';

const officePicture = require('../../../../assets/images/office.png') as number;
/**
 * The bundler resolves the path while building, so it has to stay a literal string; the result is
 * a numeric asset id.
 */
export const locationPicture = require('../../../../assets/images/location.png') as number;

/** One main office: its name and where it is, with a contact button. */
export const OfficeCard = observer(function OfficeCard({ office, onContactUs }: { office: OfficeModel; onContactUs: () => void }) {
  const palette = usePalette();
  return (
    <View style={[cardStyles.card, { backgroundColor: palette.card, borderColor: palette.cardBorder }]} testID="office-card">
      <View style={cardStyles.row}>
        <Image source={officePicture} style={cardStyles.picture} accessibilityIgnoresInvertColors />
        <View style={cardStyles.texts}>
          <AppText text={translate('our_main_office')} size={12} weight={400} />
          <AppText text={office.name ?? ''} weight={700} />
          <AppText text={office.location ?? ''} size={13} weight={400} />
        </View>
        <Image source={locationPicture} style={cardStyles.location} />
      </View>
      <ContactUsButton onPress={onContactUs} insideCard testID="office-contact-us" />
    </View>
  );
});

/**
 * Only the texts flex: they take the width left by the 48 and 24 point images, so a long name
 * wraps between them.
 */
export const cardStyles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 48, height: 48, borderRadius: 8 },
  texts: { flex: 1, gap: 2 },
  location: { width: 24, height: 24 },
});
