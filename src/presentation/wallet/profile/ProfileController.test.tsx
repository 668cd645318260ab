/*
 * Drives ProfileController without its page, over a fake auth controller and the in-memory
 * platform. Each test makes its own controller, passing in a picker, a source sheet or a success
 * dialog where the flow needs one. Results are read from the controller's fields, from the calls
 * the fake received and from the messages drawn on screen. For those messages an empty app is
 * rendered before every test.
 */
import { act, screen } from '@testing-library/react-native';
import type { MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import type { PictureFile } from '@/base/platform/types';
import type { GuardedNavigator } from '@/core/navigation/navigator';
import { userInfoJson } from '@/data/models/testing/modelJson';
import { UserInfoModel } from '@/data/models/UserInfoModel';
import { ApiException } from '@/data/network/ApiException';
import { deferred } from '@/test-support/deferred';
import { renderWithApp, setUpTestApp } from '@/test-support/renderWithApp';
import { ProfileController } from './ProfileController';
import { fakeProfileAuth } from './testing/fakeProfileAuth';

const picture = (name: string): PictureFile => ({ uri: `file:///cache/${name}`, name });

/**
 * Only handed on to showSuccess, which each re-submission test here replaces, so it needs no
 * methods.
 */
const navigator = {} as GuardedNavigator;

const UNREADABLE = 'تعذّرت قراءة الصورة، يرجى اختيار صورة أخرى';

/**
 * Taken anew from each test's set-up, so a pending picture or a held compressor does not reach the
 * next test.
 */
let services: MemoryPlatform;

beforeEach(async () => {
  ({ services } = await setUpTestApp());
  renderWithApp(<></>);
});

describe('ProfileController', () => {
  it('fills the fields from the records held, a missing value empty, and reloads once after the first frame', async () => {
    // Null and zero must part ways: a null name becomes an empty field, while an amount of 0 is a
    // value and shows as "0".
    const auth = fakeProfileAuth({}, { mother_en: null, expected_dollar: 0, document_type: 'passport' });
    // Meant for the reload in onReady; filling the fields does not ask the server.
    auth.getUserInfo.mockRejectedValueOnce(new ApiException(500, 'Server error'));
    const controller = new ProfileController(auth);
    controller.initialize();
    expect(controller.mobileController.text).toBe('944123456');
    expect(controller.fullNameArController.text).toBe('سارة أحمد خالد');
    expect(controller.fullNameEnController.text).toBe('Sara Ahmad Khaled');
    expect(controller.motherNameEnController.text).toBe('');
    expect(controller.expectedDollarController.text).toBe('0');
    expect(controller.emailController.text).toBe('sara@example.test');
    expect(controller.addressController.text).toBe('Mezzeh');
    expect(controller.documentType).toBe('passport');
    expect(controller.documentTypeLabels).toEqual({ passport: 'جواز سفر', id_card: 'بطاقة شخصية', driving_license: 'رخصة قيادة', family_record: 'أخرى' });
    // No English mother's name, no back picture.
    expect(controller.completionPercent).toBeCloseTo((10 / 12) * 100);

    // The second call must change nothing: the reload belongs to the first one, so the count below
    // stays at 1.
    await act(async () => controller.ready());
    await act(async () => controller.ready());
    expect(auth.getUserInfo).toHaveBeenCalledTimes(1);
    // The reload's failure is not shown.
    expect(screen.queryByText('Server error')).toBeNull();
  });

  // The second column is the kind, also sent to the picker as the slot; the third is the field it
  // must land in. The kind "expected" stands for the income document.
  it.each<[string, Parameters<ProfileController['pickAndCompress']>[1], 'pickedFrontPhoto' | 'pickedBackPhoto' | 'pickedIncomeDocPhoto']>([
    ['front', 'front', 'pickedFrontPhoto'],
    ['back', 'back', 'pickedBackPhoto'],
    ['income document', 'expected', 'pickedIncomeDocPhoto'],
  ])('keeps the compressed %s picture; a cancel changes nothing; an unreadable one is said so and leaves none', async (_case, kind, field) => {
    // One controller goes through three picks in a row, and their order matters: the cancel must
    // find a picture to keep, and the unreadable one a picture to remove.
    const pickPicture = jest.fn();
    const controller = new ProfileController(fakeProfileAuth(), { pickPicture, chooseSource: async () => 'gallery' });
    pickPicture.mockResolvedValueOnce(picture('a.jpg'));
    await controller.pickImage(kind);
    expect(pickPicture).toHaveBeenLastCalledWith('gallery', { screen: 'profile', slot: kind });
    expect(controller[field]).toEqual(expect.objectContaining({ uri: 'file:///cache/compressed_a.jpg' }));

    // With no picture returned, pickAndCompress stops before takePicture, so the field still holds
    // the copy of a.jpg.
    pickPicture.mockResolvedValueOnce(undefined);
    await controller.pickAndCompress('camera', kind);
    expect(controller[field]).toEqual(expect.objectContaining({ uri: 'file:///cache/compressed_a.jpg' }));
    expect(screen.queryByText(UNREADABLE)).toBeNull();

    pickPicture.mockResolvedValueOnce(picture('b.txt'));
    services.pictureCompressor.failuresLeft = 5;
    // The gate keeps the compressor waiting, so the state in the middle of a reading can be
    // checked.
    const compression = deferred<void>();
    services.pictureCompressor.gate = compression.promise;
    // Not awaited yet: the gate opens only further down, so waiting here would never end.
    const reading = controller.pickAndCompress('camera', kind);
    // Lets the picker's promise settle, so that the controller gets as far as the reading.
    await act(async () => undefined);
    expect(controller.readingPicture).toBe(kind);
    compression.resolve();
    // Inside act because the end of the reading also draws the error message.
    await act(async () => reading);
    expect(controller.readingPicture).toBeUndefined();
    // A failed reading hands setPicked an undefined copy, which clears the earlier a.jpg instead
    // of leaving it to be sent.
    expect(controller[field]).toBeUndefined();
    expect(screen.getByText(UNREADABLE)).toBeOnTheScreen();
  });

  it('picks nothing when the source sheet is dismissed', async () => {
    const pickPicture = jest.fn();
    const controller = new ProfileController(fakeProfileAuth(), { pickPicture, chooseSource: async () => undefined });
    await controller.pickImage('front');
    expect(pickPicture).not.toHaveBeenCalled();
  });

  // The second case has the wrong screen; the third has the right screen and slot, but an active
  // account takes no new picture.
  it.each([
    ['takes a picture picked on the profile for its kind', { screen: 'profile', slot: 'back' }, {}, 'compressed_4b1f.jpeg'],
    ['drops one picked elsewhere', { screen: 'completeAccount', slot: 'front' }, {}, undefined],
    ['drops one for an account that became active', { screen: 'profile', slot: 'back' }, { status: 'Active' }, undefined],
  ])('on being shown, %s before Android ended the app', async (_case, purpose, user, taken) => {
    // A pick left over from an ended run has two halves: the file the picker still holds, and the
    // purpose stored as JSON in the preferences.
    services.imagePicker.pending = picture('4b1f.jpeg');
    services.preferences.values.set('pendingPicturePurpose', JSON.stringify(purpose));
    const controller = new ProfileController(fakeProfileAuth(user));
    await controller.claimPendingPicture();
    expect(controller.pickedBackPhoto?.name).toBe(taken);
    expect(controller.pickedFrontPhoto).toBeUndefined();
  });
});

describe('the re-submission', () => {
  // The reported number wins when it is not empty; otherwise the stored one goes out exactly as
  // stored, so 00963944123456 keeps its 00.
  it.each<[string, string, string]>([
    ['the stored number while the read-only field reported none', '', '00963944123456'],
    ['the number the field reported', '+963944123456', '+963944123456'],
  ])('sends the fields as filled, only the pictures picked, no dollar amount, and %s', async (_case, reported, sent) => {
    const auth = fakeProfileAuth();
    const controller = new ProfileController(auth, { showSuccess: jest.fn() });
    controller.initialize();
    if (reported) controller.setFullMobileNumber(reported);
    // Set directly, so no compression runs and the same object must come out as frontImage.
    controller.pickedFrontPhoto = picture('compressed_front.jpg');
    await controller.resubmitProfile(navigator);
    // The dollar field was filled from the records, yet expectedDollar must stay undefined. This
    // matcher treats an undefined property like a missing one.
    expect(auth.submitDocuments).toHaveBeenCalledWith({
      documentType: 'id_card',
      idNumber: '01020304',
      frontImage: picture('compressed_front.jpg'),
      backImage: undefined,
      incomeDocImage: undefined,
      email: 'sara@example.test',
      mobileNumber: sent,
      expectedDollar: undefined,
      fullName: 'سارة أحمد خالد',
      fullNameEn: 'Sara Ahmad Khaled',
      motherEn: 'Mariam',
      motherAr: 'مريم',
      address: 'Mezzeh',
    });
  });

  it('submits, reloads, then shows the dialog; the loader lasts until the dialog shows', async () => {
    const auth = fakeProfileAuth();
    const steps: string[] = [];
    auth.submitDocuments.mockImplementation(async () => void steps.push('submit'));
    auth.getUserInfo.mockImplementation(async () => {
      steps.push('reload');
      return UserInfoModel.fromJson(userInfoJson());
    });
    // The dialog notes the flag at the moment it opens, which shows that the loader is ended after
    // it and not before.
    const controller = new ProfileController(auth, { showSuccess: () => steps.push(`dialog, submitting ${controller.isSubmitting}`) });
    // Left running on purpose: the flag is set before the first await, so it can be read right
    // after the call.
    const done = controller.resubmitProfile(navigator);
    expect(controller.isSubmitting).toBe(true);
    await done;
    expect(steps).toEqual(['submit', 'reload', 'dialog, submitting true']);
    expect(controller.isSubmitting).toBe(false);
  });

  // Both steps share one catch. When the reload fails the submission has already gone through, but
  // the dialog is still withheld and the error shown.
  it.each([
    ['the submission', 'submitDocuments'],
    ['the reload', 'getUserInfo'],
  ] as const)('shows a failure of %s, ends the loader and keeps the pictures for another try', async (_case, step) => {
    const auth = fakeProfileAuth();
    auth[step].mockRejectedValueOnce(new ApiException(422, 'The id number field is required.'));
    const showSuccess = jest.fn();
    const controller = new ProfileController(auth, { showSuccess });
    controller.pickedFrontPhoto = picture('compressed_front.jpg');
    await act(() => controller.resubmitProfile(navigator));
    expect(showSuccess).not.toHaveBeenCalled();
    expect(screen.getByText('The id number field is required.')).toBeOnTheScreen();
    expect(controller.isSubmitting).toBe(false);
    expect(controller.pickedFrontPhoto).toEqual(picture('compressed_front.jpg'));
  });
});
