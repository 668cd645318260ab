import { appNavigator } from '@/core/navigation/navigator';
import { PlaceholderSheetBody } from './PlaceholderSheetBody';

/** The home's settings button: a sheet that may take the screen's height, around the settings screen. */
export function openSettingsSheet(): void {
  appNavigator.openOverlay({
    kind: 'sheet',
    dismissible: true,
    render: () => <PlaceholderSheetBody name="SettingsScreen" />,
  });
}
