import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppHeader } from '@/core/components/AppHeader';
import { AppText } from '@/core/components/AppText';
import { usePalette } from '@/core/components/useAppTheme';
import { useInterfaceLanguage } from '@/core/components/useInterfaceLanguage';
import { translate } from '@/base/i18n/i18n';
import { sw } from '@/core/theme/scale';
import { termsDocumentAr } from './termsDocumentAr';
import { termsDocumentEn } from './termsDocumentEn';

/** The terms document of the interface language: Arabic for "ar", English for any other. */
export function termsDocumentFor(language: string): string {
  // Only an exact "ar" gives Arabic; a code such as "fr" or "ar-EG" would get the English text.
  return language === 'ar' ? termsDocumentAr : termsDocumentEn;
}

/** "/termsConditions": the whole document as one text in one scrolling column. */
export const TermsConditionsScreen = observer(function TermsConditionsScreen() {
  const palette = usePalette();
  const language = useInterfaceLanguage();
  return (
    <View style={[styles.page, { backgroundColor: palette.panel }]} testID="terms-conditions-screen">
      <AppHeader title={translate('terms_and_conditions')} showBack />
      {/* Focusable: the text holds nothing else the keyboard could reach to scroll it. */}
      <ScrollView focusable contentContainerStyle={[styles.column, { padding: sw(16) }]}>
        <AppText text={termsDocumentFor(language)} testID="terms-document" />
      </ScrollView>
    </View>
  );
});

/**
 * flexGrow on the content lets the column fill the viewport even when the text is shorter than the
 * screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1 },
});
