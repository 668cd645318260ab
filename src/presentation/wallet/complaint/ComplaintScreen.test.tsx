/*
 * Runs the complaint screen with its real controller over a mocked repository, inside a route
 * stack that starts with home below the form. The tests follow a send from the tap through
 * validation and the request to the dialog or the error. Those that need the moment in between
 * hold the request open with a deferred promise and resolve it by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { changeLanguage } from '@/base/i18n/i18n';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { appNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { ThemeController } from '@/core/theme/ThemeController';
import { ComplaintModel } from '@/data/models/ComplaintModel';
import { ApiException } from '@/data/network/ApiException';
import type { OperationsRepository } from '@/data/repositories/OperationsRepository';
import { deferred } from '@/test-support/deferred';
import { renderRoutes, routeStack, settle } from '@/test-support/renderRoutes';
import { setUpTestApp } from '@/test-support/renderWithApp';
import { ComplaintController } from './ComplaintController';
import { ComplaintScreen } from './ComplaintScreen';

let createComplaint: jest.Mock<Promise<ComplaintModel>, [string, string]>;

// Order matters: the controller factory is registered before the routes are rendered, because the
// screen asks the locator for its controller on its first render. A fresh mock for each test keeps
// calls from leaking into the next one.
beforeEach(async () => {
  jest.useFakeTimers();
  await setUpTestApp();
  await changeLanguage('en');
  createComplaint = jest.fn();
  const repository = { createComplaint } as unknown as OperationsRepository;
  serviceLocator.registerFactory(ComplaintController, () => new ComplaintController(repository, serviceLocator.get(ThemeController)));
  await renderRoutes({ [Routes.complaint]: ComplaintScreen }, [Routes.home, Routes.complaint]);
});

afterEach(() => jest.useRealTimers());

// The screen stays beneath the dialog, hidden from accessibility while the dialog is up.
const subject = () => screen.getByTestId('complaint-subject', { includeHiddenElements: true });
const message = () => screen.getByTestId('complaint-message', { includeHiddenElements: true });

function fill(subjectText: string, messageText: string) {
  fireEvent.changeText(subject(), subjectText);
  fireEvent.changeText(message(), messageText);
}

/**
 * The press only starts a detached send, so settling is needed before anything on the screen is
 * checked.
 */
async function send() {
  fireEvent.press(screen.getByTestId('complaint-send'));
  await settle();
}

describe('the complaint screen', () => {
  it('sends the texts as typed, shows the loader meanwhile, then the dialog over emptied fields', async () => {
    const answer = deferred<ComplaintModel>();
    createComplaint.mockReturnValue(answer.promise);
    fill('  Late transfer ', 'My transfer has not arrived yet.');
    await send();

    // The repository takes the message first and the subject second. The blanks around the subject
    // show that nothing is trimmed on the way.
    expect(createComplaint).toHaveBeenCalledWith('My transfer has not arrived yet.', '  Late transfer ');
    expect(screen.getByTestId('complaint-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('complaint-send')).toBeNull();

    await act(async () => answer.resolve(new ComplaintModel({ id: 1 })));
    await settle();
    const dialog = within(screen.getByTestId('complaint-sent-dialog'));
    expect(dialog.getByText('Your complaint has been sent successfully')).toBeOnTheScreen();
    expect(subject().props.value).toBe('');
    expect(message().props.value).toBe('');
    // The button is back because loading has ended, but it lies under the dialog, so the query has
    // to include hidden elements.
    expect(screen.getByTestId('complaint-send', { includeHiddenElements: true })).toBeOnTheScreen();

    fireEvent.press(dialog.getByText('Back'));
    await settle();
    // The dialog gave way to home; the complaint screen stays beneath it.
    expect(routeStack()).toEqual([Routes.home, Routes.complaint, Routes.home]);
    expect(appNavigator.isOverlayOnTop()).toBe(false);
  });

  it('checks only when "send" is tapped, and sends nothing while a field is wrong', async () => {
    // Both fields are wrong at once: 21 letters is one above the subject's limit of 20, and
    // "short" has 5 where the message needs 10. Seeing both errors shows that the check does not
    // stop at the first bad field.
    fill('x'.repeat(21), 'short');
    expect(screen.queryByText("Can't be more than 20")).toBeNull();
    await send();
    expect(screen.getByText("Can't be more than 20")).toBeOnTheScreen();
    expect(screen.getByText("Can't be less than 10")).toBeOnTheScreen();
    expect(createComplaint).not.toHaveBeenCalled();
  });

  it('keeps both texts after a refusal and shows the server message', async () => {
    // A rejected request takes the controller's catch branch, which returns before the dialog is
    // opened and the fields are cleared.
    createComplaint.mockRejectedValue(new ApiException(422, 'The body field is required.'));
    fill('Card', 'The card was refused twice.');
    await send();
    expect(screen.getByText('The body field is required.')).toBeOnTheScreen();
    expect(subject().props.value).toBe('Card');
    expect(message().props.value).toBe('The card was refused twice.');
    expect(screen.getByTestId('complaint-send')).toBeOnTheScreen();
    expect(appNavigator.isOverlayOnTop()).toBe(false);
  });

  it('opens no dialog once the screen has gone (a lock or a back press while sending)', async () => {
    const answer = deferred<ComplaintModel>();
    createComplaint.mockReturnValue(answer.promise);
    fill('Card', 'The card was refused twice.');
    await send();
    // The stack is replaced while the request is still open, so the later success reaches a
    // navigator whose screen is gone. The stack must then hold login alone, with no overlay over
    // it.
    act(() => appNavigator.clearStackAndPush(Routes.login));
    await settle();
    await act(async () => answer.resolve(new ComplaintModel({})));
    await settle();
    expect(routeStack()).toEqual([Routes.login]);
    expect(appNavigator.isOverlayOnTop()).toBe(false);
  });
});
