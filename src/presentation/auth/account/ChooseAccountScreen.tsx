/*
 * Offers the account cards and starts the creation of a personal account. A tap on the personal
 * card runs `createAccount('normal')` detached, so the press handler returns at once. While the
 * controller reports `isCreatingAccount`, a layer with a loader lies over the cards and keeps a
 * second tap from starting another creation.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { runDetached } from '@/base/async';
import { AppHeader } from '@/core/components/AppHeader';
import { AppLoadingIndicator } from '@/core/components/AppLoadingIndicator';
import { usePalette } from '@/core/components/useAppTheme';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { useExitOnSecondBackPress } from '@/core/messages/exitOnSecondBackPress';
import { useController } from '@/core/state/useController';
import { SignUpController } from '../signup/SignUpController';
import { BusinessAccountCard, PersonalAccountCard } from './AccountCards';
import { BlurLayer } from './BlurLayer';

/** "/chooseAccount": the personal account is created here; the business account is coming. */
export const ChooseAccountScreen = observer(function ChooseAccountScreen() {
  const controller = useController(() => serviceLocator.get(SignUpController));
  const palette = usePalette();
  const { t } = useTranslation();
  useExitOnSecondBackPress();
  return (
    <View style={[styles.page, { backgroundColor: palette.panel }]} testID="choose-account-screen">
      <AppHeader title={t('select_account_type')} />
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.body}>
          <PersonalAccountCard onPress={() => runDetached('createAccount', () => controller.createAccount('normal'))} />
          <BusinessAccountCard />
        </ScrollView>
        {controller.isCreatingAccount ? (
          <BlurLayer testID="choose-account-busy">
            <AppLoadingIndicator style={styles.indicator} />
          </BlurLayer>
        ) : null}
      </View>
    </View>
  );
});

/**
 * `page` is used twice: for the whole screen and for the area under the header. The busy layer
 * fills the inner one, so the header stays uncovered. `flexGrow` in `body` centres the cards when
 * they fit and still lets them scroll when they don't.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, justifyContent: 'center', padding: 20, gap: 16 },
  indicator: { flexGrow: 0 },
});
