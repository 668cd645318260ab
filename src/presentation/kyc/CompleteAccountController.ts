import { action, makeObservable, observable, observableRef } from 'mobx';
import { delay, runDetached } from '@/base/async';
import { translate } from '@/base/i18n/i18n';
import { logger } from '@/base/logger';
import { platform } from '@/base/platform/platform';
import type { DatePicker } from '@/base/platform/types';
import { TextFieldController } from '@/core/components/forms/TextFieldController';
import { serviceLocator } from '@/core/di/ServiceLocator';
import type { FocusRegistry } from '@/core/focus/FocusRegistry';
import { appNavigator, type AppNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { showToast } from '@/core/messages/messages';
import { BaseFormController } from '@/core/state/BaseFormController';
import { ThemeController } from '@/core/theme/ThemeController';
import { tryParseNumber } from '@/core/format/numberText';
import type { RecipientAccountModel } from '@/data/models/RecipientAccountModel';
import { TransactionRequestModel } from '@/data/models/TransactionRequestModel';
import type { WalletModel } from '@/data/models/WalletModel';
import { ApiException } from '@/data/network/ApiException';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import type { OperationsRepository } from '@/data/repositories/OperationsRepository';
import { LocalStorageService } from '@/data/storage/LocalStorageService';
import { SecureKeys } from '@/data/storage/storageKeys';
import type { AuthController } from '@/presentation/auth/AuthController';
import { billTypeValues } from '@/presentation/wallet/payBill/billTypes';
import { AllTransactionsController } from '@/presentation/wallet/transactions/AllTransactionsController';
import { transferPage, transferSuccessPage } from '@/presentation/wallet/transfer/transferPages';
import { documentTypeApiValueOf } from './documentTypes';

/** A compressed picture on the device; only its path is used (previews, uploads). */
export interface PictureFile {
  readonly path: string;
}

/** What a transfer asks of the home list of transactions once money has moved. */
export interface TransactionsListReset {
  resetFilter(): Promise<void>;
}

export interface CompleteAccountControllerDeps {
  authRepository?: AuthRepository;
  storage?: LocalStorageService;
  themeController?: ThemeController;
  allTransactionsController?: TransactionsListReset;
  datePicker?: DatePicker;
  navigator?: Pick<AppNavigator, 'replace' | 'forCurrentScreen'>;
  focusRegistry?: FocusRegistry;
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
  /** The full mobile number last reported by the contact phone field. */
  fullMobileNumber = '';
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
  readonly allTransactionsController: TransactionsListReset;
  recipientAccount: RecipientAccountModel | undefined = undefined;
  lastScannedValue: string | undefined = undefined;
  isLookingUp = false;
  /** The transfer total: amount plus fee. */
  commission = 0;
  transferFee = 0;
  readonly themeController: ThemeController;
  /** Translated bill-type label to its server value, as translated when the controller was made. */
  readonly billTypeValues: Map<string, string>;

  protected readonly datePicker: DatePicker;
  protected readonly navigator: Pick<AppNavigator, 'replace' | 'forCurrentScreen'>;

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
    this.allTransactionsController = deps.allTransactionsController ?? serviceLocator.get(AllTransactionsController);
    this.themeController = deps.themeController ?? serviceLocator.get(ThemeController);
    this.billTypeValues = billTypeValues();
    this.operationsRepository = operationsRepository;
    this.authController = authController;
    this.datePicker = deps.datePicker ?? platform().datePicker;
    this.navigator = deps.navigator ?? appNavigator;
    makeObservable(this, {
      transferAmountController: observableRef,
      selectedChoice: observable,
      commercialRegisterPhoto: observableRef,
      frontIidPhoto: observableRef,
      backIidPhoto: observableRef,
      incomeDocPhoto: observableRef,
      logo: observableRef,
      fullMobileNumber: observable,
      isSending: observable,
      selectedDate: observableRef,
      recipientAccount: observableRef,
      isLookingUp: observable,
      commission: observable,
      transferFee: observable,
      setLoading: action,
      setFee: action,
      setSelectedDate: action,
      resetTransfer: action,
      setLookingUp: action,
      setRecipient: action,
    });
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
    const picked = await this.datePicker.pickDate({
      // Today when none is chosen yet; the picker keeps it within the range.
      initialDate: this.selectedDate,
      firstDate: VALIDITY_FIRST_DATE,
      lastDate: VALIDITY_LAST_DATE,
      helpText: translate('choose_date'),
      cancelText: translate('cancel'),
      confirmText: translate('submit'),
    });
    if (picked && picked.getTime() !== this.selectedDate?.getTime()) this.setSelectedDate(picked);
    logger.log(`selectedDate=${this.selectedDate?.toString() ?? 'null'}`);
  }

  setSelectedDate(date: Date | undefined): void {
    this.selectedDate = date;
  }

  /** The success dialog's "next": the dialog on top gives way to "/addPinCode". */
  goToAddPinCode(): void {
    this.navigator.replace(Routes.addPinCode);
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
    else screen.replacePage(transferPage(this, wallet, recipient));
  }

  /** The scanned road: half a second after the code was taken, the lookup; no recipient (or a failure) is said once. */
  async lookUpScannedRecipient(value: string, wallet: WalletModel): Promise<void> {
    const screen = this.navigator.forCurrentScreen();
    try {
      this.setLookingUp(true);
      await delay(SCANNED_LOOKUP_DELAY_MS);
      const recipient = await this.fetchRecipient(value, wallet);
      this.setLookingUp(false);
      if (!recipient) showToast(translate('account_no_exist'));
      else screen.replacePage(transferPage(this, wallet, recipient));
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
   * takes the transfer screen's place. A post that ended without the server's answer may
   * have been carried out, and one that succeeded after its screen went shows nothing:
   * both reload the account and the list, so the person sees what happened.
   */
  async storeTransaction(wallet: WalletModel): Promise<void> {
    const screen = this.navigator.forCurrentScreen();
    const recipient = this.recipientAccount;
    this.setLoading(true);
    try {
      const transaction = await this.operationsRepository.storeTransaction(this.transactionRequest(wallet));
      this.setLoading(false);
      this.resetTransactionsList();
      if (screen.isPresent() && recipient) screen.replacePage(transferSuccessPage({ recipient, transaction, total: this.commission }));
      else this.reloadAccount();
      this.transferAmountController.clear();
      this.accountNumberController.clear();
      this.setFee(0, this.commission);
    } catch (error) {
      this.transferAmountController.clear();
      if (endedWithoutAnswer(error)) {
        this.reloadAccount();
        this.resetTransactionsList();
      }
      this.handleError(error);
      this.setLoading(false);
    }
  }

  /** The body of the post: the amount without "," and blanks, the coin's id (not the wallet's) as text. */
  transactionRequest(wallet: WalletModel): TransactionRequestModel {
    return new TransactionRequestModel({
      coinId: String(wallet.coin.id),
      amount: this.transferAmountController.text.replace(/[,\s]/g, ''),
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

  private resetTransactionsList(): void {
    runDetached('resetFilter', () => this.allTransactionsController.resetFilter());
  }

  private reloadAccount(): void {
    runDetached('getAccount', () => this.authController.getAccount());
  }
}

/** A failure without an HTTP answer (time-out, lost connection) or with an unreadable one: the post may have been carried out. */
function endedWithoutAnswer(error: unknown): boolean {
  return !(error instanceof ApiException) || error.code <= 0;
}
