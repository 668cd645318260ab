import { action, makeObservable, observable, observableRef } from 'mobx';
import { runDetached } from '@/base/async';
import { translate } from '@/base/i18n/i18n';
import { logger } from '@/base/logger';
import type { PictureFile, PictureSource } from '@/base/platform/types';
import { TextFieldController } from '@/core/components/forms/TextFieldController';
import { appNavigator, type GuardedNavigator } from '@/core/navigation/navigator';
import { compressDocumentImage } from '@/core/pictures/compressPicture';
import { claimPendingPicture, type PicturePurpose } from '@/core/pictures/pendingPicture';
import { pickDocumentPicture } from '@/core/pictures/pickPicture';
import { readPicture } from '@/core/pictures/readPicture';
import { showPictureSourceSheet } from '@/core/pictures/PictureSourceSheet';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { BaseController } from '@/core/state/BaseController';
import { loadPhoneParser, phoneParser } from '@/core/validation/phoneParser';
import { DEFAULT_PHONE_COUNTRY } from '@/core/validation/phoneValidator';
import { logStackTrace } from '@/data/network/stackTrace';
import type { DocumentsSubmission } from '@/data/repositories/identitySubmissions';
import { AuthController } from '@/presentation/auth/AuthController';
import { DOCUMENT_TYPES } from '@/presentation/kyc/documentTypes';
import { showProfileSuccessDialog } from './ProfileSuccessDialog';
import { completionPercentOf, nationalMobileNumber, type ProfilePictureKind } from './profileRules';

/** What the profile needs of the auth controller: the person's records, their reload and the re-submission. */
export type ProfileAuth = Pick<AuthController, 'userModel' | 'userInfoModel' | 'accountModel' | 'getUserInfo' | 'submitDocuments'>;

/** The screen name kept with a pick, so that a pick Android ended the app during comes back here. */
const PICTURE_SCREEN = 'profile';
const PICTURE_KINDS: readonly string[] = ['front', 'back', 'expected'] satisfies ProfilePictureKind[];

export interface ProfileControllerDeps {
  /** The gallery-or-camera sheet; none when dismissed. */
  chooseSource?: () => Promise<PictureSource | undefined>;
  /** One picture picked (the lock suspended meanwhile); none when cancelled or failed. */
  pickPicture?: (source: PictureSource, purpose: PicturePurpose) => Promise<PictureFile | undefined>;
  /** The dialog that ends a re-submission. */
  showSuccess?: (navigator: GuardedNavigator) => void;
}

/**
 * The profile page: the identity data as given at registration, read-only, the
 * document pictures a person whose account is not active yet may replace, and the
 * re-submission. Also the completion percentage the settings' my-account tile shows.
 */
export class ProfileController extends BaseController {
  readonly authController: ProfileAuth;
  readonly fullNameArController = new TextFieldController();
  readonly fullNameEnController = new TextFieldController();
  readonly emailController = new TextFieldController();
  /** The mobile number without its country part. */
  readonly mobileController = new TextFieldController();
  readonly motherNameArController = new TextFieldController();
  readonly motherNameEnController = new TextFieldController();
  readonly addressController = new TextFieldController();
  readonly idNumberController = new TextFieldController();
  readonly expectedDollarController = new TextFieldController();
  /** 0 to 100, not rounded. */
  completionPercent = 0;
  /** The phone field's country: the one the stored number's dial code names. */
  mobileCountryCode = DEFAULT_PHONE_COUNTRY;
  /** The dial code and number as the phone field last reported them. */
  fullMobileNumber = '';
  /** The server's document type: "passport", "id_card", "driving_license", "family_record", or other. */
  documentType = '';
  /** Each document type's label, translated when the controller is made. */
  readonly documentTypeLabels: Readonly<Record<string, string>>;
  isSubmitting = false;
  pickedFrontPhoto: PictureFile | undefined = undefined;
  pickedBackPhoto: PictureFile | undefined = undefined;
  pickedIncomeDocPhoto: PictureFile | undefined = undefined;
  /** The kind whose picture is being read (compressed) right now. */
  readingPicture: ProfilePictureKind | undefined = undefined;
  private readonly deps: ProfileControllerDeps;

  constructor(authController?: ProfileAuth, deps: ProfileControllerDeps = {}) {
    super();
    this.authController = authController ?? serviceLocator.get(AuthController);
    this.deps = deps;
    this.documentTypeLabels = Object.fromEntries(DOCUMENT_TYPES.map((type) => [type.apiValue, translate(type.key)]));
    makeObservable<ProfileController, 'setPicked' | 'setReadingPicture' | 'setMobileCountryCode'>(this, {
      completionPercent: observable,
      mobileCountryCode: observable,
      fullMobileNumber: observable,
      documentType: observable,
      isSubmitting: observable,
      pickedFrontPhoto: observableRef,
      pickedBackPhoto: observableRef,
      pickedIncomeDocPhoto: observableRef,
      readingPicture: observable,
      setCompletionPercent: action,
      fillProfileFields: action,
      setFullMobileNumber: action,
      setSubmitting: action,
      setPicked: action,
      setReadingPicture: action,
      setMobileCountryCode: action,
    });
  }

  /**
   * Recomputes the percentage from what the auth controller holds now. Not an action: a
   * view that calls it while it builds reads the records, and so rebuilds at their next refresh.
   */
  profileCompletionPercent(): number {
    const { userModel: user, userInfoModel: userInfo, accountModel: account } = this.authController;
    this.setCompletionPercent(completionPercentOf({ user, userInfo, account }));
    return this.completionPercent;
  }

  setCompletionPercent(percent: number): void {
    this.completionPercent = percent;
  }

  /** The start: the percentage, then the fields from the records held (a missing value empty). */
  fillProfileFields(): void {
    this.profileCompletionPercent();
    const { userModel: user, userInfoModel: info } = this.authController;
    const stored = user?.mobileNumber ?? '';
    const mobile = nationalMobileNumber(stored);
    this.mobileController.setText(mobile.national);
    this.mobileCountryCode = mobile.countryCode;
    // Which of the countries sharing a dial code the number is of, the phone parser tells
    // (the web build fetches it after the first screen): the field's country once it is there.
    if (!phoneParser() && stored !== '') {
      loadPhoneParser().then(
        () => this.setMobileCountryCode(nationalMobileNumber(stored).countryCode),
        () => undefined,
      );
    }
    this.fullNameArController.setText(info?.fullName ?? '');
    this.fullNameEnController.setText(info?.fullNameEn ?? '');
    this.addressController.setText(info?.address ?? '');
    this.idNumberController.setText(info?.idNumber ?? '');
    this.expectedDollarController.setText(info?.expectedDollar === undefined ? '' : String(info.expectedDollar));
    this.emailController.setText(user?.email ?? '');
    this.motherNameEnController.setText(info?.motherEn ?? '');
    this.motherNameArController.setText(info?.motherAr ?? '');
    this.documentType = info?.documentType ?? '';
  }

  /** The phone field's change and saved reports. */
  setFullMobileNumber(value: string): void {
    this.fullMobileNumber = value;
  }

  /** Offers the gallery or the camera, then picks from the chosen one. */
  async pickImage(kind: ProfilePictureKind): Promise<void> {
    const source = await (this.deps.chooseSource ?? showPictureSourceSheet)();
    if (source) await this.pickAndCompress(source, kind);
  }

  /** One picture of the kind, compressed. A cancel, or a failure of the picker, changes nothing and shows nothing. */
  async pickAndCompress(source: PictureSource, kind: ProfilePictureKind): Promise<void> {
    const picked = await (this.deps.pickPicture ?? pickDocumentPicture)(source, { screen: PICTURE_SCREEN, slot: kind });
    if (picked) await this.takePicture(kind, picked);
  }

  /** A picture that cannot be read is said so and leaves the kind without one. */
  async takePicture(kind: ProfilePictureKind, picked: PictureFile): Promise<void> {
    const copy = await readPicture(picked, compressDocumentImage, (reading) => this.setReadingPicture(reading ? kind : undefined));
    this.setPicked(kind, copy);
  }

  /**
   * A picture picked on this page in a run that Android ended while the gallery or the
   * camera was open; asked once when the page is shown. An active account takes none.
   */
  async claimPendingPicture(): Promise<void> {
    const pending = await claimPendingPicture(PICTURE_SCREEN);
    if (!pending) return;
    const kind = pending.purpose.slot;
    if (!PICTURE_KINDS.includes(kind) || this.authController.userModel?.status === 'Active') {
      logger.log(`📷 no ${kind} picture to replace here: the picture is dropped`);
      return;
    }
    await this.takePicture(kind as ProfilePictureKind, pending.picture);
  }

  /** Sends the identity data again, reloads the person and ends with the dialog, unless the page has gone meanwhile. */
  async resubmitProfile(navigator: GuardedNavigator = appNavigator.forCurrentScreen()): Promise<void> {
    this.setSubmitting(true);
    try {
      await this.authController.submitDocuments(this.resubmission());
      await this.authController.getUserInfo();
    } catch (error) {
      logStackTrace('stacktrace in submit profile', error);
      this.setSubmitting(false);
      this.handleError(error);
      return;
    }
    (this.deps.showSuccess ?? showProfileSuccessDialog)(navigator);
    this.setSubmitting(false);
  }

  /**
   * What goes out again. The read-only phone field reports no number, so the stored one
   * is sent: sending none would erase it.
   */
  resubmission(): DocumentsSubmission {
    return {
      documentType: this.documentType,
      idNumber: this.idNumberController.text,
      frontImage: this.pickedFrontPhoto,
      backImage: this.pickedBackPhoto,
      incomeDocImage: this.pickedIncomeDocPhoto,
      email: this.emailController.text,
      mobileNumber: this.fullMobileNumber || this.authController.userModel?.mobileNumber || '',
      expectedDollar: undefined,
      fullName: this.fullNameArController.text,
      fullNameEn: this.fullNameEnController.text,
      motherEn: this.motherNameEnController.text,
      motherAr: this.motherNameArController.text,
      address: this.addressController.text,
    };
  }

  setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }

  private setMobileCountryCode(countryCode: string): void {
    this.mobileCountryCode = countryCode;
  }

  protected override onInit(): void {
    this.fillProfileFields();
  }

  /** The user information again, after the first frame; a failure is not shown. */
  protected override onReady(): void {
    runDetached('getUserInfo', async () => {
      try {
        await this.authController.getUserInfo();
      } catch (error) {
        logger.error('profile reload failed:', error);
      }
    });
  }

  private setReadingPicture(kind: ProfilePictureKind | undefined): void {
    this.readingPicture = kind;
  }

  private setPicked(kind: ProfilePictureKind, picture: PictureFile | undefined): void {
    if (kind === 'front') this.pickedFrontPhoto = picture;
    else if (kind === 'back') this.pickedBackPhoto = picture;
    else this.pickedIncomeDocPhoto = picture;
  }
}
