/*
 * Drives the picture source sheet inside a rendered test app, on fake timers. One helper opens the
 * sheet, runs one way of closing it and hands back what the sheet's promise gave, so the cases
 * differ only in the closing gesture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PictureSource } from '@/base/platform/types';
import { Routes } from '@/core/navigation/routes';
import { setUpTestApp } from '@/test-support/renderWithApp';
import { fullStack, pressBack, renderStack, settle } from '@/test-support/stackTestApp';
import { showPictureSourceSheet } from './PictureSourceSheet';

beforeEach(async () => {
  jest.useFakeTimers();
  await setUpTestApp();
  renderStack({});
});

afterEach(() => jest.useRealTimers());

async function choose(answerWith: () => void): Promise<PictureSource | undefined> {
  let answer: Promise<PictureSource | undefined> = Promise.resolve(undefined);
  // The void keeps the callback from returning the promise, so act stays synchronous and does not
  // wait for an answer that only comes after the closing below.
  act(() => void (answer = showPictureSourceSheet()));
  expect(screen.getByText('معرض الصور')).toBeOnTheScreen();
  answerWith();
  await settle(400);
  expect(fullStack()).toEqual([Routes.login]);
  return answer;
}

describe('the picture source sheet', () => {
  it('answers the row tapped once the sheet has gone, and nothing when it is dismissed', async () => {
    expect(await choose(() => fireEvent.press(screen.getByTestId('picture-source-camera')))).toBe('camera');
    expect(await choose(() => fireEvent.press(screen.getByTestId('picture-source-gallery')))).toBe('gallery');
    expect(await choose(() => fireEvent.press(screen.getByTestId('overlay-backdrop')))).toBeUndefined();
    expect(await choose(pressBack)).toBeUndefined();
  });
});
