/*
 * Lays out the onboarding from top to bottom: a spacer, the skip button, the pager and the footer.
 * The pager and the footer get the same controller and don't know each other: a swipe changes its
 * `currentIndex`, which the footer reads, and the footer's next button calls `nextPage`, which
 * slides the pager. Skip bypasses the pages and calls `leave` directly.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '@/core/components/AppText';
import { directionViewProps } from '@/core/components/forms/inputPlatformProps';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { useController } from '@/core/state/useController';
import { sh } from '@/core/theme/scale';
import { OnboardingController } from './OnboardingController';
import { OnboardingFooter } from './OnboardingFooter';
import { OnboardingPageView } from './OnboardingPageView';

/**
 * Fixed rather than taken from the language: with the row running left to right, `flex-end` is the
 * right edge in Arabic too.
 */
const ltr = directionViewProps('ltr');

/** "/onBording": three pages presenting the app; every way out leads to the login alone. */
export const OnboardingScreen = observer(function OnboardingScreen() {
  const controller = useController(() => serviceLocator.get(OnboardingController));
  // Applied as padding inside the page, so the white background still reaches behind the system
  // bars.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="onboarding-screen">
      <View style={styles.topBar} />
      <OnboardingSkipButton onPress={() => controller.leave()} />
      <OnboardingPageView controller={controller} />
      <OnboardingFooter controller={controller} />
    </View>
  );
});

/** At the right edge in both languages. */
export function OnboardingSkipButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.skipRow, ltr.style]} {...ltr.props}>
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.skip} testID="onboarding-skip">
        <AppText.onLight text={t('skip')} weight={600} size={15} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // White in both themes.
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  topBar: { height: sh(12), backgroundColor: '#FFFFFF' },
  skipRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  skip: { paddingVertical: 8, paddingHorizontal: 12 },
});
