/*
 * Holds the state of the search and runs its three requests: countries on init, cities when a
 * country is chosen, offices and agents when a city is chosen. Each step writes its fields through
 * one action, which the observing screen then redraws from. The country must be set before a city
 * is accepted. Office answers are numbered so that a late one is dropped, and failures go to the
 * base class's handler after the loading flag is cleared.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { runDetached } from '@/base/async';
import { describeError, logger } from '@/base/logger';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { BaseController } from '@/core/state/BaseController';
import type { CityModel } from '@/data/models/CityModel';
import type { CountryModel } from '@/data/models/CountryModel';
import type { CountryOfficesModel } from '@/data/models/CountryOfficesModel';
import { logStackTrace } from '@/data/network/stackTrace';
import { OperationsRepository } from '@/data/repositories/OperationsRepository';
import { AuthController } from '@/presentation/auth/AuthController';

/** The offices-and-agents search: a country, then one of its cities, then what the city has. */
export class CentersAgentsController extends BaseController {
  /**
   * The three lists are tracked by reference, so they must be replaced whole: pushing into one
   * would not redraw the screen.
   */
  countries: CountryModel[] = [];
  cities: CityModel[] = [];
  officeInfos: CountryOfficesModel[] = [];
  selectedCountryId: number | undefined = undefined;
  selectedCityId: number | undefined = undefined;
  isLoadingCities = false;
  /**
   * Tells "the country has no cities" from "no answer yet", since cities is empty in both cases.
   */
  citiesLoaded = false;
  isLoadingOffices = false;
  /**
   * Turns true with the first offices request and is not set back, not even when another country
   * is chosen.
   */
  hasSearched = false;
  /** Counts the offices requests: only the answer to the newest one is shown. */
  private officesRequest = 0;

  constructor(
    readonly authController: AuthController = serviceLocator.get(AuthController),
    readonly operationsRepository: OperationsRepository = serviceLocator.get(OperationsRepository),
  ) {
    super();
    // The type argument names 'update' because it is private and makeObservable would otherwise
    // reject the key.
    makeObservable<CentersAgentsController, 'update'>(this, {
      countries: observableRef,
      cities: observableRef,
      officeInfos: observableRef,
      selectedCountryId: observable,
      selectedCityId: observable,
      isLoadingCities: observable,
      citiesLoaded: observable,
      isLoadingOffices: observable,
      hasSearched: observable,
      update: action,
    });
  }

  protected override onInit(): void {
    runDetached('loadCountries', () => this.loadCountries());
  }

  async loadCountries(): Promise<void> {
    try {
      const countries = await this.authController.getCountries();
      this.update({ countries });
    } catch (error) {
      this.handleError(error);
      this.logFailure(error);
    }
  }

  async selectCountry(country: CountryModel | undefined): Promise<void> {
    if (!country) return;
    // The old city and its list go in the same action that sets the new country, so no city of the
    // former country can be paired with the new id. The office results are left as they are, and
    // an offices request under way stays the newest.
    this.update({ selectedCountryId: country.id, selectedCityId: undefined, cities: [], citiesLoaded: false, isLoadingCities: true });
    try {
      // Thrown inside the try so that a country without an id takes the same path as a failed
      // request and isLoadingCities is cleared.
      if (country.id === undefined) throw new Error('The country has no id');
      const cities = await this.authController.getCities(country.id);
      this.update({ cities, citiesLoaded: true, isLoadingCities: false });
    } catch (error) {
      // citiesLoaded stays false, so after a failure the screen's hint still asks for a city
      // instead of saying there are none.
      this.update({ isLoadingCities: false });
      this.handleError(error);
    }
  }

  async selectCity(city: CityModel | undefined): Promise<void> {
    logger.log(`Selected city: ${city?.city ?? 'none'}, id: ${city?.id ?? 'none'}`);
    if (!city || this.selectedCountryId === undefined) return;
    this.update({ selectedCityId: city.id });
    await this.loadOfficeInfos();
  }

  /**
   * An answer (or failure) to an older request changes nothing: otherwise city A's
   * offices could arrive after city B was chosen and show under B.
   */
  async loadOfficeInfos(): Promise<void> {
    // Each call keeps its own number. If city A's request is 1 and city B's is 2, A's later check
    // compares 1 with 2 and fails, whichever answer comes first.
    const request = ++this.officesRequest;
    const isNewest = () => request === this.officesRequest;
    const { selectedCountryId: countryId, selectedCityId: cityId } = this;
    // Clearing the former results before the request keeps one city's offices from standing under
    // the next city's name while loading.
    this.update({ hasSearched: true, officeInfos: [], isLoadingOffices: true });
    logger.log(`selectedCountryId=${countryId ?? 'none'}`);
    logger.log(`selectedCityId=${cityId ?? 'none'}`);
    try {
      if (countryId === undefined || cityId === undefined) throw new Error('A country and a city must be chosen');
      const officeInfos = await this.operationsRepository.getOfficeInfos(countryId, cityId);
      if (isNewest()) this.update({ officeInfos, isLoadingOffices: false });
    } catch (error) {
      // Leaves isLoadingOffices alone: by now the flag belongs to the newer request, and clearing
      // it would hide that request's loader.
      if (!isNewest()) return;
      this.update({ isLoadingOffices: false });
      this.handleError(error);
      this.logFailure(error);
    }
  }

  private logFailure(error: unknown): void {
    logger.log(`CentersAgentsController error: ${describeError(error)}`);
    logStackTrace('CentersAgentsController stacktrac', error);
  }

  /**
   * Assigning all the fields inside one action lets observers see them change together. A key
   * given as undefined is assigned too, which is how the selected city is cleared; a key left out
   * keeps its value.
   */
  private update(fields: Partial<Pick<CentersAgentsController, UpdatableField>>): void {
    Object.assign(this, fields);
  }
}

type UpdatableField =
  | 'countries'
  | 'cities'
  | 'officeInfos'
  | 'selectedCountryId'
  | 'selectedCityId'
  | 'isLoadingCities'
  | 'citiesLoaded'
  | 'isLoadingOffices'
  | 'hasSearched';
