import { action, makeObservable, observable, observableRef } from 'mobx';
import { delay, runDetached } from '@/base/async';
import { translate } from '@/base/i18n/i18n';
import { logger } from '@/base/logger';
import { platform } from '@/base/platform/platform';
import type { DatePicker, PictureFile, PictureSource } from '@/base/platform/types';
import { pickThemedDate } from '@/core/components/pickThemedDate';
import { PhoneNumberEntry } from '@/core/components/forms/phone/PhoneNumberEntry';
import { TextFieldController } from '@/core/components/forms/TextFieldController';
import { serviceLocator } from '@/core/di/ServiceLocator';
import type { FocusRegistry } from '@/core/focus/FocusRegistry';
import { isRefreshTokenFailure } from '@/core/errors/ApiErrorHandling';
import { dateTextForm } from '@/data/network/textForm';
import { showSnackbar, showToast } from '@/core/messages/messages';
import { appNavigator, type AppNavigator, type GuardedNavigator } from '@/core/navigation/navigator';
import { compressDocumentImage } from '@/core/pictures/compressPicture';
import { claimPendingPicture, type PicturePurpose } from '@/core/pictures/pendingPicture';
import { showPictureSourceSheet } from '@/core/pictures/PictureSourceSheet';
import { pickDocumentPicture } from '@/core/pictures/pickPicture';
import { readPicture } from '@/core/pictures/readPicture';
import { Routes } from '@/core/navigation/routes';
import { BaseFormController } from '@/core/state/BaseFormController';
import { ThemeController } from '@/core/theme/ThemeController';
import { withoutThousandsSeparators } from '@/core/format/amountText';
import { tryParseNumber } from '@/core/format/numberText';
import type { PageContent } from '@/core/navigation/pages';
import type { RecipientAccountModel } from '@/data/models/RecipientAccountModel';
import type { TransactionModel } from '@/data/models/TransactionModel';
import { TransactionRequestModel } from '@/data/models/TransactionRequestModel';
import type { WalletModel } from '@/data/models/WalletModel';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import type { DocumentsSubmission } from '@/data/repositories/identitySubmissions';
import type { OperationsRepository } from '@/data/repositories/OperationsRepository';
import { CompanyDataModel } from '@/data/models/CompanyDataModel';
import { LocalStorageService } from '@/data/storage/LocalStorageService';
import { PreferenceKeys, SecureKeys } from '@/data/storage/storageKeys';
import type { AuthController } from '@/presentation/auth/AuthController';
import { PinCodeController } from '@/presentation/auth/pin/PinCodeController';
import { billTypeValues } from './billTypes';
import { documentTypeApiValueOf } from './documentTypes';
import { IDPhotoType, idPhotoTypeText } from './IDPhotoType';
import { showSubmissionSuccessDialog, type SuccessDialogStyle } from './submission/SubmissionSuccessDialog';
import { accountHasEmail, documentsContact, expectedDollarOf } from './submission/submissionValues';
import { endedWithoutAnswer, findPostedTransaction, type HomeTransactionRows, transactionsBefore } from './transfer/unansweredTransfer';

export type { PictureFile };

/** A picture slot of the complete-account forms: a document slot or the company logo. */
export type PictureSlot = IDPhotoType | 'logo';

/** The screen name kept with a pick, so that a pick Android ended the app during comes back here. */
const PICTURE_SCREEN = 'completeAccount';
const LOGO_SLOT = 'logo';

/** What a transfer asks of the home list of transactions once money has moved. */
export interface TransactionsListReset {
  resetFilter(): Promise<void>;
}

/** What a transfer needs of the home list: its page 1 loaded again, and its rows to find a transfer among. */
export type HomeTransactionsList = TransactionsListReset & HomeTransactionRows;

/** What the success page and the receipt show. */
export interface TransferOutcome {
  recipient: RecipientAccountModel;
  transaction: TransactionModel;
  /** Amount plus fee, as it was when the transfer was stored. */
  total: number;
}

/** The transfer's pages after the recipient entry; the wallet screens build them, the app hands them in. */
export interface TransferPages {
  /** The amount and fee; it goes on with the recipient entry's controller. */
  transferPage(controller: CompleteAccountController, wallet: WalletModel, recipient: RecipientAccountModel): PageContent;
  transferSuccessPage(outcome: TransferOutcome): PageContent;
}

/** How long the message of a transfer that could not be confirmed stays. */
export const TRANSFER_NOT_CONFIRMED_MS = 6000;

/** A transfer post that ended without an answer, as it was when it started. */
interface UnansweredTransfer {
  screen: GuardedNavigator;
  wallet: WalletModel;
  recipient: RecipientAccountModel | undefined;
  request: TransactionRequestModel;
  /** The home list's transactions then, when it can vouch for them. */
  before: ReadonlySet<string> | undefined;
}

export interface CompleteAccountControllerDeps {
  authRepository?: AuthRepository;
  storage?: LocalStorageService;
  themeController?: ThemeController;
  /** The transfer half's collaborators: the app hands in the locator's home list and the wallet's pages. */
  allTransactionsController?: HomeTransactionsList;
  transferPages?: TransferPages;
  datePicker?: DatePicker;
  navigator?: Pick<AppNavigator, 'replace' | 'forCurrentScreen'>;
  focusRegistry?: FocusRegistry;
  /** Asked by the success dialog's "next": a stored PIN is confirmed, never replaced. */
  pinCodeController?: Pick<PinCodeController, 'hasPinCode'>;
  /** The gallery-or-camera choice. */
  chooseSource?: () => Promise<PictureSource | undefined>;
}

export const COMPLETE_ACCOUNT_FOCUS_FIELDS = [
  'id_number_normal',
  'expected_dollar_normal',
  'expected_syrian_normal',
  'email_complete_normal',
  'mobile_complete_normal',
  'id_number_marketer',
  'expected_syrian_marketer',
  'expected_dollar_marketer',
  'email_complete_marketer',
  'mobile_complete_marketer',
  'commercial_registration_number',
  'name_company',
] as const;

export const COMPLETE_ACCOUNT_FOCUS_FLOWS = {
  complete_normal_account_email: ['id_number_normal', 'expected_dollar_normal', 'expected_syrian_normal', 'email_complete_normal'],
  complete_normal_account_mobile: ['id_number_normal', 'expected_dollar_normal', 'expected_syrian_normal', 'mobile_complete_normal'],
  complete_marketer_account_email: [
    'name_company',
    'commercial_registration_number',
    'id_number_marketer',
    'email_complete_marketer',
    'expected_dollar_marketer',
    'expected_syrian_marketer',
  ],
  complete_marketer_account_mobile: [
    'name_company',
    'commercial_registration_number',
    'id_number_marketer',
    'mobile_complete_marketer',
    'expected_dollar_marketer',
    'expected_syrian_marketer',
  ],
} as const;

/** The validity dates a commercial record may have. */
export const VALIDITY_FIRST_DATE = new Date(2000, 0, 1);
export const VALIDITY_LAST_DATE = new Date(2050, 0, 1);

/** Between a code being taken and its lookup. */
export const SCANNED_LOOKUP_DELAY_MS = 500;

/** A transfer asked of a controller made without what a transfer needs: the factory of the app hands it in. */
function missingTransferCollaborator(what: string): never {
  throw new Error(`CompleteAccountController was made without ${what}`);
}

/** A double rounded to two decimals as its exact value is: halfway goes up ("toFixed", not Math.round(x * 100)). */
export function roundToCents(value: number): number {
  return Number(value.toFixed(2));
}

/**
 * One form controller for two groups of screens: the identity half (documents, pictures,
 * company data, contact, submission) and the transfer half (recipient, amount, fee,
 * total, the transfer). Every complete-account screen and every transfer binds its own
 * instance; views follow the observable fields.
 */
export class CompleteAccountController extends BaseFormController {
  protected readonly focusScope = 'CompleteAccountController';

  transferAmountController: TextFieldController;
  /** The chosen document type as shown (a translation); empty in a transfer. */
  selectedChoice = '';
  readonly authRepository: AuthRepository;
  readonly operationsRepository: OperationsRepository;
  readonly authController: AuthController;
  commercialRegisterPhoto: PictureFile | undefined = undefined;
  frontIidPhoto: PictureFile | undefined = undefined;
  backIidPhoto: PictureFile | undefined = undefined;
  incomeDocPhoto: PictureFile | undefined = undefined;
  logo: PictureFile | undefined = undefined;
  /** The slot whose picture is being read (compressed) right now. */
  readingPicture: PictureSlot | undefined = undefined;
  /** The contact phone field's number as last changed or saved. */
  readonly phoneNumber = new PhoneNumberEntry();

  /** The full mobile number last reported by the contact phone field. */
  get fullMobileNumber(): string {
    return this.phoneNumber.fullNumber;
  }
  readonly storage: LocalStorageService;
  readonly idNumberController: TextFieldController;
  readonly mobileController: TextFieldController;
  readonly emailController: TextFieldController;
  readonly expectedDollarController: TextFieldController;
  readonly expectedSyrianController: TextFieldController;
  readonly companyNameController: TextFieldController;
  readonly commercialRegistrationNumberController: TextFieldController;
  readonly accountNumberController: TextFieldController;
  /** A submission or a transfer is being posted; the views show a loading indicator instead of their button. */
  isSending = false;
  /** Validity date of the commercial record. */
  selectedDate: Date | undefined = undefined;
  recipientAccount: RecipientAccountModel | undefined = undefined;
  /** The sending wallet as the account reloaded after an unanswered post gave it; the transfer screen shows and checks it. */
  reloadedWallet: WalletModel | undefined = undefined;
  lastScannedValue: string | undefined = undefined;
  isLookingUp = false;
  /** The transfer total: amount plus fee. */
  commission = 0;
  transferFee = 0;
  readonly themeController: ThemeController;
  /** Translated bill-type label to its server value, as translated when the controller was made. */
  readonly billTypeValues: Map<string, string>;

  private readonly homeList: HomeTransactionsList | undefined;
  private readonly pages: TransferPages | undefined;
  protected readonly datePicker: DatePicker;
  protected readonly navigator: Pick<AppNavigator, 'replace' | 'forCurrentScreen'>;
  private readonly pinCodeController: () => Pick<PinCodeController, 'hasPinCode'>;
  private readonly chooseSource: () => Promise<PictureSource | undefined>;

  constructor(operationsRepository: OperationsRepository, authController: AuthController, deps: CompleteAccountControllerDeps = {}) {
    super(deps.focusRegistry);
    this.transferAmountController = new TextFieldController();
    this.authRepository = deps.authRepository ?? serviceLocator.get(AuthRepository);
    this.storage = deps.storage ?? new LocalStorageService();
    this.idNumberController = new TextFieldController();
    this.mobileController = new TextFieldController();
    this.emailController = new TextFieldController();
    this.expectedDollarController = new TextFieldController();
    this.expectedSyrianController = new TextFieldController();
    this.companyNameController = new TextFieldController();
    this.commercialRegistrationNumberController = new TextFieldController();
    this.accountNumberController = new TextFieldController();
    this.homeList = deps.allTransactionsController;
    this.themeController = deps.themeController ?? serviceLocator.get(ThemeController);
    this.billTypeValues = billTypeValues();
    this.operationsRepository = operationsRepository;
    this.authController = authController;
    this.datePicker = deps.datePicker ?? platform().datePicker;
    this.navigator = deps.navigator ?? appNavigator;
    this.pages = deps.transferPages;
    const pinCodeController = deps.pinCodeController;
    this.pinCodeController = () => pinCodeController ?? serviceLocator.get(PinCodeController);
    this.chooseSource = deps.chooseSource ?? (() => showPictureSourceSheet());
    makeObservable(this, {
      transferAmountController: observableRef,
      selectedChoice: observable,
      commercialRegisterPhoto: observableRef,
      frontIidPhoto: observableRef,
      backIidPhoto: observableRef,
      incomeDocPhoto: observableRef,
      logo: observableRef,
      readingPicture: observable,
      isSending: observable,
      selectedDate: observableRef,
      recipientAccount: observableRef,
      reloadedWallet: observableRef,
      isLookingUp: observable,
      commission: observable,
      transferFee: observable,
      setLoading: action,
      setFee: action,
      setSelectedDate: action,
      resetTransfer: action,
      setLookingUp: action,
      setRecipient: action,
      setReloadedWallet: action,
      selectDocumentType: action,
      setPicture: action,
      setLogo: action,
      setReadingPicture: action,
    });
  }

  /** The home list of transactions, reloaded after a transfer. */
  get allTransactionsController(): HomeTransactionsList {
    return this.homeList ?? missingTransferCollaborator('the home list of transactions');
  }

  private get transferPages(): TransferPages {
    return this.pages ?? missingTransferCollaborator("the transfer's pages");
  }

  protected override onInit(): void {
    this.resetTransfer();
    logger.log('✅ Reset controller for new screen');
    this.registerFocusFields(COMPLETE_ACCOUNT_FOCUS_FIELDS, COMPLETE_ACCOUNT_FOCUS_FLOWS);
  }

  /** Every screen visit starts with an empty amount, and no fee or total. */
  resetTransfer(): void {
    if (this.transferAmountController.text === '') this.transferAmountController = new TextFieldController();
    this.transferAmountController.clear();
    this.commission = 0;
    this.transferFee = 0;
  }

  /** The "document_type" value of the chosen label; none when nothing (or a label of another language) is chosen. */
  documentTypeApiValue(): string | undefined {
    return documentTypeApiValueOf(this.selectedChoice);
  }

  setLoading(value: boolean): void {
    this.isSending = value;
  }

  /** Keeps the chosen label in the secure store; callers do not wait, so a failure is only logged. */
  async saveSelectedChoice(text: string): Promise<void> {
    try {
      await this.storage.writeSecure(SecureKeys.selectedChoice, text);
    } catch (error) {
      logger.error('saveSelectedChoice failed:', error);
    }
  }

  /** The validity date of the commercial record; a cancel or the same day again changes nothing. */
  async pickValidityDate(): Promise<void> {
    // Today when none is chosen yet; the picker keeps it within the range.
    const range = { initialDate: this.selectedDate, firstDate: VALIDITY_FIRST_DATE, lastDate: VALIDITY_LAST_DATE };
    const picked = await pickThemedDate(this.datePicker, range, this.themeController.isDark);
    if (picked) this.setSelectedDate(picked);
    logger.log(`selectedDate=${this.selectedDate?.toString() ?? 'null'}`);
  }

  setSelectedDate(date: Date | undefined): void {
    this.selectedDate = date;
  }

  /**
   * The success dialog's "next": the dialog on top gives way to the PIN. A PIN already
   * stored is asked for ("/confirmAuthPinCode"), never replaced unchecked; without one a
   * new PIN is made ("/addPinCode"). Nothing happens once `screen` (the screen that
   * submitted) has left the stack.
   */
  async goToAddPinCode(screen: Pick<GuardedNavigator, 'replace' | 'isPresent'> = this.navigator.forCurrentScreen()): Promise<void> {
    let hasPinCode = false;
    try {
      hasPinCode = await this.pinCodeController().hasPinCode();
    } catch (error) {
      logger.error('reading the stored PIN failed:', error);
      // Unreadable counts as stored: asking for a PIN is safe, replacing one unchecked is not.
      hasPinCode = true;
    }
    screen.replace(hasPinCode ? Routes.confirmAuthPinCode : Routes.addPinCode);
  }

  // ---- Identity: document type, pictures, contact, submissions.

  /** Whether the person has an e-mail (then the forms ask for a mobile number). */
  get hasEmail(): boolean {
    return accountHasEmail(this.authController.accountModel);
  }

  /** The contact rule reads the account; the login road may not have loaded it yet. */
  async loadAccountIfMissing(): Promise<void> {
    if (!this.authController.accountModel) await this.authController.getAccount();
  }

  /** A new document type empties the document and income pictures (the register photo and the logo stay). */
  selectDocumentType(label: string): void {
    this.selectedChoice = label;
    this.frontIidPhoto = undefined;
    this.backIidPhoto = undefined;
    this.incomeDocPhoto = undefined;
  }

  setFullMobileNumber(number: string): void {
    this.phoneNumber.set(number);
  }

  pictureOf(slot: IDPhotoType): PictureFile | undefined {
    switch (slot) {
      case IDPhotoType.front:
        return this.frontIidPhoto;
      case IDPhotoType.back:
        return this.backIidPhoto;
      case IDPhotoType.commercial:
        return this.commercialRegisterPhoto;
      case IDPhotoType.incomeDoc:
        return this.incomeDocPhoto;
    }
  }

  setPicture(slot: IDPhotoType, picture: PictureFile): void {
    if (slot === IDPhotoType.front) this.frontIidPhoto = picture;
    else if (slot === IDPhotoType.back) this.backIidPhoto = picture;
    else if (slot === IDPhotoType.commercial) this.commercialRegisterPhoto = picture;
    else this.incomeDocPhoto = picture;
  }

  setLogo(logo: PictureFile | undefined): void {
    this.logo = logo;
  }

  /** The gallery or the camera for a document picture; dismissing the choice does nothing. */
  async showImageSourceSheet(slot: IDPhotoType): Promise<void> {
    const source = await this.chooseSource();
    if (source) await this.pickDocumentImage(source, slot);
  }

  setReadingPicture(slot: PictureSlot | undefined): void {
    this.readingPicture = slot;
  }

  /** A cancel or a failing picker leave the slot as it was, without a message. */
  async pickDocumentImage(source: PictureSource, slot: IDPhotoType): Promise<void> {
    const picked = await pickDocumentPicture(source, this.purposeOf(slot));
    if (picked) await this.takeDocumentImage(slot, picked);
  }

  /** A picture that cannot be read is said so and leaves the slot as it was. */
  async takeDocumentImage(slot: IDPhotoType, picked: PictureFile): Promise<void> {
    const copy = await this.readPicked(slot, picked);
    if (!copy) return;
    logger.log(`pickedFile.length compressed=${(picked.size ?? 0) / 1024}`);
    this.setPicture(slot, copy);
    logger.log(`${idPhotoTypeText(slot)} = ${copy.uri}`);
  }

  compressDocumentImage(picture: PictureFile): Promise<PictureFile | undefined> {
    return compressDocumentImage(picture);
  }

  async showLogoSourceSheet(): Promise<void> {
    const source = await this.chooseSource();
    if (source) await this.pickLogo(source);
  }

  /** A cancel keeps the logo. */
  async pickLogo(source: PictureSource): Promise<void> {
    const picked = await pickDocumentPicture(source, { screen: PICTURE_SCREEN, slot: LOGO_SLOT });
    if (picked) await this.takeLogo(picked);
  }

  /** A logo that cannot be read is said so and empties the logo. */
  async takeLogo(picked: PictureFile): Promise<void> {
    this.setLogo(await this.readPicked(LOGO_SLOT, picked));
    logger.log(`logo.length compressed=${(picked.size ?? 0) / 1024}`);
  }

  /**
   * A picture picked for this form in a run that Android ended while the gallery or the
   * camera was open: it goes to the slot it was picked for, under the document type
   * chosen then. Asked once when the form is shown.
   */
  async claimPendingPicture(): Promise<void> {
    const pending = await claimPendingPicture(PICTURE_SCREEN);
    if (!pending) return;
    const { picture, purpose } = pending;
    if (purpose.slot === LOGO_SLOT) {
      await this.takeLogo(picture);
      return;
    }
    const slot: unknown = IDPhotoType[purpose.slot as keyof typeof IDPhotoType];
    if (typeof slot !== 'number') {
      logger.log(`📷 no picture slot ${purpose.slot}: the picture is dropped`);
      return;
    }
    if (purpose.documentChoice !== undefined && purpose.documentChoice !== this.selectedChoice) this.selectDocumentType(purpose.documentChoice);
    await this.takeDocumentImage(slot as IDPhotoType, picture);
  }

  private purposeOf(slot: IDPhotoType): PicturePurpose {
    // The register photo does not depend on the document type; the other slots do.
    const documentChoice = slot === IDPhotoType.commercial ? undefined : this.selectedChoice;
    return { screen: PICTURE_SCREEN, slot: IDPhotoType[slot], documentChoice };
  }

  private readPicked(slot: PictureSlot, picked: PictureFile): Promise<PictureFile | undefined> {
    return readPicture(picked, (picture) => this.compressDocumentImage(picture), (reading) => this.setReadingPicture(reading ? slot : undefined));
  }

  /** The documents of a normal account; never raises (failures are reported). */
  async submitNormalAccount(): Promise<void> {
    const screen = this.navigator.forCurrentScreen();
    logger.log('submit form');
    logger.log('Form is valid and ready to submit');
    logger.log(`idNumber=${this.idNumberController.text}`);
    logger.log(`document type: ${this.documentTypeApiValue() ?? 'null'}`);
    void this.saveSelectedChoice(this.selectedChoice);
    this.setLoading(true);
    let accepted = false;
    try {
      const documents = this.documentsSubmission();
      const front = documents.frontImage;
      if (!front) {
        showToast(translate('leave_image_blank'));
        this.setLoading(false);
        return;
      }
      logger.log('after frontIidPhoto != null');
      logger.log(`frontIidPhoto=${front.uri} incomeDocPhoto=${this.incomeDocPhoto?.uri ?? 'null'}`);
      logger.log(`phone number=${documents.mobileNumber ?? 'null'}`);
      await this.authController.submitDocuments(documents);
      accepted = true;
      await this.markDocumentsSubmitted();
      await this.authController.getUserInfo();
      this.setLoading(false);
      this.showSuccess(screen, 'normal');
    } catch (error) {
      logger.error('stacktrace in submit normal ', error);
      this.setLoading(false);
      this.handleError(error);
      // Once the documents are in, the success is told all the same (else the person would
      // send them again), unless the failure ended the session.
      if (accepted && !isRefreshTokenFailure(error)) this.showSuccess(screen, 'normal');
    }
  }

  /** The documents, then the company data, in that order; never raises (failures are reported). */
  async submitMarketerAccount(): Promise<void> {
    const screen = this.navigator.forCurrentScreen();
    void this.saveSelectedChoice(this.selectedChoice);
    this.setLoading(true);
    logger.log(`document type: ${this.documentTypeApiValue() ?? 'null'}`);
    try {
      await this.authController.submitDocuments(this.documentsSubmission());
      const { logo, commercialRegisterPhoto, selectedDate } = this;
      if (!logo || !commercialRegisterPhoto || !selectedDate) throw new Error('The logo, the register photo and the validity date are required');
      const company = new CompanyDataModel({
        companyName: this.companyNameController.text,
        logo: logo.uri,
        commercialRecord: this.commercialRegistrationNumberController.text,
        validityPeriod: dateTextForm(selectedDate),
        commercialRegisterPhoto: commercialRegisterPhoto.uri,
      });
      await this.authRepository.storeBusinessAccount(company, { logo: logo.name, commercialRegisterPhoto: commercialRegisterPhoto.name });
      await this.markDocumentsSubmitted();
      this.setLoading(false);
      logger.log(`frontIidPhoto=${this.frontIidPhoto?.uri ?? 'null'}`);
      logger.log('succcessss');
      this.showSuccess(screen, 'marketer');
    } catch (error) {
      logger.error('error marker update', error);
      this.setLoading(false);
      this.handleError(error);
    }
  }

  /** What both forms send to "/api/kyc/submit": the pictures, the typed values and the one contact the account lacks. */
  private documentsSubmission(): DocumentsSubmission {
    const contact = documentsContact(this.hasEmail, this.fullMobileNumber, this.emailController.text);
    return {
      backImage: this.backIidPhoto,
      documentType: this.documentTypeApiValue(),
      email: contact.email,
      expectedDollar: expectedDollarOf(this.expectedDollarController.text),
      incomeDocImage: this.incomeDocPhoto,
      frontImage: this.frontIidPhoto,
      idNumber: this.idNumberController.text,
      mobileNumber: contact.mobileNumber,
    };
  }

  private async markDocumentsSubmitted(): Promise<void> {
    await this.storage.setBool(PreferenceKeys.isEndSubmitDocument, true);
    logger.log(` Storage isEndAddUserInfo=${await this.storage.getBool(PreferenceKeys.isEndSubmitDocument)}`);
  }

  private showSuccess(screen: GuardedNavigator, style: SuccessDialogStyle): void {
    showSubmissionSuccessDialog(screen, style, () => void this.goToAddPinCode(screen));
  }

  /**
   * The fee and the total of a typed amount ("," already removed): the fee is
   * amount × (percent ÷ 100), divided first, both rounded to cents as their exact
   * double values are.
   */
  calculateCommission(text: string): void {
    if (text === '') {
      this.setFee(0, 0);
      return;
    }
    // The amount field lets only digits and one point through; anything else counts as nothing typed.
    const amount = tryParseNumber(text) ?? 0;
    const rate = this.recipientAccount?.percent ?? 0;
    const fee = roundToCents(amount * (rate / 100));
    this.setFee(fee, roundToCents(amount + fee));
  }

  setFee(fee: number, total: number): void {
    this.transferFee = fee;
    this.commission = total;
  }

  /** The typed road: the number as shown (blanks included) is looked up; found, the transfer screen takes the entry's place. */
  async lookUpRecipient(text: string, wallet: WalletModel): Promise<void> {
    const screen = this.navigator.forCurrentScreen();
    this.setLookingUp(true);
    let recipient: RecipientAccountModel | undefined;
    try {
      recipient = await this.operationsRepository.getSenderAccount(text, String(wallet.coin.id));
    } catch (error) {
      this.setLookingUp(false);
      this.handleError(error);
      return;
    }
    this.setRecipient(recipient);
    this.setLookingUp(false);
    if (!recipient) showToast(translate('account_no_exist'));
    else screen.replacePage(this.transferPages.transferPage(this, wallet, recipient));
  }

  /**
   * The scanned road: half a second after the code was taken, the lookup; no recipient (or
   * a failure) is said once. `screen` is the recipient entry, taken when the code was.
   */
  async lookUpScannedRecipient(value: string, wallet: WalletModel, screen: GuardedNavigator = this.navigator.forCurrentScreen()): Promise<void> {
    try {
      this.setLookingUp(true);
      await delay(SCANNED_LOOKUP_DELAY_MS);
      const recipient = await this.fetchRecipient(value, wallet);
      this.setLookingUp(false);
      if (!recipient) showToast(translate('account_no_exist'));
      else screen.replacePage(this.transferPages.transferPage(this, wallet, recipient));
    } catch (error) {
      logger.error('lookUpScannedRecipient failed:', error);
      this.handleError(error);
    }
  }

  /** The lookup of a scanned value; a failure is handled here and gives no recipient. */
  async fetchRecipient(value: string, wallet: WalletModel): Promise<RecipientAccountModel | undefined> {
    this.setLookingUp(true);
    try {
      const recipient = await this.operationsRepository.getSenderAccount(value, String(wallet.coin.id));
      this.setRecipient(recipient);
      return recipient;
    } catch (error) {
      this.handleError(error);
      return undefined;
    } finally {
      this.setLookingUp(false);
    }
  }

  /**
   * Posts the transfer once. Success: the home list starts over and the success page
   * takes the transfer screen's place; one that succeeded after its screen went shows
   * nothing but reloads the account. A refusal with a status is reported; a post that
   * ended without the server's answer is looked for in the history instead.
   */
  async storeTransaction(wallet: WalletModel): Promise<void> {
    const screen = this.navigator.forCurrentScreen();
    const recipient = this.recipientAccount;
    const request = this.transactionRequest(wallet);
    const before = transactionsBefore(this.allTransactionsController);
    this.setLoading(true);
    let transaction: TransactionModel;
    try {
      transaction = await this.operationsRepository.storeTransaction(request);
    } catch (error) {
      this.transferAmountController.clear();
      if (endedWithoutAnswer(error)) await this.confirmUnansweredTransfer({ screen, wallet, recipient, request, before });
      else this.handleError(error);
      this.setLoading(false);
      return;
    }
    this.setLoading(false);
    this.resetTransactionsList();
    this.showTransferDone(screen, transaction, recipient);
  }

  /**
   * The post may have been carried out: the account and page 1 of the history are loaded
   * again (the spinner stays meanwhile), the screen takes the reloaded wallet, and the
   * transfer counts as done only when page 1 holds the transaction it made. Otherwise the
   * person is told to look at the history before sending again.
   */
  private async confirmUnansweredTransfer({ screen, wallet, recipient, request, before }: UnansweredTransfer): Promise<void> {
    const [account, page] = await Promise.allSettled([this.authController.loadAccount(), this.allTransactionsController.resetFilter()]);
    if (account.status === 'fulfilled') this.setReloadedWallet(account.value.wallets?.find((each) => each.id === wallet.id) ?? this.reloadedWallet);
    const failure = [account, page].find((result) => result.status === 'rejected');
    if (failure) {
      logger.error('reloading after an unanswered transfer failed:', failure.reason);
      if (isRefreshTokenFailure(failure.reason)) {
        this.handleError(failure.reason);
        return;
      }
    } else {
      const posted = { coinId: wallet.coin.id, recipientAccount: request.recieverAccount, amount: request.amount };
      const found = findPostedTransaction(this.allTransactionsController.items, posted, before);
      if (found) {
        this.showTransferDone(screen, found, recipient);
        return;
      }
    }
    if (screen.isPresent()) showSnackbar(translate('transfer_not_confirmed'), TRANSFER_NOT_CONFIRMED_MS, { title: translate('sorry') });
  }

  /** The success page, or a reload of the account when the screen has gone; a new transfer starts empty. */
  private showTransferDone(screen: GuardedNavigator, transaction: TransactionModel, recipient: RecipientAccountModel | undefined): void {
    if (screen.isPresent() && recipient) screen.replacePage(this.transferPages.transferSuccessPage({ recipient, transaction, total: this.commission }));
    else this.reloadAccount();
    this.transferAmountController.clear();
    this.accountNumberController.clear();
    this.setFee(0, this.commission);
  }

  /** The body of the post: the amount without "," and blanks, the coin's id (not the wallet's) as text. */
  transactionRequest(wallet: WalletModel): TransactionRequestModel {
    return new TransactionRequestModel({
      coinId: String(wallet.coin.id),
      amount: withoutThousandsSeparators(this.transferAmountController.text).replace(/\s/g, ''),
      recieverAccount: this.recipientAccount?.account ?? '',
      type: 'internal',
      invoicesDescription: undefined,
      invoicesType: this.billTypeValues.get(this.selectedChoice),
    });
  }

  setLookingUp(value: boolean): void {
    this.isLookingUp = value;
  }

  setRecipient(recipient: RecipientAccountModel | undefined): void {
    this.recipientAccount = recipient;
  }

  setReloadedWallet(wallet: WalletModel | undefined): void {
    this.reloadedWallet = wallet;
  }

  private resetTransactionsList(): void {
    runDetached('resetFilter', () => this.allTransactionsController.resetFilter());
  }

  private reloadAccount(): void {
    runDetached('getAccount', () => this.authController.getAccount());
  }
}
