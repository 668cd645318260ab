import { act, fireEvent, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { resetPhoneParserForTests } from '@/core/validation/phoneParser';
import { PasswordResetResponseModel } from '@/data/models/PasswordResetResponseModel';
import type { AuthRepository } from '@/data/repositories/AuthRepository';
import { renderWithApp, setUpTestApp } from '@/test-support/renderWithApp';
import { AuthController } from '../AuthController';
import { EnterEmailScreen } from './EnterEmailScreen';
import { ForgotPasswordController } from './ForgotPasswordController';

// As on the web build: the parser is fetched after the first screen; the test says when it comes.
const mockArrivals: (() => void)[] = [];
jest.mock('@/core/validation/phoneParserModule', () => ({
  loadedAtStart: undefined,
  loadPhoneParserModule: () =>
    new Promise((resolve) => mockArrivals.push(() => resolve(jest.requireActual('@/core/validation/phoneNumberParser')))),
}));

let forgotPassword: jest.Mock;

beforeEach(async () => {
  await setUpTestApp();
  resetPhoneParserForTests();
  mockArrivals.length = 0;
  forgotPassword = jest.fn(async (_username: string) => new PasswordResetResponseModel({ message: 'sent' }));
  const authController = new AuthController({ forgotPassword } as unknown as AuthRepository);
  serviceLocator.registerFactory(
    ForgotPasswordController,
    () => new ForgotPasswordController({ authController, screenNavigator: () => ({ replace: jest.fn() }) }),
  );
});

describe('EnterEmailScreen before the phone parser has come', () => {
  // The recovery sends the number the field last reported (it saves nothing). Before the
  // parser that is the dial code and every digit typed: a number typed with its own
  // country code would get it twice.
  it('sends the code to the number typed before the parser came, read again once it is there', async () => {
    renderWithApp(<EnterEmailScreen />);
    fireEvent.changeText(screen.getByTestId('recovery-phone'), '+963 944 123 456');
    await act(async () => mockArrivals.at(-1)!());

    fireEvent.press(screen.getByTestId('recovery-send'));
    await act(async () => undefined);
    expect(forgotPassword).toHaveBeenCalledWith('00963944123456');
  });
});
