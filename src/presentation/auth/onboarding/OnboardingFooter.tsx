import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { currentLanguage, isRightToLeft } from '@/base/i18n/i18n';
import { AppButton } from '@/core/components/AppButton';
import { directionViewProps } from '@/core/components/forms/inputPlatformProps';
import { IconGlyph } from '@/core/components/IconGlyph';
import { AppIcons } from '@/core/components/icons';
import { useInterfaceLanguage } from '@/core/components/useInterfaceLanguage';
import { sh, sw } from '@/core/theme/scale';
import type { OnboardingController } from './OnboardingController';

const DARK_BLUE = '#34435B';
const LIGHT_STEP = '#ECF2FE';
const DARK_STEP = '#34435B';
const STEPS = 100;
/** Light steps per page before the last: the dark part grows from a half to three quarters. */
const LIGHT_STEPS = [50, 25];

/**
 * The strip under the pages. Its row runs against the reading direction (left to right
 * in Arabic, right to left in English), so its first child, the next button, sits at
 * the end of the line: at the left in Arabic, at the right in English.
 */
export const OnboardingFooter = observer(function OnboardingFooter({ controller }: { controller: OnboardingController }) {
  const language = useInterfaceLanguage();
  const row = directionViewProps(language === 'en' ? 'rtl' : 'ltr');
  return (
    <View style={[styles.row, row.style]} {...row.props} testID="onboarding-footer">
      {controller.isLastPage ? (
        <OnboardingStartButton onPress={() => controller.nextPage()} />
      ) : (
        <>
          <OnboardingNextButton onPress={() => controller.nextPage()} />
          <OnboardingProgressIndicator lightSteps={LIGHT_STEPS[controller.currentIndex] ?? 0} />
        </>
      )}
    </View>
  );
});

function OnboardingNextButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={t('next')} style={styles.next} testID="onboarding-next">
      <IconGlyph icon={AppIcons.arrowForward} color="#FFFFFF" size={26} />
    </Pressable>
  );
}

/** A bar of 100 equal steps, the first ones light, the rest dark; it reads in the interface's direction. */
function OnboardingProgressIndicator({ lightSteps }: { lightSteps: number }) {
  const { t } = useTranslation();
  const bar = directionViewProps(isRightToLeft(currentLanguage()) ? 'rtl' : 'ltr');
  return (
    <View
      style={[styles.bar, bar.style]}
      {...bar.props}
      accessibilityRole="progressbar"
      accessibilityLabel={t('onboarding_progress')}
      accessibilityValue={{ min: 0, max: STEPS, now: STEPS - lightSteps }}
      testID="onboarding-progress"
    >
      <View style={{ flex: lightSteps, backgroundColor: LIGHT_STEP }} testID="onboarding-progress-light" />
      <View style={{ flex: STEPS - lightSteps, backgroundColor: DARK_STEP }} testID="onboarding-progress-dark" />
    </View>
  );
}

function OnboardingStartButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <AppButton
      label={t('start_now')}
      onPress={onPress}
      backgroundColor={DARK_BLUE}
      borderColor={DARK_BLUE}
      textColor="#FFFFFF"
      fontSize={16}
      borderRadius={999}
      style={styles.start}
      testID="onboarding-start"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: sw(24), paddingVertical: sh(20), gap: sw(20), minHeight: sh(96) },
  next: { width: 56, height: 56, borderRadius: 28, backgroundColor: DARK_BLUE, alignItems: 'center', justifyContent: 'center' },
  bar: { flex: 1, height: 6, borderRadius: 3, overflow: 'hidden', flexDirection: 'row' },
  start: { flex: 1, minHeight: 52 },
});
