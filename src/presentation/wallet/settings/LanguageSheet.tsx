import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { type AppLanguage, changeLanguage, currentLanguage } from '@/base/i18n/i18n';
import { AppRoundedPanel } from '@/core/components/AppRoundedPanel';
import type { OverlayContent } from '@/core/navigation/overlays';
import { SettingsRow } from './SettingsRow';
import { SettingsIcons } from './settingsIcons';

/**
 * Switches texts and direction at once, without a restart; the next request asks in the
 * new language. The one already in use changes nothing but still closes the sheet.
 */
export async function chooseLanguage(language: AppLanguage, close: () => void): Promise<void> {
  if (language !== currentLanguage()) await changeLanguage(language);
  close();
}

const LanguageSheet = observer(function LanguageSheet({ onChoose }: { onChoose: (language: AppLanguage) => void }) {
  const { t } = useTranslation();
  return (
    <AppRoundedPanel testID="language-sheet">
      <View style={styles.rows}>
        <SettingsRow
          icon={SettingsIcons.language}
          title={t('change_language_to_english')}
          onPress={() => onChoose('en')}
          testID="language-en"
        />
        <SettingsRow
          icon={SettingsIcons.language}
          title={t('change_language_to_arabic')}
          onPress={() => onChoose('ar')}
          testID="language-ar"
        />
      </View>
    </AppRoundedPanel>
  );
});

/** The language sheet as an overlay entry; a tap outside closes it. */
export function languageSheet(onChoose: (language: AppLanguage, close: () => void) => void): OverlayContent {
  return {
    kind: 'sheet',
    tag: 'language-sheet',
    dismissible: true,
    render: (close) => <LanguageSheet onChoose={(language) => onChoose(language, close)} />,
  };
}

const styles = StyleSheet.create({
  rows: { paddingVertical: 16, paddingHorizontal: 8 },
});
