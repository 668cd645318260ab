/*
 * Lays out the settings sheet and connects each row to the code that does its work. Switch values
 * come from observable controllers, so a row changes when the controller does, not when the finger
 * moves the switch. Handlers either navigate, open a further overlay, or start asynchronous work
 * through runDetached. The language sheet and the logout dialog receive their action as a callback
 * from here, which keeps them free of navigation and error handling.
 */
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { runDetached } from '@/base/async';
import { appConfig } from '@/base/config/appConfig';
import { AppText } from '@/core/components/AppText';
import { usePalette } from '@/core/components/useAppTheme';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { Routes } from '@/core/navigation/routes';
import type { Transition } from '@/core/navigation/transitions';
import { useScreenNavigator } from '@/core/navigation/useScreenNavigator';
import { useController } from '@/core/state/useController';
import { SupportContact } from '@/core/support/SupportContact';
import { sh, sw } from '@/core/theme/scale';
import { chooseLanguage, languageSheet } from './LanguageSheet';
import { logoutDialog } from './LogoutDialog';
import { MyAccountTile } from './MyAccountTile';
import { openMyAccount } from './openMyAccount';
import { SettingsController } from './SettingsController';
import { SettingsGroup, SettingsRow } from './SettingsRow';
import { SettingsIcons } from './settingsIcons';
import { switchFingerprint } from './switchFingerprint';
import type { TranslationKey } from '@/base/i18n/translationKeys';

/**
 * require of an image yields a numeric asset id in React Native, which the Image source accepts as
 * it is.
 */
const whatsAppLogo = require('../../../../assets/images/whatsapp.png') as number;
const LOGOUT_RED = '#EB5757';
// From the settings the PIN change slides in from the right, not from its route's side.
const PIN_CHANGE_TRANSITION: Transition = { slide: 'right', fade: true };

/** The settings sheet over home: the account, the switches, support and the logout. */
export const SettingsScreen = observer(function SettingsScreen() {
  // Resolved from the service locator, not constructed here, so a test can register a controller
  // with other collaborators before the sheet opens.
  const controller = useController(() => serviceLocator.get(SettingsController));
  const navigator = useScreenNavigator();
  const palette = usePalette();
  // Also subscribes the sheet to language changes, so its rows are redrawn in the new language
  // while it is still open.
  const { t } = useTranslation();
  const theme = controller.themeController;
  // The fingerprint flag and the local authentication are taken from this one PIN controller, so
  // the row shows the same state that the PIN code uses.
  const pin = controller.pinCodeController;
  // Recomputed on every build from the records the auth controller holds now: reading them
  // rebuilds the sheet at the controller's next refresh.
  controller.profileController.profileCompletionPercent();
  // Serves as both the row's title and the chat's target, so the number shown is the one that
  // opens.
  const whatsAppNumber = appConfig.supportWhatsAppNumber;

  const section = (key: TranslationKey) => <AppText text={t(key)} weight={700} size={16} style={styles.section} />;

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={[styles.column, { padding: sw(16) }]} testID="settings-screen">
      {section('my_account')}
      <MyAccountTile
        backgroundColor={palette.card}
        iconColor={palette.text}
        percent={controller.profileController.completionPercent}
        onPress={() => openMyAccount(controller.authController, navigator)}
      />
      {section('settings')}
      <SettingsGroup>
        <SettingsRow
          icon={SettingsIcons.notifications}
          title={t('notifications')}
          toggle={{
            value: controller.notificationsEnabled,
            // A switch handler cannot be awaited, so the promise is handed to runDetached together
            // with a name for the action.
            onChange: (value) => runDetached('toggleNotifications', () => controller.toggleNotifications(value)),
          }}
          testID="settings-notifications"
        />
        <SettingsRow
          icon={SettingsIcons.lock}
          title={t('change_pin_code')}
          onPress={() => navigator.replace(Routes.currentPinCode, undefined, PIN_CHANGE_TRANSITION)}
          testID="settings-change-pin"
        />
        <SettingsRow
          icon={SettingsIcons.fingerprint}
          title={t('fingerprint_login')}
          toggle={{
            value: pin.isFingerprintEnabled,
            // The value is only a request: switchFingerprint prompts first, and the switch is
            // bound to isFingerprintEnabled. After a refusal or an error the flag is unchanged, so
            // the switch stays where it was, for switching off as much as for switching on.
            onChange: (value) => runDetached('switchFingerprint', () => switchFingerprint(controller, pin.localAuth, value)),
          }}
          testID="settings-fingerprint"
        />
        <SettingsRow
          icon={SettingsIcons.darkMode}
          title={t('enable_dark_mode')}
          toggle={{ value: theme.isDark, onChange: () => theme.toggleTheme() }}
          testID="settings-dark-mode"
        />
        <SettingsRow
          icon={SettingsIcons.language}
          title={t('language')}
          onPress={() => navigator.openOverlay(languageSheet((language, close) => runDetached('chooseLanguage', () => chooseLanguage(language, close))))}
          testID="settings-language"
        />
        <SettingsRow
          icon={SettingsIcons.description}
          title={t('terms_and_conditions')}
          onPress={() => navigator.push(Routes.termsConditions)}
          testID="settings-terms"
        />
        <SettingsRow
          icon={SettingsIcons.feedback}
          title={t('complaint')}
          onPress={() => navigator.push(Routes.complaint)}
          testID="settings-complaint"
        />
      </SettingsGroup>
      {section('technical_support')}
      <SettingsGroup>
        <SettingsRow
          icon={<Image source={whatsAppLogo} style={styles.logo} accessibilityIgnoresInvertColors />}
          title={whatsAppNumber}
          onPress={() => runDetached('openWhatsAppChat', () => new SupportContact().openWhatsAppChat(whatsAppNumber))}
          testID="settings-whatsapp"
        />
        <SettingsRow
          icon={SettingsIcons.mail}
          title={t('support_email')}
          onPress={() => runDetached('openSupportEmail', () => new SupportContact().openSupportEmail())}
          testID="settings-support-email"
        />
      </SettingsGroup>
      <View style={{ height: sh(12) }} />
      <SettingsGroup>
        <SettingsRow
          icon={SettingsIcons.logout}
          title={t('logout')}
          color={LOGOUT_RED}
          onPress={() => navigator.openOverlay(logoutDialog(controller, () => runDetached('logout', () => controller.logout())))}
          testID="settings-logout"
        />
      </SettingsGroup>
    </ScrollView>
  );
});

/**
 * The screen adds an inline padding of sw(16) after column, yet paddingBottom still wins because a
 * single side outranks the shorthand, so the bottom stays at 32. The gap of 8 and a section's top
 * margin of 8 add up to 16 above each later heading.
 */
const styles = StyleSheet.create({
  // Shrinks to the sheet, so that the last rows scroll into view.
  scroll: { flexGrow: 0, flexShrink: 1 },
  column: { gap: 8, paddingBottom: 32 },
  section: { marginTop: 8 },
  logo: { width: 24, height: 24 },
});
