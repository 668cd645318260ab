import { act } from '@testing-library/react-native';
import { resetPhoneParserForTests } from '@/core/validation/phoneParser';
import { setUpTestApp } from '@/test-support/renderWithApp';
import { ProfileController } from './ProfileController';
import { fakeProfileAuth } from './testing/fakeProfileAuth';

// As on the web build: the parser is fetched after the first screen; the test says when it comes.
const mockArrivals: (() => void)[] = [];
jest.mock('@/core/validation/phoneParserModule', () => ({
  loadedAtStart: undefined,
  loadPhoneParserModule: () => new Promise((resolve) => mockArrivals.push(() => resolve(jest.requireActual('@/core/validation/phoneNumberParser')))),
}));

beforeEach(async () => {
  await setUpTestApp();
  resetPhoneParserForTests();
  mockArrivals.length = 0;
});

describe('ProfileController before the phone parser has come', () => {
  it('shows the national number at once and takes the field to the number\'s own country once the parser is there', async () => {
    // +1 is shared by many countries: only the parser knows this is a Canadian number.
    const controller = new ProfileController(fakeProfileAuth({ mobile_number: '+14165550123' }));
    controller.initialize();
    expect(controller.mobileController.text).toBe('4165550123');
    // Meanwhile the first country of the picker with that code.
    expect(controller.mobileCountryCode).not.toBe('CA');

    await act(async () => mockArrivals.at(-1)!());
    expect(controller.mobileCountryCode).toBe('CA');
    expect(controller.mobileController.text).toBe('4165550123');
  });
});
