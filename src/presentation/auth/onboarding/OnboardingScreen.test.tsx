/*
 * Runs the onboarding screen in a test app with in-memory preferences and follows the pager, the
 * footer and the way out to the login. Each test opens the screen afresh and feeds it a layout of
 * 360 by 500, since the pager draws no pages at width zero. Swipes are then scroll offsets in
 * multiples of 360, and in Arabic they count from the last page: 720 is the first page, 360 the
 * second, 0 the third.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { changeLanguage } from '@/base/i18n/i18n';
import type { MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { Routes } from '@/core/navigation/routes';
import { setUpTestApp } from '@/test-support/renderWithApp';
import { renderRoutes, routeStack, settle } from '@/test-support/renderRoutes';
import { OnboardingController } from './OnboardingController';
import { OnboardingScreen } from './OnboardingScreen';

let services: MemoryPlatform;

async function openOnboarding() {
  ({ services } = await setUpTestApp());
  serviceLocator.registerFactory(OnboardingController, () => new OnboardingController());
  await renderRoutes({ [Routes.onboarding]: OnboardingScreen }, [Routes.onboarding]);
  // The pager lays its pages out once it knows its width.
  fireEvent(screen.getByTestId('onboarding-pager').parent!, 'layout', { nativeEvent: { layout: { width: 360, height: 500, x: 0, y: 0 } } });
  await settle();
}

/**
 * A function, so each call looks up the footer as it is at that moment.
 */
const footer = () => within(screen.getByTestId('onboarding-footer'));
/**
 * Reads the light part's `flex`, which tells the page: 50 on the first, 25 on the second.
 */
const lightSteps = () => StyleSheet.flatten(screen.getByTestId('onboarding-progress-light').props.style).flex as number;
const swipeTo = (offset: number) =>
  act(() => fireEvent.scroll(screen.getByTestId('onboarding-pager'), { nativeEvent: { contentOffset: { x: offset, y: 0 } } }));

beforeEach(() => jest.useFakeTimers());
// The language outlives a test, so the English case below must not leak into the next one.
afterEach(async () => {
  jest.useRealTimers();
  await changeLanguage('ar');
});

describe('OnboardingScreen', () => {
  it('goes on with next and follows a settled swipe; the last page offers only the start button', async () => {
    await openOnboarding();
    expect(lightSteps()).toBe(50);
    fireEvent.press(screen.getByTestId('onboarding-next'));
    // 600 is longer than the 500 ms slide of `PAGE_SLIDE_MS`, so the slide is over before the
    // swipes begin.
    await settle(600);
    expect(lightSteps()).toBe(25);

    // In Arabic the third page lies at the left end. Half-way between pages nothing
    // changes; settled on the third page, the footer follows.
    swipeTo(180);
    // Offset 180 is half a page between the third and the second, so the index stays and "next"
    // remains.
    expect(screen.getByTestId('onboarding-next')).toBeOnTheScreen();
    swipeTo(0);
    expect(footer().queryByTestId('onboarding-next')).toBeNull();
    expect(footer().queryByTestId('onboarding-progress')).toBeNull();
    expect(footer().getByText('ابدأ الآن')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('onboarding-start'));
    await settle();
    // The start button also calls `nextPage`, which on the last page stores the flag and then
    // replaces the whole stack.
    expect(routeStack()).toEqual([Routes.login]);
    // The flag is written without being awaited, so it is read only after `settle`; the store
    // holds it as text.
    expect(services.preferences.values.get('onboarding_completed')).toBe('true');
  });

  it('skip leaves the login alone on the stack from any page', async () => {
    await openOnboarding();
    swipeTo(360);
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    await settle();
    expect(routeStack()).toEqual([Routes.login]);
  });

  it.each([
    ['ar', 'ltr'],
    ['en', 'rtl'],
  ] as const)('in %s the footer row runs %s, so the next button sits at the end of the reading direction', async (language, direction) => {
    await openOnboarding();
    // Switched after the first render, so this also proves that a mounted footer follows the
    // language.
    await act(() => changeLanguage(language));
    const row = screen.getByTestId('onboarding-footer');
    expect(StyleSheet.flatten(row.props.style).direction).toBe(direction);
    // Matches come in tree order, which is the same in both languages; only the row's direction
    // moves the button. The anchored pattern leaves out the light and dark parts of the bar.
    expect(within(row).getAllByTestId(/^onboarding-(next|progress)$/).map((child) => child.props.testID)).toEqual([
      'onboarding-next',
      'onboarding-progress',
    ]);
  });
});
