/*
 * Shows the notifications in a list that loads page by page, with pull to refresh and a loading
 * overlay during a detail fetch. The controller holds the items and the fetching; the screen keeps
 * just the state of the pull spinner. A tap passes the id and this screen's navigator to
 * openDetails, which fetches first and pushes the detail route afterwards.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { runDetached } from '@/base/async';
import { AppHeader } from '@/core/components/AppHeader';
import { AppLoadingIndicator } from '@/core/components/AppLoadingIndicator';
import { usePalette, useThemeController } from '@/core/components/useAppTheme';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { LazyPaginatedListView } from '@/core/lists/LazyPaginatedListView';
import { useScreenNavigator } from '@/core/navigation/useScreenNavigator';
import { useController } from '@/core/state/useController';
import { primaryColor } from '@/core/theme/palette';
import type { NotificationModel } from '@/data/models/NotificationModel';
import { NotificationsController } from './NotificationsController';
import { NotificationTile } from './NotificationTile';

/** "/notification": the person's notifications, page by page; a tap opens one. */
export const NotificationsScreen = observer(function NotificationsScreen() {
  const { t } = useTranslation();
  // The opening's controller, its first page asked for already; a new one otherwise.
  const controller = useController(() => NotificationsController.takeOpening() ?? serviceLocator.get(NotificationsController));
  const isDark = useThemeController().isDark;
  const palette = usePalette();
  // Handed to openDetails, whose push comes after a wait: tied to this screen, it opens nothing
  // once the list has left the stack.
  const navigator = useScreenNavigator();
  // Kept apart from the controller, so that the pull spinner turns for a pull and not for other
  // loading.
  const [pulling, setPulling] = useState(false);

  // The spinner is switched off in finally, after success and failure alike; otherwise a failed
  // reload would leave it turning.
  const onRefresh = () => {
    setPulling(true);
    runDetached('refreshList', () => controller.refreshList().finally(() => setPulling(false)));
  };

  const onTap = (notification: NotificationModel) => {
    // Nothing to open without an id.
    if (notification.id === undefined) return;
    // The checked id is copied to a constant, so the callback passes a number and never undefined.
    const id = notification.id;
    runDetached('openDetails', () => controller.openDetails(id, navigator));
  };

  // An item without an id gets its place as key, with a prefix: the third item becomes "index-2"
  // and cannot clash with a notification whose id is 2. The overlay lies inside the body, so it
  // covers the list but leaves the header with its back button free.
  return (
    <View style={[styles.page, { backgroundColor: palette.panel }]} testID="notifications-screen">
      <AppHeader title={t('notification')} showBack />
      <View style={styles.body}>
        <LazyPaginatedListView
          testID="notifications-list"
          controller={controller}
          keyExtractor={(item, index) => (item.id === undefined ? `index-${index}` : String(item.id))}
          renderItem={(item, index) => (
            <NotificationTile notification={item} index={index} isDark={isDark} onTap={() => onTap(item)} />
          )}
          refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefresh} colors={[primaryColor]} tintColor={primaryColor} />}
        />
        {controller.isLoadingDetails ? (
          <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="notifications-loading-overlay">
            <AppLoadingIndicator />
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  // The list behind is blurred where the platform draws a backdrop filter (the web); elsewhere it is dimmed.
  overlay: { backgroundColor: 'rgba(255, 255, 255, 0.35)', backdropFilter: 'blur(4px)' } as object,
});
