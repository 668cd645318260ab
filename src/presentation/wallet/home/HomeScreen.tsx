/*
 * Shows the home page and connects its account data, its transactions list and its scroll
 * position. A visit loads the account and notifies the transactions controller, while a pull
 * reloads the two one after the other. Scroll events keep the offset in a ref and switch one
 * boolean; the arrow button starts its animation from that offset and moves the list through its
 * handle. The header card and the services grid look up the auth controller themselves, so only
 * the transactions controller is handed down.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { runDetached } from '@/base/async';
import { AppText } from '@/core/components/AppText';
import { IconGlyph } from '@/core/components/IconGlyph';
import { AppIcons } from '@/core/components/icons';
import { usePalette, useThemeController } from '@/core/components/useAppTheme';
import { serviceLocator } from '@/core/di/ServiceLocator';
import type { PaginatedListHandle } from '@/core/lists/PaginatedListView';
import { useExitOnSecondBackPress } from '@/core/messages/exitOnSecondBackPress';
import { useScreenNavigator } from '@/core/navigation/useScreenNavigator';
import { useController } from '@/core/state/useController';
import { primaryColor } from '@/core/theme/palette';
import { AuthController } from '@/presentation/auth/AuthController';
import { NotificationsController } from '../notifications/NotificationsController';
import { AllTransactionsController } from '../transactions/AllTransactionsController';
import { TransactionsFilterButton } from '../transactions/TransactionsFilterButton';
import { TransactionsList } from '../transactions/TransactionsList';
import { AccountHeaderCard } from './header/AccountHeaderCard';
import { HomeAppBar } from './HomeAppBar';
import { animateScrollToTop, showsScrollToTop } from './scrollAnimation';
import { ServicesGrid } from './ServicesGrid';
import { openSettingsSheet } from './sheets/openSettingsSheet';
import { WalletsSection } from './wallets/WalletsSection';

/**
 * "/home": the app bar, then one scrolling list whose header holds the account, the
 * wallets, the services and the title of the transactions, so the page trigger, the
 * pull to refresh and the scroll-to-top all work on that one scroll.
 */
export const HomeScreen = observer(function HomeScreen() {
  // The initializer runs on the first render only, so the screen keeps one instance and the effect
  // below does not run again because of it.
  const [authController] = useState(() => serviceLocator.get(AuthController));
  // The filter button and the list receive this same instance, so a filter applied through one
  // takes effect in the other.
  const transactionsController = useController(() => serviceLocator.get(AllTransactionsController));
  const theme = useThemeController();
  const palette = usePalette();
  const navigator = useScreenNavigator();
  const { t } = useTranslation();
  useExitOnSecondBackPress();
  const list = useRef<PaginatedListHandle>(null);
  // A ref and not state: it changes with each scroll event, and no render depends on the exact
  // value.
  const offset = useRef(0);
  // Starts as a function that does nothing, so it can be called before any animation has run.
  const stopScrolling = useRef<() => void>(() => undefined);
  const [showScrollToTop, setShowScrollToTop] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Each visit reloads the account; the list reloads only what a past session left.
  useEffect(() => {
    // The effect does not wait for the account, so the list is told of the visit without depending
    // on that request's result.
    runDetached('getAccount', () => authController.getAccount());
    transactionsController.onHomeVisit();
    // Reads the ref when the screen goes, not when the effect runs, so it stops the latest
    // animation. Otherwise its frames would go on after the unmount.
    return () => stopScrolling.current();
  }, [authController, transactionsController]);

  // Uses only a ref and a state setter, so the empty dependency list is correct and the list keeps
  // getting the same handler.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    // A state change only when the side of the threshold changes.
    setShowScrollToTop(showsScrollToTop(offset.current));
  }, []);

  const scrollToTop = () => {
    // Stops a running animation first; after two quick taps, two loops would otherwise both move
    // the list.
    stopScrolling.current();
    // The offset is read once, as the start. From 800, a curve value of 0.5 scrolls to 800 * (1 -
    // 0.5) = 400, and the last frame scrolls to 0. A list that is already gone is skipped by the
    // optional call.
    stopScrolling.current = animateScrollToTop(offset.current, (to) => list.current?.scrollToOffset(to));
  };

  // The account comes first, and if loading it throws, the filter is not reset. The finally block
  // ends the spinner either way, and the error passes on to runDetached.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await authController.getAccount();
      await transactionsController.resetFilter();
    } finally {
      setRefreshing(false);
    }
  };

  const header = (
    <View style={styles.header}>
      <AccountHeaderCard backgroundColor={theme.isDark ? '#1E2233' : '#ECF2FE'} />
      <WalletsSection />
      <AppText text={t('services')} weight={700} size={16} style={styles.sectionTitle} />
      <ServicesGrid />
      <View style={styles.processesRow}>
        <AppText text={t('processes')} weight={700} size={16} />
        <TransactionsFilterButton controller={transactionsController} />
      </View>
    </View>
  );

  // The inner View is the frame for the absolutely placed button, so the button floats over the
  // list and not over the app bar. Being a sibling of the list, it does not scroll with the rows.
  return (
    <View style={[styles.page, { backgroundColor: palette.panel }]} testID="home-screen">
      <HomeAppBar onSettings={openSettingsSheet} onNotifications={() => NotificationsController.open(navigator)} />
      <View style={styles.fill}>
        <TransactionsList
          listRef={list}
          controller={transactionsController}
          header={header}
          onScroll={onScroll}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => runDetached('home refresh', onRefresh)}
              colors={[primaryColor]}
              tintColor={primaryColor}
            />
          }
          testID="home-transactions"
        />
        {showScrollToTop ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('scroll_to_top')}
            onPress={scrollToTop}
            style={styles.scrollToTop}
            testID="scroll-to-top"
          >
            <IconGlyph icon={AppIcons.arrowUpward} color="#FFFFFF" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The button's radius of 26 is half its side of 52, which makes it a circle. "end" follows the
 * writing direction: right in a left-to-right layout, left in a right-to-left one.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  header: { gap: 12, paddingTop: 4 },
  sectionTitle: { paddingHorizontal: 16 },
  processesRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 4 },
  scrollToTop: {
    position: 'absolute',
    bottom: 24,
    end: 20,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
