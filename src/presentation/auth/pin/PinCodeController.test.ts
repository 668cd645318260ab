/*
 * Exercises PinCodeController and the biometric prompt against an in-memory platform, so the tests
 * can seed and read the stores directly beside what the controller reports. Each test gets a new
 * platform and a new navigation mock, and builds its controllers after that. The groups go from
 * storing and comparing the PIN, through the fingerprint flags and the PIN change, to the prompt
 * and the condition for showing the biometric key.
 */
import * as messages from '@/core/messages/messages';
import { initLocalization, translate } from '@/base/i18n/i18n';
import { BiometricError } from '@/base/platform/BiometricError';
import { createMemoryPlatform, MemoryDeviceLocale, MemoryKeyValueStore, type MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { installPlatform } from '@/base/platform/platform';
import { Routes } from '@/core/navigation/routes';
import { authenticateWithBiometrics } from './authenticateWithBiometrics';
import { PinCodeController } from './PinCodeController';

let services: MemoryPlatform;
let replace: jest.Mock;

beforeAll(() => initLocalization(new MemoryKeyValueStore(), new MemoryDeviceLocale()));

beforeEach(() => {
  services = createMemoryPlatform();
  // Has to come before any newController call: the constructor takes preferences and biometrics
  // from the installed platform when none are passed.
  installPlatform(services);
  replace = jest.fn();
});

// Takes the spies on showToast and isAvailable off again, so that they don't leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Only the navigator is passed in; the three undefined arguments make the constructor fall back to
 * the installed platform. The function reads replace when called, so it gets the current test's
 * mock.
 */
const newController = () => new PinCodeController(undefined, undefined, undefined, { replace });
const storedPin = () => services.secureStore.values.get('pinCodKey');
const preference = (key: string) => services.preferences.values.get(key);

describe('PinCodeController PIN', () => {
  it('finds no PIN and matches nothing while none is stored', async () => {
    const controller = newController();
    expect(await controller.hasPinCode()).toBe(false);
    expect(await controller.checkPinCode('000000')).toBe(false);
    // An absent PIN reads as empty text, so equality alone would accept an empty entry; the length
    // check in checkPinCode prevents that.
    expect(await controller.checkPinCode('')).toBe(false);
  });

  it('compares the stored PIN by exact equality', async () => {
    const controller = newController();
    await controller.savePinCode('012345');
    expect(storedPin()).toBe('012345');
    expect(await controller.hasPinCode()).toBe(true);
    // The leading zero shows that the PIN is compared as text: as numbers, 012345 and 12345 would
    // be equal. The other wrong entries have one digit too many or a different last digit.
    for (const [entry, equal] of [
      ['012345', true],
      ['12345', false],
      ['0123456', false],
      ['012346', false],
    ] as const) {
      expect(await controller.checkPinCode(entry)).toBe(equal);
    }
  });

  it('replaces an earlier PIN, and another instance sees it at once', async () => {
    await newController().savePinCode('111111');
    await newController().savePinCode('222222');
    // This instance has saved nothing itself; checkPinCode reads the store on each call, so it
    // sees the second PIN and no longer the first.
    const other = newController();
    expect(await other.checkPinCode('111111')).toBe(false);
    expect(await other.checkPinCode('222222')).toBe(true);
  });

  it("stores the session's user beside the PIN as its owner, and no owner when there is none", async () => {
    // An owner left from before, with no session user: saving must remove it, or the new PIN would
    // seem to belong to account 12.
    services.secureStore.values.set('pinCodeOwner', '12');
    await newController().savePinCode('111111');
    expect(services.secureStore.values.has('pinCodeOwner')).toBe(false);
    services.secureStore.values.set('sessionUserId', '7');
    await newController().savePinCode('222222');
    expect([storedPin(), services.secureStore.values.get('pinCodeOwner')]).toEqual(['222222', '7']);
  });
});

describe('PinCodeController settings', () => {
  it('starts with the fingerprint off and the offer due, before and after loading an empty store', async () => {
    const controller = newController();
    controller.initialize();
    // The load started by initialize is still waiting for its first read here, so these are the
    // field defaults. The same pair after loadSettings shows that absent preferences fall back to
    // the same values.
    expect([controller.isFingerprintEnabled, controller.isFirstTime]).toEqual([false, true]);
    await controller.loadSettings();
    expect([controller.isFingerprintEnabled, controller.isFirstTime]).toEqual([false, true]);
  });

  it('loads the stored flags when it is first bound, without waiting', async () => {
    services.preferences.values.set('fingerprintEnabled', 'true');
    services.preferences.values.set('isFirstTime', 'false');
    const controller = newController();
    controller.initialize();
    expect(controller.isFingerprintEnabled).toBe(false);
    // A zero timer fires only after the pending promise callbacks have run, which gives the
    // detached load time to set the flags.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([controller.isFingerprintEnabled, controller.isFirstTime]).toEqual([true, false]);
  });

  it.each([true, false])('setFingerprintEnabled(%p) stores the choice and ends the first-time offer', async (value) => {
    const controller = newController();
    await controller.setFingerprintEnabled(value);
    // Preferences are kept as text, hence String(value) and 'false' here against real booleans on
    // the controller.
    expect([preference('fingerprintEnabled'), preference('isFirstTime')]).toEqual([String(value), 'false']);
    expect([controller.isFingerprintEnabled, controller.isFirstTime]).toEqual([value, false]);
  });

  it('markFirstTimeDone ends the offer and leaves the fingerprint alone', async () => {
    const controller = newController();
    await controller.markFirstTimeDone();
    expect(preference('isFirstTime')).toBe('false');
    // Undefined means the key was never written, which differs from a stored 'false'.
    expect(preference('fingerprintEnabled')).toBeUndefined();
    expect(controller.isFirstTime).toBe(false);
  });

  it('offers the fingerprint again once the settings logout has reset the flags', async () => {
    // Seeded straight into the store so that the later check can show the reset leaves the PIN in
    // place.
    services.secureStore.values.set('pinCodKey', '123456');
    const before = newController();
    await before.setFingerprintEnabled(true);
    await before.resetFingerprintOffer();
    expect([before.isFingerprintEnabled, before.isFirstTime]).toEqual([false, true]);
    expect([preference('isFirstTime'), preference('fingerprintEnabled'), storedPin()]).toEqual(['true', 'false', '123456']);
    // A second controller starts from its defaults and loads, so the result comes from the stored
    // flags and not from the first one's memory.
    const controller = newController();
    await controller.loadSettings();
    expect([controller.isFingerprintEnabled, controller.isFirstTime]).toEqual([false, true]);
  });
});

describe('PinCodeController.verifyCurrentPinCode', () => {
  it('moves on to the new PIN when the current one matches', async () => {
    const controller = newController();
    await controller.savePinCode('482913');
    // verifyCurrentPinCode takes no argument and reads the entry from this text, so it has to be
    // set first.
    controller.currentPinText.setText('482913');
    await controller.verifyCurrentPinCode();
    expect(replace).toHaveBeenCalledWith(Routes.settingNewPinCode);
  });

  it.each([
    ['a different PIN', '482913', '482914'],
    ['an empty entry', '482913', ''],
    ['an empty entry with no PIN stored', null, ''],
  ])('stays with a toast for %s', async (_case, stored, typed) => {
    const toast = jest.spyOn(messages, 'showToast');
    const controller = newController();
    // A null in the table skips the save, which leaves the store without a PIN for the last case.
    if (stored) await controller.savePinCode(stored);
    controller.currentPinText.setText(typed);
    await controller.verifyCurrentPinCode();
    expect(replace).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(translate('t_match_previously_password'));
  });
});

describe('authenticateWithBiometrics', () => {
  it('asks the platform with the reason and a translated cancel label', async () => {
    services.biometrics.behaviour = { kind: 'success' };
    await expect(authenticateWithBiometrics(newController().localAuth, 'why')).resolves.toBe(true);
    expect(services.biometrics.requests).toEqual([{ reason: 'why', cancelLabel: translate('biometric_cancel') }]);
  });

  it('answers false on a refusal and lets a failure rise', async () => {
    const { localAuth } = newController();
    services.biometrics.behaviour = { kind: 'refusal' };
    await expect(authenticateWithBiometrics(localAuth, 'why')).resolves.toBe(false);
    // A failure must reject and not resolve to false, so that callers can tell it from a refusal.
    services.biometrics.behaviour = { kind: 'failure', code: 'lockout' };
    await expect(authenticateWithBiometrics(localAuth, 'why')).rejects.toBeInstanceOf(BiometricError);
  });
});

describe('the biometric key', () => {
  // The columns are the case name, whether the key is shown, the stored fingerprint choice, and a
  // function that prepares the phone. The first row changes nothing on the phone, so it relies on
  // the in-memory biometrics being available by default.
  it.each<[string, boolean, boolean, () => void]>([
    ['fingerprint unlock on, strong biometrics', true, true, () => undefined],
    ['fingerprint unlock off', false, false, () => undefined],
    ['weak biometrics only', false, true, () => (services.biometrics.available = false)],
    ['a failing question to the phone', false, true, () => jest.spyOn(services.biometrics, 'isAvailable').mockRejectedValue(new Error('no module'))],
  ])('with %s: shown %s', async (_case, shown, enabled, phone) => {
    services.preferences.values.set('fingerprintEnabled', String(enabled));
    // Runs inside the test because services is replaced before each one, and before loadSettings
    // because that is when the phone is asked.
    phone();
    const controller = newController();
    // Even with the choice stored as on, the key stays hidden until the settings load, as both
    // flags behind it start as false.
    expect(controller.showsBiometricKey).toBe(false);
    await controller.loadSettings();
    // In the last row isAvailable rejects, yet loadSettings still resolves: checkBiometrics
    // catches the error and keeps availability at false.
    expect(controller.showsBiometricKey).toBe(shown);
  });
});
