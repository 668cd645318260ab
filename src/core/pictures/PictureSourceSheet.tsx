/*
 * Asks where a picture should come from and hands the answer back as a promise. The sheet is a
 * stack entry, so the answer travels through its removal: a tap stores the source and pops the
 * entry, and the overlay's unmount then resolves the promise.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { PictureSource } from '@/base/platform/types';
import { AppRoundedPanel } from '@/core/components/AppRoundedPanel';
import { AppText } from '@/core/components/AppText';
import { usePalette } from '@/core/components/useAppTheme';
import { appNavigator, type AppNavigator } from '@/core/navigation/navigator';
import type { TranslationKey } from '@/base/i18n/translationKeys';

/**
 * Rows are drawn in this order; each source must be unique, as it is also the React key and part
 * of the test ID.
 */
const ROWS: readonly { source: PictureSource; key: TranslationKey }[] = [
  { source: 'gallery', key: 'photo_gallery' },
  { source: 'camera', key: 'camera' },
];

/**
 * The choice between the gallery and the camera, as a bottom sheet: the chosen source
 * once the sheet is closed by a tap on its row, none when it was dismissed.
 */
export function showPictureSourceSheet(navigator: Pick<AppNavigator, 'openOverlay' | 'back'> = appNavigator): Promise<PictureSource | undefined> {
  return new Promise((resolve) => {
    // Stays undefined on a backdrop tap or the back key, so the promise then resolves with
    // undefined.
    let chosen: PictureSource | undefined;
    navigator.openOverlay({
      kind: 'sheet',
      tag: 'pictureSource',
      dismissible: true,
      render: (close) => (
        <PictureSourceRows
          onChoose={(source) => {
            // Stored before closing because `onDismissed` reads it: tapping the camera row sets
            // 'camera', `close` pops the entry, and the promise yields 'camera'.
            chosen = source;
            close();
          }}
        />
      ),
      onDismissed: () => resolve(chosen),
    });
  });
}

/**
 * Only reports the tap; storing and closing are left to `onChoose`.
 */
function PictureSourceRows({ onChoose }: { onChoose: (source: PictureSource) => void }) {
  const { t } = useTranslation();
  const palette = usePalette();
  return (
    <AppRoundedPanel testID="picture-source-sheet">
      <View style={styles.rows}>
        {ROWS.map((row) => (
          <Pressable
            key={row.source}
            accessibilityRole="button"
            testID={`picture-source-${row.source}`}
            onPress={() => onChoose(row.source)}
            style={({ pressed }) => [styles.row, pressed && { backgroundColor: palette.fieldFill }]}
          >
            <AppText text={t(row.key)} size={16} />
          </Pressable>
        ))}
      </View>
    </AppRoundedPanel>
  );
}

const styles = StyleSheet.create({
  rows: { paddingVertical: 12 },
  row: { paddingHorizontal: 24, paddingVertical: 16 },
});
