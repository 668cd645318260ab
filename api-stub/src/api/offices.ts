/*
 * Answers the country, city and office lookups from state without changing it; the handlers are
 * not wrapped in withUser, so no user is involved. Ids arrive as query texts and pass through
 * wholeNumber, which makes a missing and an unreadable one the same 422. The shape functions turn
 * the records found into answers, using the view of the request.
 */
import { envelope, type Handler, type StubRoute } from '../types';
import { invalid, wholeNumber } from './http';
import { cityJson, countryJson, countryOfficesJson, viewOf } from './shapes';
import type { ApiState } from './state';

// Countries, cities and the offices-and-agents directory: reference data, open to everyone.

const countries: Handler<ApiState> = (request, context) => {
  const view = viewOf(request, context);
  return envelope(context.state.countries.map((country) => countryJson(view, country)));
};

const cities: Handler<ApiState> = (request, context) => {
  const countryId = wholeNumber(request.query.country_id);
  if (countryId === undefined) return invalid({ country_id: 'The country id field is required.' });
  const view = viewOf(request, context);
  // A country id that matches nothing gives an empty list, not an error.
  return envelope(context.state.cities.filter((city) => city.countryId === countryId).map((city) => cityJson(view, city)));
};

/** One country block holding the one city asked for; none for an unknown country. */
const officeInfos: Handler<ApiState> = (request, context) => {
  const { state } = context;
  const countryId = wholeNumber(request.query.country_id);
  const cityId = wholeNumber(request.query.city_id);
  // Both fields are gathered before answering, so a request lacking the two hears of them
  // together.
  const errors: Record<string, string> = {};
  if (countryId === undefined) errors.country_id = 'The country id field is required.';
  if (cityId === undefined) errors.city_id = 'The city id field is required.';
  if (Object.keys(errors).length > 0) return invalid(errors);
  const country = state.countries.find((item) => item.id === countryId);
  if (!country) return envelope([]);
  const view = viewOf(request, context);
  // A city outside the country leaves chosen empty, and the country block is still returned.
  const chosen = state.cities.filter((city) => city.countryId === country.id && city.id === cityId);
  return envelope([countryOfficesJson(view, country, chosen)]);
};

export const officeRoutes: StubRoute<ApiState>[] = [
  { method: 'GET', path: '/api/countries', handler: countries },
  { method: 'GET', path: '/api/cities', handler: cities },
  { method: 'GET', path: '/api/officeInfos', handler: officeInfos },
];
