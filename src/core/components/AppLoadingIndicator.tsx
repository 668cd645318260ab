import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CupertinoActivityIndicator } from './CupertinoActivityIndicator';
import { usePalette } from './useAppTheme';

export interface AppLoadingIndicatorProps {
  /** For a page that keeps one look whatever the theme; the theme's colour otherwise. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A centred iOS-style spinner in the theme's indicator colour. */
export const AppLoadingIndicator = observer(function AppLoadingIndicator({ color, style, testID }: AppLoadingIndicatorProps) {
  const palette = usePalette();
  const { t } = useTranslation();
  return (
    <View
      style={[styles.centre, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={t('loading')}
      testID={testID ?? 'app-loading-indicator'}
    >
      <CupertinoActivityIndicator color={color ?? palette.indicator} />
    </View>
  );
});

/** A new indicator, for places that take a view builder. */
export function buildLoadingIndicator() {
  return <AppLoadingIndicator />;
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
