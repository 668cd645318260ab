/*
 * Checks the shared components as drawn inside the app, and DashedLinePainter as a plain function.
 * The theme controller comes from setUpTestApp before each component test; the colour tests render
 * through renderWithApp, switch that controller to dark and read the styles again from the same
 * mounted tree. The painter's table needs neither the set-up nor a render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ThemeController } from '@/core/theme/ThemeController';
import { renderWithApp, setUpTestApp } from '@/test-support/renderWithApp';
import { AppButton } from './AppButton';
import { AppFittedText } from './AppFittedText';
import { AppLoadingIndicator } from './AppLoadingIndicator';
import { AppRoundedPanel } from './AppRoundedPanel';
import { AppText } from './AppText';
import { DashedLinePainter } from './DashedDivider';

/**
 * getByText throws when no text matches or more than one does, so the texts drawn together in a
 * test must differ.
 */
const textNamed = (text: string) => screen.getByText(text);

describe('shared components and the theme flag', () => {
  let theme: ThemeController;

  beforeEach(async () => {
    ({ theme } = await setUpTestApp());
  });

  it('switches the default text colour with the theme and keeps an explicit one', () => {
    renderWithApp(
      <>
        <AppText text="default" />
        <AppText text="explicit" color="#123456" />
        <AppText.onDark text="on dark" />
        <AppText.onLight text="on light" />
      </>,
    );
    expect(textNamed('default')).toHaveStyle({ color: '#34435B' });
    // act lets React finish redrawing after the flag changes; without it the checks below could
    // still read the light colours.
    act(() => theme.setDark(true));
    expect(textNamed('default')).toHaveStyle({ color: '#FFFFFF' });
    expect(textNamed('explicit')).toHaveStyle({ color: '#123456' });
    expect(textNamed('on dark')).toHaveStyle({ color: '#ECF2FE' });
    expect(textNamed('on light')).toHaveStyle({ color: '#34435B' });
  });

  it('keeps the designed text size whatever the device font size', () => {
    renderWithApp(<AppText text="sized" size={20} weight={700} />);
    const text = screen.getByText('sized');
    // The expected line height follows the size: 20 × 1.5 = 30.
    expect(text).toHaveStyle({ fontSize: 20, lineHeight: 30 });
    expect(text.props.allowFontScaling).toBe(false);
  });

  it('scales a balance down to fit its line on Android, to half its size', () => {
    renderWithApp(<AppFittedText text="12,750,000.00" size={20} weight={700} />);
    expect(screen.getByText('12,750,000.00').props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.5 });
    // This second render moves screen to the new tree, so the query below no longer looks at the
    // fitted text.
    renderWithApp(<AppText text="plain" />);
    expect(screen.getByText('plain').props.adjustsFontSizeToFit).toBe(false);
  });

  it('paints the panel in the theme panel colour', () => {
    renderWithApp(
      <AppRoundedPanel>
        <Text>inside</Text>
      </AppRoundedPanel>,
    );
    expect(screen.getByTestId('app-rounded-panel')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    act(() => theme.setDark(true));
    expect(screen.getByTestId('app-rounded-panel')).toHaveStyle({ backgroundColor: '#121212' });
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  it('announces the loading indicator', () => {
    renderWithApp(<AppLoadingIndicator />);
    expect(screen.getByLabelText('جارٍ التحميل')).toBeOnTheScreen();
  });

  it('runs the tap action of a button, and is disabled without one', () => {
    const onPress = jest.fn();
    renderWithApp(
      <>
        <AppButton label="next" onPress={onPress} />
        <AppButton label="later" />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'later' })).toBeDisabled();
  });
});

describe('DashedLinePainter', () => {
  // Dashes start 16 apart for as long as the start lies below the width: 32 gives 0 and 16, while
  // 33 adds one at 32.
  it.each([
    [0, []],
    [6, [0]],
    [32, [0, 16]],
    [33, [0, 16, 32]],
  ])('starts the dashes of a line %i wide at %j', (width, starts) => {
    const dashes = DashedLinePainter(width);
    expect(dashes.map((dash) => dash.start)).toEqual(starts);
    // Passes for width 0 as well, since every is true on an empty list. The last dash is not cut
    // at the line's end: at width 33 it runs from 32 to 38.
    expect(dashes.every((dash) => dash.end - dash.start === 6)).toBe(true);
  });
});
