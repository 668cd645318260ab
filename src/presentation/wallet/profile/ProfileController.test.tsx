/*
 * Tests the profile controller without its page: a fake auth controller supplies the records and
 * records the calls, while the picker, the source sheet and the success dialog are passed in as
 * functions. The first group covers filling the fields and choosing pictures, the second the
 * re-submission from the data sent to the order of its steps and its failures. Errors are looked
 * for on the rendered screen, since the controller reports them there.
 */
import { act, screen } from '@testing-library/react-native';
import type { PictureFile } from '@/base/platform/types';
import type { GuardedNavigator } from '@/core/navigation/navigator';
import { userInfoJson } from '@/data/models/testing/modelJson';
import { UserInfoModel } from '@/data/models/UserInfoModel';
import { ApiException } from '@/data/network/ApiException';
import { renderWithApp, setUpTestApp } from '@/test-support/renderWithApp';
import { ProfileController } from './ProfileController';
import { fakeProfileAuth } from './testing/fakeProfileAuth';

const picture = (name: string): PictureFile => ({ uri: `file:///cache/${name}`, name });

/**
 * An empty object is enough: the controller only passes the navigator on to the success dialog,
 * which these tests replace.
 */
const navigator = {} as GuardedNavigator;

beforeEach(async () => {
  await setUpTestApp();
  // The empty app gives error messages a place to appear, and gives the tests a screen to search
  // for them.
  renderWithApp(<></>);
});

describe('ProfileController', () => {
  it('fills the fields from the records held, a missing value empty, and reloads once after the first frame', async () => {
    // Zero and null must stay apart: an expected dollar of 0 fills the field with "0", while the
    // null mother's name leaves it empty.
    const auth = fakeProfileAuth({}, { mother_en: null, expected_dollar: 0, document_type: 'passport' });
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

    await act(async () => controller.ready());
    // The second call must not reload again, hence the single fetch expected below.
    await act(async () => controller.ready());
    expect(auth.getUserInfo).toHaveBeenCalledTimes(1);
    // The reload's failure is not shown.
    expect(screen.queryByText('Server error')).toBeNull();
  });

  it.each<[string, Parameters<ProfileController['pickAndCompress']>[1], 'pickedFrontPhoto' | 'pickedBackPhoto' | 'pickedIncomeDocPhoto']>([
    ['front', 'front', 'pickedFrontPhoto'],
    ['back', 'back', 'pickedBackPhoto'],
    ['income document', 'expected', 'pickedIncomeDocPhoto'],
  ])('keeps the compressed %s picture; a cancel changes nothing; a compressor that gives nothing leaves none', async (_case, kind, field) => {
    const pickDocument = jest.fn();
    const controller = new ProfileController(fakeProfileAuth(), { pickDocument, chooseSource: async () => 'gallery' });
    // The original and the compressed picture have different names, so the check shows that the
    // compressed one is kept.
    pickDocument.mockResolvedValueOnce({ picked: picture('a.jpg'), compressed: picture('compressed_a.jpg') });
    await controller.pickImage(kind);
    expect(pickDocument).toHaveBeenLastCalledWith('gallery');
    expect(controller[field]).toEqual(picture('compressed_a.jpg'));

    // No result stands for a cancel: the controller then skips the assignment, and the picture
    // from the first pick stays.
    pickDocument.mockResolvedValueOnce(undefined);
    await controller.pickAndCompress('camera', kind);
    expect(controller[field]).toEqual(picture('compressed_a.jpg'));

    // A picture was picked here but has no compressed version, so undefined is assigned and the
    // earlier picture is cleared, unlike after a cancel.
    pickDocument.mockResolvedValueOnce({ picked: picture('b.jpg') });
    await controller.pickAndCompress('camera', kind);
    expect(controller[field]).toBeUndefined();
  });

  it('picks nothing when the source sheet is dismissed', async () => {
    const pickDocument = jest.fn();
    const controller = new ProfileController(fakeProfileAuth(), { pickDocument, chooseSource: async () => undefined });
    await controller.pickImage('front');
    expect(pickDocument).not.toHaveBeenCalled();
  });
});

describe('the re-submission', () => {
  it.each<[string, string, string]>([
    ['the stored number while the read-only field reported none', '', '00963944123456'],
    ['the number the field reported', '+963944123456', '+963944123456'],
  ])('sends the fields as filled, only the pictures picked, no dollar amount, and %s', async (_case, reported, sent) => {
    const auth = fakeProfileAuth();
    const controller = new ProfileController(auth, { showSuccess: jest.fn() });
    controller.initialize();
    // Skipped for the empty case, so the reported number stays "" and the submission falls back to
    // the stored 00963944123456. A reported number wins and is sent as it is, plus sign included.
    if (reported) controller.setFullMobileNumber(reported);
    controller.pickedFrontPhoto = picture('compressed_front.jpg');
    await controller.resubmitProfile(navigator);
    // Only the front picture was set, so the other two go out as undefined. The dollar amount is
    // left out even though the form has a field for it.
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
    // The dialog step notes the flag at the moment it is called, which proves that the loader is
    // lowered after the dialog and not before.
    const controller = new ProfileController(auth, { showSuccess: () => steps.push(`dialog, submitting ${controller.isSubmitting}`) });
    // Not awaited yet: the flag is raised before the first await inside, so it can be checked
    // right after the call.
    const done = controller.resubmitProfile(navigator);
    expect(controller.isSubmitting).toBe(true);
    await done;
    expect(steps).toEqual(['submit', 'reload', 'dialog, submitting true']);
    expect(controller.isSubmitting).toBe(false);
  });

  it.each([
    ['the submission', 'submitDocuments'],
    ['the reload', 'getUserInfo'],
  ] as const)('shows a failure of %s, ends the loader and keeps the pictures for another try', async (_case, step) => {
    const auth = fakeProfileAuth();
    // In the second case the submission has already succeeded and only the reload fails, yet the
    // outcome is the same: the error is shown and the dialog is not.
    auth[step].mockRejectedValueOnce(new ApiException(422, 'The id number field is required.'));
    const showSuccess = jest.fn();
    const controller = new ProfileController(auth, { showSuccess });
    controller.pickedFrontPhoto = picture('compressed_front.jpg');
    await act(() => controller.resubmitProfile(navigator));
    expect(showSuccess).not.toHaveBeenCalled();
    expect(screen.getByText('The id number field is required.')).toBeOnTheScreen();
    expect(controller.isSubmitting).toBe(false);
    // The picture survives the failure, so another try can send it without picking again.
    expect(controller.pickedFrontPhoto).toEqual(picture('compressed_front.jpg'));
  });
});
