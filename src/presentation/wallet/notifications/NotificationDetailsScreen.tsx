/*
 * Shows one notification as a fixed list of label and value rows under a coloured title band. It
 * fetches nothing itself: NotificationsController.openDetails stores the fetched model and then
 * pushes this route, and the screen reads that model from the same controller. While the
 * controller's loading flag is set, an indicator takes the place of the rows.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppLoadingIndicator } from '@/core/components/AppLoadingIndicator';
import { BaseText } from '@/core/components/BaseText';
import { IconGlyph } from '@/core/components/IconGlyph';
import { AppIcons } from '@/core/components/icons';
import { LabelValueRow } from '@/core/components/LabelValueRow';
import { usePalette } from '@/core/components/useAppTheme';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { useScreenNavigator } from '@/core/navigation/useScreenNavigator';
import { useController } from '@/core/state/useController';
import { primaryColor } from '@/core/theme/palette';
import { sw } from '@/core/theme/scale';
import type { NotificationDetailModel } from '@/data/models/NotificationDetailModel';
import { NotificationsController } from './NotificationsController';
import type { TranslationKey } from '@/base/i18n/translationKeys';

/** The rows in their order: a label key and where its value comes from. */
const detailRows: readonly [TranslationKey, (detail: NotificationDetailModel) => string | undefined][] = [
  ['transaction_number', (detail) => detail.details?.id],
  ['sender', (detail) => detail.sender],
  ['sender_account', (detail) => detail.senderAccount],
  ['receiver', (detail) => detail.receiver],
  ['receiver_account', (detail) => detail.receiverAccount],
  ['type_of_process', (detail) => detail.type],
  ['amount', (detail) => detail.details?.amount],
  ['coin', (detail) => detail.details?.coin],
  ['message', (detail) => detail.details?.message],
];

/**
 * "/detailNotification": the notification the list fetched last. It binds the open
 * list's controller, so leaving this screen neither closes nor reloads the list.
 */
export const NotificationDetailsScreen = observer(function NotificationDetailsScreen() {
  const { t } = useTranslation();
  // The open list's controller comes first because it holds the fetched detail. Without an open
  // list, a controller from the locator steps in; a newly built one has an empty model, so the
  // rows would show their labels with empty values.
  const controller = useController(() => NotificationsController.openList() ?? serviceLocator.get(NotificationsController));
  const palette = usePalette();
  const navigator = useScreenNavigator();
  // The band reaches under the status bar, so the top inset is added to its own padding: an inset
  // of 47 gives 63.
  const insets = useSafeAreaInsets();
  // Observed by reference: the screen follows when keepDetail puts in another model, but not when
  // a field inside the same model is changed. openDetails stores the model before it pushes, so it
  // is in place at the first render.
  const detail = controller.notificationDetailModel;

  // A row stays even when its value is missing: the undefined from an accessor becomes an empty
  // text, so the order and number of rows are the same for each notification. The label key
  // doubles as the React key and must therefore stay unique within detailRows.
  return (
    <View style={[styles.page, { backgroundColor: palette.panel }]} testID="notification-details-screen">
      <View style={[styles.band, { paddingTop: insets.top + 16 }]}>
        <View style={styles.title}>
          <BaseText text={t('detail_notification_title')} color="#FFFFFF" size={18} weight={600} numberOfLines={1} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={() => navigator.back()}
          hitSlop={8}
          style={styles.back}
          testID="notification-details-back"
        >
          <IconGlyph icon={AppIcons.arrowBack} color="#000000" size={20} />
        </Pressable>
      </View>
      {controller.isLoadingDetails ? (
        <AppLoadingIndicator />
      ) : (
        <ScrollView contentContainerStyle={styles.rows}>
          {detailRows.map(([label, value]) => (
            <LabelValueRow key={label} label={t(label)} value={value(detail) ?? ''} />
          ))}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  band: {
    backgroundColor: primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(16),
    paddingBottom: 16,
    gap: 12,
  },
  title: { flex: 1 },
  back: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: '#F2F4F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rows: { padding: sw(20), gap: 18 },
});
