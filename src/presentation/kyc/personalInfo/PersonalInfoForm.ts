import { action, makeObservable, observable, observableRef } from 'mobx';
import { runDetached } from '@/base/async';
import { translate } from '@/base/i18n/i18n';
import { logger } from '@/base/logger';
import { platform } from '@/base/platform/platform';
import type { DatePicker, PictureFile } from '@/base/platform/types';
import { pickThemedDate } from '@/core/components/pickThemedDate';
import { FormKey } from '@/core/components/forms/FormKey';
import { TextFieldController } from '@/core/components/forms/TextFieldController';
import type { FocusNode } from '@/core/focus/FocusNode';
import { type BackPressMemory, exitOnSecondBackPress } from '@/core/messages/exitOnSecondBackPress';
import { showSnackbar, showToast } from '@/core/messages/messages';
import type { GuardedNavigator } from '@/core/navigation/navigator';
import type { OverlayContent } from '@/core/navigation/overlays';
import { Routes } from '@/core/navigation/routes';
import type { ThemeController } from '@/core/theme/ThemeController';
import type { CityModel } from '@/data/models/CityModel';
import type { CountryModel } from '@/data/models/CountryModel';
import { logStackTrace } from '@/data/network/stackTrace';
import type { PersonalInfoCopy, PersonalInfoSheetOwner, PersonalInfoSheetState } from '@/presentation/auth/login/PersonalInfoSheetPort';
import { captureLiveSelfie, type SelfieNavigator } from '../selfie/captureLiveSelfie';

/** What the sheet needs of the navigation of the screen it opens over. */
export type SheetScreen = SelfieNavigator & Pick<GuardedNavigator, 'replace'>;

/** The tag the app asks for when it wants to know whether the personal-information sheet is up. */
export const PERSONAL_INFO_SHEET_TAG = 'personalInfoSheet';

export const BIRTH_FIRST_DATE = new Date(1930, 0, 1);
export const BIRTH_LAST_DATE = new Date(2012, 0, 1);
const ERROR_SNACKBAR_MS = 3000;

/** The selfie field as `takeLiveSelfie` sees it: the form field to hand the captured picture to. */
export interface SelfieFieldState {
  didChange(picture: PictureFile): void;
}

export interface PersonalInfoFormDeps extends PersonalInfoSheetOwner {
  datePicker?: DatePicker;
}

/** The four English names' fields. */
export interface EnglishNames {
  first: TextFieldController;
  last: TextFieldController;
  father: TextFieldController;
  mother: TextFieldController;
}

/** None when all four or none are given (blanks count as nothing), else the message asking for all. */
export function validateEnglishNames({ first, last, father, mother }: EnglishNames): string | undefined {
  const given = [first, last, father, mother].filter((controller) => controller.text.trim() !== '').length;
  return given === 0 || given === 4 ? undefined : translate('fill_all_english_fields');
}

/**
 * The personal-information sheet's state and operations. The login and the sign-up
 * controllers each own one copy; the copies differ only where `copy` says.
 */
export class PersonalInfoForm implements PersonalInfoSheetState {
  readonly personalInfoFormKey: FormKey;
  readonly addressController = new TextFieldController();
  readonly firstNameArController = new TextFieldController();
  readonly fatherNameArController = new TextFieldController();
  readonly lastNameArController = new TextFieldController();
  readonly motherNameArController = new TextFieldController();
  readonly firstNameEnController = new TextFieldController();
  readonly fatherNameEnController = new TextFieldController();
  readonly lastNameEnController = new TextFieldController();
  readonly motherNameEnController = new TextFieldController();
  isSendingInfo = false;
  /** The compressed live selfie. */
  selfieImage: PictureFile | null = null;
  /** The captured selfie is being compressed. */
  isReadingSelfie = false;
  countries: CountryModel[] = [];
  cities: CityModel[] = [];
  isLoadingCountries = false;
  isLoadingCities = false;
  citiesLoaded = false;
  selectedCountryId: number | null = null;
  selectedCityId: number | null = null;
  selectedDate: Date | null = null;
  readonly lastBackPressTime: BackPressMemory = { lastPress: null };

  /** The screen the sheet was opened over; the sheet's own navigation goes through it. */
  private screen: SheetScreen | undefined;
  private readonly datePicker: DatePicker;

  constructor(
    readonly copy: PersonalInfoCopy,
    private readonly deps: PersonalInfoFormDeps,
  ) {
    this.personalInfoFormKey = new FormKey(copy === 'login' ? 'fullnameEmail' : 'bottomSheetForm');
    this.datePicker = deps.datePicker ?? platform().datePicker;
    makeObservable<this, 'setSending' | 'setCountries' | 'setCities' | 'setLoadingCountries' | 'setLoadingCities'>(this, {
      isSendingInfo: observable,
      selfieImage: observableRef,
      isReadingSelfie: observable,
      countries: observableRef,
      cities: observableRef,
      isLoadingCountries: observable,
      isLoadingCities: observable,
      citiesLoaded: observable,
      selectedCountryId: observable,
      selectedCityId: observable,
      selectedDate: observableRef,
      selectCountry: action,
      selectCity: action,
      setSelectedDate: action,
      setSelfieImage: action,
      setReadingSelfie: action,
      setSending: action,
      setCountries: action,
      setCities: action,
      setLoadingCountries: action,
      setLoadingCities: action,
      reset: action,
    });
  }

  get themeController(): ThemeController {
    return this.deps.themeController;
  }

  focusNodeOf(key: string): FocusNode | undefined {
    return this.deps.focusNodeOf(key);
  }

  /**
   * Opens the sheet over the screen `screen` stands for: not dismissible, the back key
   * toasting or (pressed again within 2 s) closing the app. While it is up a return from
   * the background does not lock the app. `render` draws the sheet's content.
   */
  showPersonalInfoSheet(screen: SheetScreen, render: OverlayContent['render']): void {
    if (!screen.isPresent()) return;
    this.screen = screen;
    const lock = this.deps.appLock();
    lock.isSheetOpen = true;
    runDetached('loadCountries', () => this.loadCountries());
    screen.openOverlay({
      kind: 'sheet',
      tag: PERSONAL_INFO_SHEET_TAG,
      dismissible: false,
      onBackPress: () => this.onBackPress(),
      render,
      onDismissed: () => {
        lock.isSheetOpen = false;
      },
    });
  }

  /** The double-press rule, with this sheet's own memory of the last press. */
  onBackPress(): void {
    exitOnSecondBackPress(this.lastBackPressTime);
  }

  async loadCountries(): Promise<void> {
    this.setLoadingCountries(true);
    try {
      this.setCountries(await this.deps.authController.getCountries());
    } catch (error) {
      logStackTrace('stacktrace', error);
      logger.error('Error fetching cities: ', error);
      // The login copy leaves the dropdown empty without a word.
      if (this.copy === 'signUp') this.deps.handleError(error);
    } finally {
      this.setLoadingCountries(false);
    }
  }

  /**
   * The chosen country's cities. The list and the chosen city are emptied first, so a
   * failed load can never send one country's city with another.
   */
  async loadCities(countryId: number): Promise<void> {
    this.setCities([], false);
    this.selectCity(null);
    this.setLoadingCities(true);
    try {
      this.setCities(await this.deps.authController.getCities(countryId), true);
    } catch (error) {
      logStackTrace('stacktrace', error);
      logger.error('Error fetching cities: ', error);
      this.deps.handleError(error);
    } finally {
      this.setLoadingCities(false);
    }
  }

  selectCountry(country: CountryModel): void {
    const id = country.id;
    this.selectedCountryId = id ?? null;
    if (id !== undefined) runDetached('loadCities', () => this.loadCities(id));
  }

  selectCity(city: CityModel | null): void {
    this.selectedCityId = city?.id ?? null;
  }

  async pickDateOfBirth(): Promise<void> {
    const range = { initialDate: this.selectedDate ?? undefined, firstDate: BIRTH_FIRST_DATE, lastDate: BIRTH_LAST_DATE };
    const picked = await pickThemedDate(this.datePicker, range, this.deps.themeController.isDark);
    if (picked) this.setSelectedDate(picked);
    logger.log(`selectedDate=${this.selectedDate?.toString() ?? 'null'}`);
  }

  setSelectedDate(date: Date | null): void {
    this.selectedDate = date;
  }

  setSelfieImage(picture: PictureFile | null): void {
    this.selfieImage = picture;
  }

  setReadingSelfie(reading: boolean): void {
    this.isReadingSelfie = reading;
  }

  /** The live selfie: the field gets the picture as taken, the sheet keeps its compressed copy. */
  async takeLiveSelfie(field: SelfieFieldState): Promise<void> {
    if (!this.screen) return;
    const selfie = await captureLiveSelfie(this.screen, (reading) => this.setReadingSelfie(reading));
    if (!selfie) return;
    this.setSelfieImage(selfie.compressed ?? null);
    field.didChange(selfie.captured);
  }

  /** The "submit" button; every failure is reported and the sheet keeps what was typed. */
  async submitPersonalInfo(): Promise<void> {
    if (!this.personalInfoFormKey.validate()) return;
    if (this.copy === 'login') {
      if (!this.selfieImage) {
        showToast(translate('no_selfie_image'));
        return;
      }
    } else {
      logger.log(`selfi image conditiion ${this.selfieImage === null}`);
    }
    const namesMessage = validateEnglishNames({
      first: this.firstNameEnController,
      last: this.lastNameEnController,
      father: this.fatherNameEnController,
      mother: this.motherNameEnController,
    });
    if (namesMessage) {
      showSnackbar(namesMessage, ERROR_SNACKBAR_MS, { title: translate('error'), look: 'lightError' });
      return;
    }
    this.setSending(true);
    try {
      const { selectedCountryId, selectedCityId, selfieImage } = this;
      if (selectedCountryId === null || selectedCityId === null) {
        showToast(translate('please_choose_country_and_city'));
        this.setSending(false);
        return;
      }
      // The sign-up copy lets a missing selfie through to here; it cannot be sent.
      if (!selfieImage) throw new Error('No selfie to send');
      await this.deps.authController.addUserInfo({
        address: this.addressController.text,
        cityId: selectedCityId,
        countryId: selectedCountryId,
        dateOfBirth: this.selectedDate ?? new Date(),
        fullName: joinNames(this.firstNameArController, this.fatherNameArController, this.lastNameArController),
        fullNameEn: joinNames(this.firstNameEnController, this.fatherNameEnController, this.lastNameEnController),
        motherAr: this.motherNameArController.text,
        motherEn: this.motherNameEnController.text,
        selfie: selfieImage,
      });
      // Replaces the sheet on top (which counts as its closing); the screen beneath stays.
      this.screen?.replace(Routes.chooseAccount);
      this.setSending(false);
    } catch (error) {
      this.setSending(false);
      this.deps.handleError(error);
      logger.error('BottomSheet Error', error);
      logStackTrace('BottomSheet stacktrace', error);
    }
  }

  /** Forgets everything given, for the next person (after a registration). */
  reset(): void {
    for (const controller of [
      this.addressController,
      this.firstNameArController,
      this.fatherNameArController,
      this.lastNameArController,
      this.motherNameArController,
      this.firstNameEnController,
      this.fatherNameEnController,
      this.lastNameEnController,
      this.motherNameEnController,
    ]) {
      controller.clear();
    }
    this.selfieImage = null;
    this.cities = [];
    this.citiesLoaded = false;
    this.selectedCountryId = null;
    this.selectedCityId = null;
    this.selectedDate = null;
    this.lastBackPressTime.lastPress = null;
    this.personalInfoFormKey.reset();
  }

  private setSending(value: boolean): void {
    this.isSendingInfo = value;
  }

  private setCountries(countries: CountryModel[]): void {
    this.countries = countries;
  }

  private setCities(cities: CityModel[], loaded: boolean): void {
    this.cities = cities;
    this.citiesLoaded = loaded;
  }

  private setLoadingCountries(value: boolean): void {
    this.isLoadingCountries = value;
  }

  private setLoadingCities(value: boolean): void {
    this.isLoadingCities = value;
  }
}

/** First, father's and last name joined by single blanks, each as typed. */
function joinNames(first: TextFieldController, father: TextFieldController, last: TextFieldController): string {
  return `${first.text} ${father.text} ${last.text}`;
}
