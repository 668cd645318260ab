import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppHeader } from '@/core/components/AppHeader';
import { AppText } from '@/core/components/AppText';
import { usePalette } from '@/core/components/useAppTheme';
import { sh, sw } from '@/core/theme/scale';
import { AppPinCodeField, type FieldTextHolder } from '../field/AppPinCodeField';
import { AppPinKeypad } from '../keypad/AppPinKeypad';
import { KeyPicture } from './PinPictures';
import type { TranslationKey } from '@/base/i18n/translationKeys';

export interface PinScreenLayoutProps {
  /** Translation keys of the header, the body title and the subtitle. */
  headerTitle: TranslationKey;
  title: TranslationKey;
  subtitle: TranslationKey;
  /** Design height of the gaps between the column's children. */
  gap: number;
  /** Design height after the body title, when it differs from the other gaps. */
  gapAfterTitle?: number;
  /** The column is spread over the height, or else starts at the top. */
  spread?: boolean;
  centreSubtitle?: boolean;
  /** The header's back button (the PIN change steps); the entry screens have none. */
  showBack?: boolean;
  holder: FieldTextHolder;
  onChanged: (text: string) => void;
  onCompleted: (pin: string) => unknown;
  showBiometricKey?: boolean;
  onBiometricPressed?: () => unknown;
  testID: string;
}

const PICTURE_SIZE = 110;
const PAGE_PADDING = 20;
// Six cells of (screen width - 40) / 6 fill the padded column exactly; the field
// reaches 12 further out on each side so that the cells stand apart.
const FIELD_OVERHANG = 12;

/** The PIN screens' page: header, then the key picture, title, subtitle, cells and keypad. */
export const PinScreenLayout = observer(function PinScreenLayout({
  headerTitle,
  title,
  subtitle,
  gap,
  gapAfterTitle = gap,
  spread = true,
  centreSubtitle = false,
  showBack = false,
  holder,
  onChanged,
  onCompleted,
  showBiometricKey = false,
  onBiometricPressed,
  testID,
}: PinScreenLayoutProps) {
  const palette = usePalette();
  const { t } = useTranslation();
  const space = (height: number) => <View style={{ height: sh(height) }} />;
  return (
    <View style={[styles.page, { backgroundColor: palette.panel }]} testID={testID}>
      <AppHeader title={t(headerTitle)} showBack={showBack} />
      <ScrollView contentContainerStyle={[styles.column, spread && styles.spread]} keyboardShouldPersistTaps="handled">
        {space(gap)}
        <View style={styles.centre}>
          <KeyPicture size={sw(PICTURE_SIZE)} />
        </View>
        {space(gap)}
        <AppText text={t(title)} weight={700} size={18} align="center" />
        {space(gapAfterTitle)}
        <AppText text={t(subtitle)} size={14} weight={400} align={centreSubtitle ? 'center' : 'start'} />
        {space(gap)}
        <View style={styles.field}>
          <AppPinCodeField holder={holder} onChanged={onChanged} />
        </View>
        <AppPinKeypad
          showBiometricKey={showBiometricKey}
          onChanged={onChanged}
          onCompleted={onCompleted}
          onBiometricPressed={onBiometricPressed}
        />
        {space(gap)}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: PAGE_PADDING },
  spread: { flexGrow: 1, justifyContent: 'space-between' },
  centre: { alignItems: 'center' },
  field: { alignSelf: 'stretch', marginHorizontal: -FIELD_OVERHANG },
});
