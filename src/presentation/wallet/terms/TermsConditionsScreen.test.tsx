/*
 * Opens the terms screen on top of the home route and checks what a reader sees: the Arabic title
 * and document first, the English ones after a language switch, then the way back. The setup
 * before each test builds a new app and route stack under fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { changeLanguage } from '@/base/i18n/i18n';
import { Routes } from '@/core/navigation/routes';
import { renderRoutes, routeStack, settle } from '@/test-support/renderRoutes';
import { setUpTestApp } from '@/test-support/renderWithApp';
import { termsDocumentAr } from './termsDocumentAr';
import { termsDocumentEn } from './termsDocumentEn';
import { TermsConditionsScreen } from './TermsConditionsScreen';

beforeEach(async () => {
  jest.useFakeTimers();
  await setUpTestApp();
  // Home lies beneath the terms route from the start, so the back button has somewhere to return
  // to.
  await renderRoutes({ [Routes.termsConditions]: TermsConditionsScreen }, [Routes.home, Routes.termsConditions]);
});

afterEach(() => jest.useRealTimers());

describe('the terms screen', () => {
  it('shows the Arabic document in Arabic and the English one after a switch, as one plain text', async () => {
    expect(screen.getByText('الشروط والأحكام')).toBeOnTheScreen();
    expect(screen.getByTestId('terms-document').props.children).toBe(termsDocumentAr);
    expect(screen.getAllByText(/الفصل الأول/)).toHaveLength(1);

    await act(() => changeLanguage('en'));
    expect(screen.getByText('Terms and Conditions')).toBeOnTheScreen();
    const text = screen.getByTestId('terms-document');
    expect(text.props.children).toBe(termsDocumentEn);
    // The default text style: nothing in the document is styled apart.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 14, color: '#34435B' });
    // getAllByText counts elements, not occurrences. Each of the 22 headings contains "Chapter",
    // so a single match means that one text element holds them all.
    expect(screen.getAllByText(/Chapter/)).toHaveLength(1);
  });

  it('goes back to the screen beneath', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    await settle();
    expect(routeStack()).toEqual([Routes.home]);
  });
});
