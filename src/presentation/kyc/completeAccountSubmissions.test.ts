/*
 * Drives a CompleteAccountController through its submissions, document type changes and picture
 * picks, and checks what reaches the API, the key-value stores, the message presenter and the
 * screen's overlay. A test builds a controller, fills it through the same setters and text
 * controllers a form would use, awaits one action, then reads the recorded effects. Requests land
 * in a shared recording client, whose answers come from a queue of errors per path with a fixed
 * success behind it. That state is rebuilt before each test, and whatever the controller should
 * find already present, such as a pending picture, is put in place before it is built.
 */
import { initLocalization } from '@/base/i18n/i18n';
import { createMemoryPlatform, MemoryDeviceLocale, MemoryKeyValueStore, type MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { installPlatform } from '@/base/platform/platform';
import type { PictureFile } from '@/base/platform/types';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { FocusRegistry } from '@/core/focus/FocusRegistry';
import { AppLockService } from '@/core/lock/AppLockService';
import { type MessageRequest, setMessagePresenter } from '@/core/messages/messages';
import type { GuardedNavigator } from '@/core/navigation/navigator';
import { ThemeController } from '@/core/theme/ThemeController';
import { AccountModel } from '@/data/models/AccountModel';
import { UserModel } from '@/data/models/UserModel';
import type { RequestData } from '@/data/network/ApiClient';
import { ApiException } from '@/data/network/ApiException';
import { UploadFile } from '@/data/network/UploadFile';
import { AuthRepositoryImpl } from '@/data/repositories/AuthRepositoryImpl';
import type { OperationsRepository } from '@/data/repositories/OperationsRepository';
import { RecordingApiClient } from '@/data/repositories/testing/RecordingApiClient';
import { LocalStorageService } from '@/data/storage/LocalStorageService';
import { AuthController } from '@/presentation/auth/AuthController';
import { CompleteAccountController } from './CompleteAccountController';
import { deferred } from '@/test-support/deferred';
import { IDPhotoType } from './IDPhotoType';
import { fakeHomeList } from '@/test-support/fakeHomeList';

/**
 * The status matters: signedIn gives its user none, so finding 'waiting' on the user model
 * afterwards proves that the reloaded answer was stored.
 */
const userInfoAnswer = { photo: '', user: { id: 7, status: 'waiting', document: true } };
const businessAnswer = { company_name: 'Moravel Trading', logo: 'l.png', commercial_record: '1234567890', validity_period: '2030-12-31' };

let services: MemoryPlatform;
let messages: MessageRequest[];
/**
 * Errors waiting per request path. A request takes one off the front, so a single queued error
 * fails the first call and lets the next one to that path succeed.
 */
let failures: Map<string, unknown[]>;
let client: RecordingApiClient;
let authController: AuthController;
let screen: jest.Mocked<Pick<GuardedNavigator, 'openOverlay' | 'replace' | 'isPresent'>>;

/** The picked file's compressed copy, as the browser gives it: a blob: address and its own name. */
const copy = (name: string): PictureFile => ({ uri: `blob:http://127.0.0.1/${name}`, name: `compressed_${name}` });

/**
 * Looks at the queued errors first and throws the one it finds, so a test can refuse a request
 * without replacing the client. Without one, the company path gets its own answer and every other
 * path, the document submission included, gets the user information.
 */
function answerFor(path: string): unknown {
  const queued = failures.get(path)?.shift();
  if (queued) throw queued;
  if (path === '/api/business-accounts') return businessAnswer;
  return userInfoAnswer;
}

/**
 * Puts the account straight into the controller's held state, so no login request shows up in the
 * recorded list. The cast hides the field from the type checker: if it were renamed, this would
 * still compile but sign nobody in. The email decides which contact is sent: with one on the
 * account the phone goes out, with undefined the typed email does.
 */
function signedIn(email: string | undefined): void {
  // Kept as the account answer leaves it.
  (authController as unknown as { held: object }).held = {
    account: new AccountModel({ accountType: 'normal', user: new UserModel({ id: 7, email }) }),
  };
}

/**
 * Takes the auth repository from the shared auth controller, so submissions and the user reload
 * are recorded by the same client in one ordered list. The operations repository is an empty
 * object, so a call to any of its methods would throw. Whatever screen is asked for, the navigator
 * hands back the shared mock, which is where dialogs() finds the overlays.
 */
function build(): CompleteAccountController {
  const controller = new CompleteAccountController({} as OperationsRepository, authController, {
    authRepository: authController.authRepository,
    themeController: new ThemeController(),
    focusRegistry: new FocusRegistry(),
    navigator: { replace: jest.fn(), forCurrentScreen: () => screen as unknown as GuardedNavigator },
    pinCodeController: { hasPinCode: async () => false },
    allTransactionsController: fakeHomeList(),
  });
  controller.initialize();
  return controller;
}

/**
 * The type is chosen before the pictures because changing it empties the front and back slots; in
 * the reverse order the card would be submitted without them.
 */
function fillIdCard(controller: CompleteAccountController): void {
  controller.selectDocumentType('بطاقة شخصية');
  controller.idNumberController.setText('0102030405');
  controller.setPicture(IDPhotoType.front, copy('front.jpg'));
  controller.setPicture(IDPhotoType.back, copy('back.jpg'));
}

/**
 * Leaves the back slot empty, which a passport submission sends as an empty string. Months count
 * from zero in Date, so 11 is December and the body carries 2030-12-31.
 */
function fillCompany(controller: CompleteAccountController): void {
  controller.selectDocumentType('جواز سفر');
  controller.idNumberController.setText('N0102030405');
  controller.setPicture(IDPhotoType.front, copy('passport.jpg'));
  controller.setPicture(IDPhotoType.commercial, copy('register.jpg'));
  controller.setLogo(copy('logo.png'));
  controller.companyNameController.setText('Moravel Trading');
  controller.commercialRegistrationNumberController.setText('1234567890');
  controller.setSelectedDate(new Date(2030, 11, 31));
}

/**
 * Bodies sent to exactly this path, oldest first, so index 0 is the first attempt even after a
 * retry.
 */
const sent = (path: string): RequestData[] => client.requests.filter((request) => request.path === path).map((request) => request.data);
const snackbars = () => messages.filter((message) => message.kind === 'snackbar').map((message) => message.message);
/**
 * The list grows over the whole test. After a second submission, an unchanged one-item list
 * therefore means that no further dialog was opened.
 */
const dialogs = () => screen.openOverlay.mock.calls.map(([content]) => content.tag);
/**
 * A zero timeout fires after the promise callbacks already queued, so an action started without
 * await gets as far as it can before the test looks at it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  services = createMemoryPlatform();
  installPlatform(services);
  serviceLocator.reset();
  serviceLocator.registerSingleton(AppLockService, () => new AppLockService());
  await initLocalization(new MemoryKeyValueStore(), new MemoryDeviceLocale());
  messages = [];
  // The callback reads the variable when a message arrives, so messages go to the array made for
  // the current test.
  setMessagePresenter((request) => messages.push(request));
  failures = new Map();
  client = new RecordingApiClient(answerFor);
  authController = new AuthController(new AuthRepositoryImpl(client), new LocalStorageService());
  // isPresent answers true, so the controller finds its screen still showing when a request
  // returns.
  screen = { openOverlay: jest.fn(), replace: jest.fn(), isPresent: jest.fn(() => true) };
  // Comes last because it writes into the auth controller created above. Tests that need a user
  // without an email sign in again before building.
  signedIn('sara@example.test');
});

describe('the normal account submission', () => {
  it('sends an identity card with both sides under their copies\' names, the phone as the contact and a whole dollar amount', async () => {
    const controller = build();
    fillIdCard(controller);
    controller.setFullMobileNumber('+963944123456');
    // The account already has an email, so this text must not be sent: the body's email is empty
    // and the phone number is the contact.
    controller.emailController.setText('ignored@example.test');
    controller.expectedDollarController.setText('1,500');
    controller.expectedSyrianController.setText('3,000,000');
    await controller.submitNormalAccount();

    const [body] = sent('/api/kyc/submit');
    // Checks just the listed fields. "1,500" loses its grouping comma and becomes the bigint
    // 1500n, while the amount typed in the second currency is sent as an empty string.
    expect(body).toMatchObject({
      document_type: 'id_card',
      id_number: '0102030405',
      front_card_image: new UploadFile('blob:http://127.0.0.1/front.jpg', 'compressed_front.jpg'),
      back_card_image: new UploadFile('blob:http://127.0.0.1/back.jpg', 'compressed_back.jpg'),
      email: '',
      mobile_number: '+963944123456',
      expected_photo: '',
      expected_dollar: 1500n,
      expected_secondary_currency: '',
    });
    // The user information is read again, the step is marked, the dialog opens, the loader is gone.
    expect(client.requests.map((request) => request.path)).toEqual(['/api/kyc/submit', '/api/userInfo']);
    expect(services.preferences.values.get('isEndSubmitDocument')).toBe('true');
    expect(services.secureStore.values.get('selectedChoice')).toBe('بطاقة شخصية');
    expect(dialogs()).toEqual(['submissionSuccess']);
    expect(controller.isSending).toBe(false);
    expect(authController.userModel?.status).toBe('waiting');
  });

  // An amount with a fraction is not rounded: "1,500.50" goes out as an empty string, just as an
  // empty field does, and neither stops the submission.
  it.each([
    ['1,500.50', ''],
    ['', ''],
  ])('sends the dollar text %j as %j and still goes on', async (typed, expected) => {
    signedIn(undefined);
    const controller = build();
    fillIdCard(controller);
    controller.emailController.setText('sara@example.test');
    controller.expectedDollarController.setText(typed);
    await controller.submitNormalAccount();
    expect(sent('/api/kyc/submit')[0]).toMatchObject({ expected_dollar: expected, email: 'sara@example.test', mobile_number: '' });
    expect(dialogs()).toEqual(['submissionSuccess']);
  });

  it('sends nothing without a front picture', async () => {
    const controller = build();
    controller.selectDocumentType('جواز سفر');
    controller.idNumberController.setText('N0102030405');
    await controller.submitNormalAccount();
    // The missing picture is caught before any request, so neither the documents nor the user
    // reload reach the client.
    expect(client.requests).toEqual([]);
    expect(messages.map((message) => message.message)).toEqual(['لا يمكن ترك الصورة فارغة']);
    expect(controller.isSending).toBe(false);
  });

  it('tells of the accepted documents even when the reload fails, but not once that failure ended the session', async () => {
    const controller = build();
    fillIdCard(controller);
    // The documents were accepted before this call fails, so the success dialog still opens and
    // the reload error is told in one snackbar.
    failures.set('/api/userInfo', [new ApiException(500, 'internal_server_error')]);
    await controller.submitNormalAccount();
    expect(dialogs()).toEqual(['submissionSuccess']);
    expect(snackbars()).toHaveLength(1);

    failures.set('/api/userInfo', [new ApiException(401, 'The refresh token is invalid')]);
    await controller.submitNormalAccount();
    // Still the one dialog from the first submission: a 401 on the reload ends the session, and
    // the second run opens none.
    expect(dialogs()).toEqual(['submissionSuccess']);
    expect(controller.isSending).toBe(false);
  });

  it('reports a refused submission, keeps every input and shows no dialog', async () => {
    const controller = build();
    fillIdCard(controller);
    failures.set('/api/kyc/submit', [new ApiException(422, 'The id number field is required.')]);
    await controller.submitNormalAccount();
    expect(snackbars()).toEqual(['The id number field is required.']);
    expect(dialogs()).toEqual([]);
    // The flag is written after acceptance, so a refusal leaves it absent rather than "false".
    expect(services.preferences.values.get('isEndSubmitDocument')).toBeUndefined();
    expect(controller.frontIidPhoto?.name).toBe('compressed_front.jpg');
    expect(controller.isSending).toBe(false);
  });
});

describe('the marketer account submission', () => {
  it('sends the documents, then the company data with its pictures and the validity date', async () => {
    const controller = build();
    fillCompany(controller);
    await controller.submitMarketerAccount();
    // Unlike the normal account, this path ends with the company data and does not read the user
    // information again.
    expect(client.requests.map((request) => request.path)).toEqual(['/api/kyc/submit', '/api/business-accounts']);
    expect(sent('/api/kyc/submit')[0]).toMatchObject({ document_type: 'passport', back_card_image: '' });
    // Compares the whole body, so an extra or missing field fails here. The date goes out as local
    // midnight with milliseconds.
    expect(sent('/api/business-accounts')[0]).toEqual({
      company_name: 'Moravel Trading',
      logo: new UploadFile('blob:http://127.0.0.1/logo.png', 'compressed_logo.png'),
      commercial_record: '1234567890',
      validity_period: '2030-12-31 00:00:00.000',
      commercial_register_photo: new UploadFile('blob:http://127.0.0.1/register.jpg', 'compressed_register.jpg'),
    });
    expect(services.preferences.values.get('isEndSubmitDocument')).toBe('true');
    expect(dialogs()).toEqual(['submissionSuccess']);
  });

  it('after a refused company data request writes no flag and shows no dialog; saving again sends both', async () => {
    const controller = build();
    fillCompany(controller);
    // Fails the second request, when the documents have already been accepted. The flag and the
    // dialog depend on both requests succeeding.
    failures.set('/api/business-accounts', [new ApiException(422, 'The logo field is required.')]);
    await controller.submitMarketerAccount();
    expect(snackbars()).toEqual(['The logo field is required.']);
    expect(dialogs()).toEqual([]);
    expect(services.preferences.values.get('isEndSubmitDocument')).toBeUndefined();
    expect(controller.isSending).toBe(false);

    await controller.submitMarketerAccount();
    // The earlier acceptance is not remembered, so the retry begins with the documents again. The
    // queued error is used up by then, and the company data passes.
    expect(client.requests.map((request) => request.path)).toEqual([
      '/api/kyc/submit',
      '/api/business-accounts',
      '/api/kyc/submit',
      '/api/business-accounts',
    ]);
    expect(dialogs()).toEqual(['submissionSuccess']);
  });
});

describe('the document type', () => {
  it('a change empties the document and income pictures but keeps the register photo, the logo and the ID number', () => {
    const controller = build();
    fillCompany(controller);
    // fillCompany leaves these two slots empty, so they are filled here; otherwise finding them
    // undefined after the change would prove nothing.
    controller.setPicture(IDPhotoType.back, copy('back.jpg'));
    controller.setPicture(IDPhotoType.incomeDoc, copy('income.jpg'));
    controller.selectDocumentType('رخصة قيادة');
    expect([controller.frontIidPhoto, controller.backIidPhoto, controller.incomeDocPhoto]).toEqual([undefined, undefined, undefined]);
    expect(controller.commercialRegisterPhoto?.name).toBe('compressed_register.jpg');
    expect(controller.logo?.name).toBe('compressed_logo.png');
    expect(controller.idNumberController.text).toBe('N0102030405');
    expect(controller.documentTypeApiValue()).toBe('driving_license');
  });
});

describe('picking the pictures', () => {
  const picked = { uri: 'file:///cache/ImagePicker/IMG_1.jpg', name: 'IMG_1.jpg', size: 2048 };
  const unreadable = (request: MessageRequest) => request.kind === 'snackbar' && request.message === 'تعذّرت قراءة الصورة، يرجى اختيار صورة أخرى';

  it('a pick replaces the slot with the compressed copy; a cancel leaves it; an unreadable picture is said so and leaves it', async () => {
    const controller = build();
    // The answers are used in order: the first pick gets the picture, and the second gets null,
    // which stands for a cancel.
    services.imagePicker.answers.push(picked, null);
    await controller.pickDocumentImage('gallery', IDPhotoType.back);
    expect(controller.backIidPhoto).toEqual(expect.objectContaining({ uri: 'file:///cache/ImagePicker/compressed_IMG_1.jpg' }));
    await controller.pickDocumentImage('camera', IDPhotoType.back);
    expect(messages).toEqual([]);

    // A different name from the picture already in the slot, so the later name check can tell a
    // kept picture from a replaced one.
    services.imagePicker.answers.push({ ...picked, name: 'notes.jpg' });
    services.pictureCompressor.failuresLeft = 5;
    const compression = deferred<void>();
    // Holds the compression open, so the moment in which the slot is marked as being read can be
    // observed. It must be resolved before the pick is awaited, or the await would never end.
    services.pictureCompressor.gate = compression.promise;
    const reading = controller.pickDocumentImage('gallery', IDPhotoType.back);
    await flush();
    expect(controller.readingPicture).toBe(IDPhotoType.back);
    compression.resolve();
    await reading;
    expect(controller.readingPicture).toBeUndefined();
    expect(controller.backIidPhoto?.name).toBe('compressed_IMG_1.jpg');
    expect(messages.filter(unreadable)).toHaveLength(1);
  });

  // The logo differs from the document slots here: a cancel keeps it in both cases, but an
  // unreadable picture empties the logo while a document slot keeps its old one.
  it('a cancelled logo pick keeps the logo; an unreadable one is said so and empties it', async () => {
    const controller = build();
    controller.setLogo(copy('logo.png'));
    services.imagePicker.answers.push(null, picked);
    await controller.pickLogo('gallery');
    expect(controller.logo?.name).toBe('compressed_logo.png');
    services.pictureCompressor.failuresLeft = 5;
    await controller.pickLogo('camera');
    expect(controller.logo).toBeUndefined();
    expect(messages.filter(unreadable)).toHaveLength(1);
  });

  it('keeps what each pick is for while the picker is open: the slot, and the document type it depends on', async () => {
    const controller = build();
    controller.selectDocumentType('بطاقة شخصية');
    const kept: unknown[] = [];
    // Reads the stored purpose at the moment the picker is called, which shows that it is written
    // before the picker opens. With nothing stored, the fallback parses to null and the comparison
    // below fails.
    jest.spyOn(services.imagePicker, 'pick').mockImplementation(async () => {
      kept.push(JSON.parse(services.preferences.values.get('pendingPicturePurpose') ?? 'null'));
      return null;
    });
    await controller.pickDocumentImage('camera', IDPhotoType.back);
    await controller.pickDocumentImage('camera', IDPhotoType.commercial);
    await controller.pickLogo('gallery');
    // Only the back picture carries the document type, since a type change would empty it. The
    // register photo and the logo survive such a change and need just their slot.
    expect(kept).toEqual([
      { screen: 'completeAccount', slot: 'back', documentChoice: 'بطاقة شخصية' },
      { screen: 'completeAccount', slot: 'commercial' },
      { screen: 'completeAccount', slot: 'logo' },
    ]);
  });

  it.each([
    ['a back picture, under the document type chosen then', { slot: 'back', documentChoice: 'بطاقة شخصية' }, 'backIidPhoto', 'بطاقة شخصية'],
    ['a register photo', { slot: 'commercial' }, 'commercialRegisterPhoto', ''],
    ['the logo', { slot: 'logo' }, 'logo', ''],
  ] as const)('on being shown, takes %s picked before Android ended the app', async (_case, purpose, field, choice) => {
    services.imagePicker.pending = picked;
    // Stored before the controller is built, as it would be found after a restart: the picture
    // waits in the picker and its purpose in the preferences.
    services.preferences.values.set('pendingPicturePurpose', JSON.stringify({ screen: 'completeAccount', ...purpose }));
    const controller = build();
    await controller.claimPendingPicture();
    expect(controller[field]?.name).toBe('compressed_IMG_1.jpg');
    // The new controller has chosen nothing, so the card type can only come from the stored
    // purpose. For the other two slots the choice stays empty.
    expect(controller.selectedChoice).toBe(choice);
  });

  it.each([
    ['picked on the profile', { screen: 'profile', slot: 'front' }],
    ['for a slot it does not have', { screen: 'completeAccount', slot: 'selfie' }],
  ])('on being shown, drops a picture %s', async (_case, purpose) => {
    services.imagePicker.pending = picked;
    services.preferences.values.set('pendingPicturePurpose', JSON.stringify(purpose));
    const controller = build();
    await controller.claimPendingPicture();
    expect([controller.frontIidPhoto, controller.backIidPhoto, controller.commercialRegisterPhoto, controller.incomeDocPhoto, controller.logo]).toEqual(
      [undefined, undefined, undefined, undefined, undefined],
    );
    // The purpose is checked before the picture is processed, so a picture for another screen or
    // an unknown slot never reaches the compressor.
    expect(services.pictureCompressor.requests).toHaveLength(0);
  });
});
