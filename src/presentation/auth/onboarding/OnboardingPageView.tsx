import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { isRightToLeft } from '@/base/i18n/i18n';
import { AppText } from '@/core/components/AppText';
import { directionViewProps } from '@/core/components/forms/inputPlatformProps';
import { useInterfaceLanguage } from '@/core/components/useInterfaceLanguage';
import { sh } from '@/core/theme/scale';
import type { OnboardingController } from './OnboardingController';
import { onboardingPages } from './onboardingPages';
import { OnboardingPictureView } from './OnboardingPictures';

const TEXT = '#34435B';

// The scroll view itself is always left to right, so that offsets mean the same on the
// web and on Android; in Arabic the pages lie in reverse order, so the first sits at the
// right end and the next comes in from the left.
const ltr = directionViewProps('ltr');
// A browser snaps every offset of the slide back to a page; Android snaps only a fling.
const noSnapWhileSliding = Platform.OS === 'web' ? ({ scrollSnapType: 'none' } as object) : null;

/** The three pages side by side, one at a time; a swipe settles on a page. */
export const OnboardingPageView = observer(function OnboardingPageView({ controller }: { controller: OnboardingController }) {
  const language = useInterfaceLanguage();
  const rtl = isRightToLeft(language);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const width = size.width;
  const scrollView = useRef<ScrollView>(null);
  const pager = controller.pageController;

  const pages = onboardingPages();
  // Before the first paint, so that the first page, not the one at the left end, shows.
  useLayoutEffect(() => {
    if (scrollView.current && pager && width > 0) pager.attach(scrollView.current, { pageWidth: width, pageCount: pages.length, reversed: rtl });
  }, [pager, width, rtl, pages.length]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pager?.onScrolled(event.nativeEvent.contentOffset.x);
    if (page !== null && page !== undefined && page !== controller.currentIndex) controller.onPageChanged(page);
  };

  return (
    <View
      style={styles.fill}
      onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
    >
      <ScrollView
        ref={scrollView}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        // Reachable by keyboard, so that the arrow keys turn the pages.
        focusable
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        style={[styles.fill, ltr.style, pager?.isAnimating && noSnapWhileSliding]}
        contentContainerStyle={ltr.style}
        {...ltr.props}
        testID="onboarding-pager"
      >
        {width > 0
          ? (rtl ? [...pages].reverse() : pages).map((page) => (
              <View key={page.picture} style={[styles.page, size]} testID={`onboarding-page-${pages.indexOf(page)}`}>
                <AppText.onLight text={page.title} weight={700} size={20} align="center" color={TEXT} />
                <View style={styles.picture}>
                  <OnboardingPictureView picture={page.picture} />
                </View>
                <AppText.onLight text={page.subtitle} size={15} align="center" color={TEXT} />
              </View>
            ))
          : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: 24, paddingVertical: sh(12), gap: sh(16) },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
