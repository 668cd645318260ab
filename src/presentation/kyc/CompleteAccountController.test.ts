/*
 * Tests the complete-account controller without a screen: its start, document type values, small
 * operations and fee calculation. Each test gets a fresh memory platform, localization, focus
 * registry and navigator, and makes its controller through build. The Arabic labels expected here
 * come from the localization set up before each test. Platform answers such as the picked date are
 * set on the shared services object, and its recorded requests are read afterwards.
 */
import { changeLanguage, initLocalization } from '@/base/i18n/i18n';
import { createMemoryPlatform, MemoryDeviceLocale, MemoryKeyValueStore, type MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { installPlatform } from '@/base/platform/platform';
import { FocusRegistry } from '@/core/focus/FocusRegistry';
import { ThemeController } from '@/core/theme/ThemeController';
import { RecipientAccountModel } from '@/data/models/RecipientAccountModel';
import type { AuthRepository } from '@/data/repositories/AuthRepository';
import type { OperationsRepository } from '@/data/repositories/OperationsRepository';
import { LocalStorageService } from '@/data/storage/LocalStorageService';
import type { AuthController } from '@/presentation/auth/AuthController';
import {
  COMPLETE_ACCOUNT_FOCUS_FIELDS,
  CompleteAccountController,
  type CompleteAccountControllerDeps,
} from './CompleteAccountController';
import { IDPhotoType, idPhotoTypeText } from './IDPhotoType';
import { fakeHomeList } from '@/test-support/fakeHomeList';

let services: MemoryPlatform;
let registry: FocusRegistry;
let navigator: { replace: jest.Mock; forCurrentScreen: jest.Mock };

/**
 * Call it inside a test, since it reads the registry made in beforeEach. The given deps are spread
 * last and win over the defaults. The repositories and the auth controller are empty objects, so a
 * test that reaches one of their methods fails.
 */
function build(deps: CompleteAccountControllerDeps = {}): CompleteAccountController {
  return new CompleteAccountController({} as OperationsRepository, {} as AuthController, {
    authRepository: {} as AuthRepository,
    allTransactionsController: fakeHomeList(),
    themeController: new ThemeController(),
    focusRegistry: registry,
    navigator,
    ...deps,
  });
}

beforeEach(async () => {
  services = createMemoryPlatform();
  // Has to come before build: the constructor takes the date picker from the installed platform
  // when none is passed.
  installPlatform(services);
  // Starting from an empty store also undoes the switch to English that one test makes.
  await initLocalization(new MemoryKeyValueStore(), new MemoryDeviceLocale());
  registry = new FocusRegistry();
  navigator = { replace: jest.fn(), forCurrentScreen: jest.fn() };
});

describe('CompleteAccountController start', () => {
  it('starts every visit with an empty amount, no fee or total, and the focus keys and flows in place', () => {
    const controller = build();
    controller.transferAmountController.setText('1,000');
    controller.setFee(15, 1015);
    const typed = controller.transferAmountController;

    // The field holds text here, so the reset clears it in place and the object stays the same.
    // Had it been empty, resetTransfer would have put a new field controller in its place.
    controller.initialize();

    expect(controller.transferAmountController).toBe(typed);
    expect(controller.transferAmountController.text).toBe('');
    expect([controller.commission, controller.transferFee]).toEqual([0, 0]);
    const entry = registry.entries.get('CompleteAccountController')!;
    // The order counts as well as the names, as both sides are compared as arrays.
    expect([...entry.fields.keys()]).toEqual([...COMPLETE_ACCOUNT_FOCUS_FIELDS]);
    expect([...entry.flows.keys()]).toEqual([
      'complete_normal_account_email',
      'complete_normal_account_mobile',
      'complete_marketer_account_email',
      'complete_marketer_account_mobile',
    ]);
    // Index 3 is the fourth stop, after the company name, the registration number and the id
    // number.
    expect(entry.flows.get('complete_marketer_account_mobile')?.[3]).toBe('mobile_complete_marketer');
    controller.close();
  });

  it('keeps two instances apart: fields of their own, the singletons shared', () => {
    const theme = new ThemeController();
    const first = build({ themeController: theme });
    const second = build({ themeController: theme });
    first.accountNumberController.setText('KT12');
    first.selectedChoice = 'x';
    expect(second.accountNumberController.text).toBe('');
    expect(second.selectedChoice).toBe('');
    // The theme controller is the one object both were given.
    expect(second.themeController).toBe(first.themeController);
    expect([second.isSending, second.isLookingUp, second.recipientAccount, second.lastScannedValue]).toEqual([false, false, undefined, undefined]);
  });

  it('names the picture slots in order', () => {
    // The numbers matter beyond their order: claimPendingPicture looks a stored slot name up in
    // this enum and drops the picture unless the result is a number.
    expect([IDPhotoType.front, IDPhotoType.back, IDPhotoType.commercial, IDPhotoType.incomeDoc]).toEqual([0, 1, 2, 3]);
    expect(idPhotoTypeText(IDPhotoType.incomeDoc)).toBe('IDPhotoType.incomeDoc');
  });

  it('translates the bill types when it is made', () => {
    expect([...build().billTypeValues]).toEqual([
      ['كهرباء', 'electric'],
      ['مياه', 'water'],
      ['إنترنت', 'internet'],
      ['أخرى', 'other'],
    ]);
  });
});

describe('CompleteAccountController.documentTypeApiValue', () => {
  // The label must equal a translation in the current language, so the empty text and the English
  // label give no value while the language is Arabic. The label for "other" means family_record
  // here, though the same word among the bill types means other.
  it.each([
    ['جواز سفر', 'passport'],
    ['بطاقة شخصية', 'id_card'],
    ['رخصة قيادة', 'driving_license'],
    ['أخرى', 'family_record'],
    ['', undefined],
    ['Passport', undefined],
  ])('gives %j the value %j', (label, value) => {
    const controller = build();
    controller.selectedChoice = label;
    expect(controller.documentTypeApiValue()).toBe(value);
  });

  it('matches nothing once the language has changed under a chosen label', async () => {
    const controller = build();
    controller.selectedChoice = 'جواز سفر';
    // The chosen label is kept as text and compared with the translations of the moment, so the
    // Arabic one stops matching.
    await changeLanguage('en');
    expect(controller.documentTypeApiValue()).toBeUndefined();
    controller.selectedChoice = 'Passport';
    expect(controller.documentTypeApiValue()).toBe('passport');
  });
});

describe('CompleteAccountController small operations', () => {
  it('stores the chosen label, and only logs a store failure', async () => {
    const controller = build();
    await controller.saveSelectedChoice('جواز سفر');
    expect(services.secureStore.values.get('selectedChoice')).toBe('جواز سفر');

    // Copies the memory store but makes its write reject. The promise must still resolve, because
    // callers do not wait for it and nobody would catch the error.
    const failing = build({ storage: new LocalStorageService({ ...services.secureStore, setItem: () => Promise.reject(new Error('locked')) } as never) });
    await expect(failing.saveSelectedChoice('x')).resolves.toBeUndefined();
  });

  it('offers validity dates from 2000-01-01 to 2050-01-01; a cancel or the same day changes nothing', async () => {
    const controller = build();
    // A null answer plays the person cancelling the picker.
    services.datePicker.answer = null;
    await controller.pickValidityDate();
    expect(controller.selectedDate).toBeUndefined();
    const request = services.datePicker.requests[0]!;
    expect([request.firstDate, request.lastDate]).toEqual([new Date(2000, 0, 1), new Date(2050, 0, 1)]);
    expect([request.helpText, request.cancelText, request.confirmText]).toEqual(['اختر التاريخ', 'إلغاء', 'تأكيد']);

    services.datePicker.answer = new Date(2031, 4, 2);
    await controller.pickValidityDate();
    const chosen = controller.selectedDate;
    // Months count from zero, so this is 2 May 2031.
    expect(chosen).toEqual(new Date(2031, 4, 2));
    // The first pick was cancelled, so no date is chosen at the second request either. The picker
    // must still be offered a real date to start from.
    expect(services.datePicker.offered[1]!.initial.getTime()).not.toBeNaN();

    // An equal day in a new Date object. The toBe check below compares identity, so it shows that
    // the earlier object was kept and not replaced by an equal one.
    services.datePicker.answer = new Date(2031, 4, 2);
    await controller.pickValidityDate();
    expect(controller.selectedDate).toBe(chosen);
    expect(services.datePicker.requests[2]!.initialDate).toBe(chosen);
    services.datePicker.answer = null;
    await controller.pickValidityDate();
    expect(controller.selectedDate).toBe(chosen);
  });

  it('shows the loading indicator while sending', () => {
    const controller = build();
    controller.setLoading(true);
    expect(controller.isSending).toBe(true);
    controller.setLoading(false);
    expect(controller.isSending).toBe(false);
  });
});

describe('CompleteAccountController.calculateCommission', () => {
  // Only the percent matters to the calculation; account and name are fillers.
  const recipient = (percent: number) => new RecipientAccountModel({ account: 'KT20304050607080', fullName: 'Lina', percent });

  // The columns are typed text, percent, fee and total. For 1000 at 1.5 percent the fee is 1000 ×
  // 0.015 = 15 and the total 1015. For 1 at 1.5 percent the product 0.015 is stored as a double
  // slightly below that, so the fee is 0.01 and the total 1.01. The text "0." and the empty text
  // both end at zero.
  it.each([
    ['1000', 1.5, 15, 1015],
    // The product is the double just below 2.005, so the fee rounds down.
    ['100.25', 2, 2, 102.25],
    // The product is the double just above 12.345, so the fee rounds up.
    ['1234.5', 1, 12.35, 1246.85],
    ['1', 1.5, 0.01, 1.01],
    ['250', 0, 0, 250],
    ['0.', 2, 0, 0],
    ['', 2, 0, 0],
  ])('%j at %j percent gives the fee %j and the total %j', (text, percent, fee, total) => {
    const controller = build();
    controller.recipientAccount = recipient(percent);
    // Starts from values other than zero, so the rows that expect 0 prove that the old fee and
    // total were overwritten.
    controller.setFee(9, 9);
    controller.calculateCommission(text);
    // The commission field holds the total, amount plus fee, and not the fee alone.
    expect([controller.transferFee, controller.commission]).toEqual([fee, total]);
  });
});
