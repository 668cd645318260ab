/*
 * Shows the outcome of a stored PIN while the controller loads what the home screen needs. The
 * colours arrive as props, so one layout serves several looks, while the band and the button
 * border stay in the primary colour. The component observes the controller's isLoading, and each
 * change swaps the indicator and the button. Pressing the button calls goToHome again, so a failed
 * load can be repeated from here.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppButton } from '@/core/components/AppButton';
import { AppLoadingIndicator } from '@/core/components/AppLoadingIndicator';
import { AppText } from '@/core/components/AppText';
import { runDetached } from '@/base/async';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { useController } from '@/core/state/useController';
import { primaryColor } from '@/core/theme/palette';
import { sh, sw } from '@/core/theme/scale';
import { PinSuccessController } from './PinSuccessController';
import { CheckPicture } from './PinPictures';

export interface PinSuccessPageProps {
  /**
   * Fills the scroll view behind the texts; the band and the white badge keep their own colours
   * over it.
   */
  pageColor: string;
  /** Text colour on the page. */
  textColor?: string;
  /**
   * The button's fill; its border doesn't follow this prop and is drawn in primaryColor.
   */
  buttonBackground: string;
  buttonText: string;
  /** For a page that keeps one look whatever the theme: the indicator in that look's colour. */
  indicatorColor?: string;
  /**
   * Goes on the scroll view, while the button keeps the fixed id "pin-success-home" whatever is
   * passed here.
   */
  testID: string;
}

/**
 * An unscaled height: sh scales it, then the top inset is added unscaled, so the status bar area
 * doesn't eat into the visible band.
 */
const BAND_HEIGHT = 180;
const BADGE_SIZE = 110;

/**
 * The success page after a PIN: a primary band with a round badge where it meets the
 * page, the texts, and the loading indicator or, once loading ended, the "home_screen"
 * button that tries again. Binding the page starts the loading.
 */
export const PinSuccessPage = observer(function PinSuccessPage({
  pageColor,
  textColor,
  buttonBackground,
  buttonText,
  indicatorColor,
  testID,
}: PinSuccessPageProps) {
  const controller = useController(() => serviceLocator.get(PinSuccessController));
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // Scaled once, because width, height, radius and offset must agree for a circle centred on the
  // band's lower edge. If sw gave 100, the radius would be 50, the badge would move up by 50 and
  // the picture would be 70 wide.
  const badge = sw(BADGE_SIZE);
  return (
    <ScrollView style={{ backgroundColor: pageColor }} contentContainerStyle={styles.page} testID={testID}>
      <View style={[styles.band, { height: sh(BAND_HEIGHT) + insets.top }]} />
      <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2, marginTop: -badge / 2 }]}>
        <CheckPicture size={badge * 0.7} />
      </View>
      <View style={styles.body}>
        <AppText text={t('success_pincode_enter')} color={textColor} weight={700} size={20} align="center" />
        <View style={{ height: sh(12) }} />
        <AppText text={t('you_can_login_new_pincode')} color={textColor} weight={400} size={14} align="center" />
        <View style={{ height: sh(40) }} />
        {controller.isLoading ? (
          <AppLoadingIndicator color={indicatorColor} />
        ) : (
          <AppButton
            label={t('home_screen')}
            backgroundColor={buttonBackground}
            textColor={buttonText}
            borderColor={primaryColor}
            style={styles.button}
            onPress={() => runDetached('goToHome', () => controller.goToHome())}
            testID="pin-success-home"
          />
        )}
      </View>
    </ScrollView>
  );
});

/**
 * flexGrow on the page lets short content fill the screen while taller content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  band: { backgroundColor: primaryColor, alignSelf: 'stretch' },
  badge: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  body: { paddingHorizontal: 24, paddingTop: 24, alignItems: 'stretch' },
  button: { alignSelf: 'stretch' },
});
