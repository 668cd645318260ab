/*
 * Draws the account card from two models of the auth controller: name and photo come from
 * userInfoModel, the number from accountModel. Either may be absent, in which case its texts are
 * empty and the grey circle stays bare. The buttons hold no rules of their own: one hands over to
 * the account gate, the other to copyAccountNumber. A photo that fails to load is only logged,
 * after the queries are cut from the message.
 */
import { Image, type ImageErrorEventData } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { logger } from '@/base/logger';
import { AppButton } from '@/core/components/AppButton';
import { AppIcons } from '@/core/components/icons';
import { AppText } from '@/core/components/AppText';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { useScreenNavigator } from '@/core/navigation/useScreenNavigator';
import { AuthController } from '@/presentation/auth/AuthController';
import { copyAccountNumber } from '../../account/copyAccountNumber';
import { runAccountGate } from '../runAccountGate';

/**
 * The circle, its radius and the picture share this size, so the photo covers the circle exactly.
 */
const AVATAR = 56;

/** Who is signed in: photo, name and account number, with the code and copy buttons. */
export const AccountHeaderCard = observer(function AccountHeaderCard({ backgroundColor }: { backgroundColor: string }) {
  const [authController] = useState(() => serviceLocator.get(AuthController));
  const navigator = useScreenNavigator();
  const { t } = useTranslation();
  const userInfo = authController.userInfoModel;
  // For this action the gate table gives the receive screen for "Active", the pending dialog for
  // "waiting" and "Pending", and nothing for "Unactive", "Blocked" or an unknown status.
  const openAccountQrCode = () => runAccountGate('accountQrCode', authController, navigator);
  return (
    <View style={[styles.card, { backgroundColor }]} testID="account-header">
      <View style={styles.person}>
        <View style={styles.avatar}>
          {userInfo?.photo ? <AccountPhoto uri={userInfo.photo} /> : null}
        </View>
        <View style={styles.texts}>
          <AppText text={userInfo?.fullName ?? ''} weight={700} size={16} numberOfLines={1} testID="account-name" />
          <AppText text={authController.accountModel?.account ?? ''} numberOfLines={1} testID="account-number" />
        </View>
      </View>
      <View style={styles.buttons}>
        <AppButton
          label={t('account_qr_code')}
          showIcon
          icon={AppIcons.qrCode}
          fontSize={12}
          onPress={openAccountQrCode}
          style={styles.button}
          testID="account-qr-code"
        />
        <AppButton
          label={t('copy_account_number')}
          showIcon
          icon={AppIcons.copy}
          fontSize={12}
          onPress={() => copyAccountNumber(authController)}
          style={styles.button}
          testID="copy-account-number"
        />
      </View>
    </View>
  );
});

/**
 * The photo over the grey circle, which is all that shows while it loads or when it
 * cannot be loaded. Decorative: the name stands beside it.
 */
function AccountPhoto({ uri }: { uri: string }) {
  const onError = (event: ImageErrorEventData) => logger.log(`❌ خطأ في تحميل الصورة: ${withoutQueries(event.error)}`);
  // The recycling key empties the view when the address changes, so a former photo does not linger
  // while the next one loads.
  return (
    <Image
      source={{ uri }}
      cachePolicy="memory-disk"
      contentFit="cover"
      recyclingKey={uri}
      accessibilityLabel=""
      style={styles.avatarPicture}
      onError={onError}
      testID="account-photo"
    />
  );
}

/** The error's text with the query of any address in it left out: a photo's address may carry a signed query. */
function withoutQueries(error: string): string {
  // The group keeps an address up to its first "?" or "#", and everything from there to the next
  // blank is dropped. An address ending in "a.png?x=1" thus ends in "a.png", while the words
  // around it stay. The g flag treats further addresses in the same message alike.
  return error.replace(/(\w+:\/\/[^\s?#]*)[?#]\S*/g, '$1');
}

/**
 * The picture itself is square; overflow "hidden" on the avatar clips it to the circle of radius
 * 28.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 16, padding: 14, gap: 12 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: '#D9D9D9', overflow: 'hidden' },
  avatarPicture: { width: AVATAR, height: AVATAR },
  texts: { flex: 1, gap: 2 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, flexShrink: 1, paddingHorizontal: 8, minHeight: 40 },
});
