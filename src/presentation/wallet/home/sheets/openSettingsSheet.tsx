import { StyleSheet } from 'react-native';
import { AppRoundedPanel } from '@/core/components/AppRoundedPanel';
import { appNavigator } from '@/core/navigation/navigator';
import { SettingsScreen } from '../../settings/SettingsScreen';
import { FULL_SHEET_MAX_HEIGHT } from './sheetHeights';

/** The home's settings button: a sheet that may take the screen's height, around the settings screen. */
export function openSettingsSheet(): void {
  appNavigator.openOverlay({
    kind: 'sheet',
    tag: 'settings',
    dismissible: true,
    render: () => (
      <AppRoundedPanel style={styles.panel} testID="settings-sheet">
        <SettingsScreen />
      </AppRoundedPanel>
    ),
  });
}

const styles = StyleSheet.create({
  panel: { maxHeight: FULL_SHEET_MAX_HEIGHT },
});
