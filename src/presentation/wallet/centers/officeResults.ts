import type { JsonValue } from '@/data/models/json/jsonTypes';
import type { CityOfficesModel } from '@/data/models/CityOfficesModel';
import type { CountryOfficesModel } from '@/data/models/CountryOfficesModel';

/** What the result area shows. */
export type ResultArea = 'chooseFirst' | 'loading' | 'blocks' | 'nothingFound';

export function resultArea(state: { hasSearched: boolean; isLoadingOffices: boolean; officeInfos: readonly CountryOfficesModel[] }): ResultArea {
  if (!state.hasSearched) return 'chooseFirst';
  if (state.isLoadingOffices) return 'loading';
  return state.officeInfos.length > 0 ? 'blocks' : 'nothingFound';
}

/** What one city block shows: its offices, its agents, or the line saying it has neither. */
export function cityBlockParts(city: CityOfficesModel): { offices: boolean; agents: boolean; none: boolean } {
  const offices = (city.offices?.length ?? 0) > 0;
  const agents = (city.agents?.length ?? 0) > 0;
  return { offices, agents, none: !offices && !agents };
}

export function hasCities(country: CountryOfficesModel): boolean {
  return (country.cities?.length ?? 0) > 0;
}

/**
 * The address of an agent's picture. Only a text counts (the empty one too, which then
 * fails to load like any bad address); a number or a record would break the row, so it
 * counts as no picture.
 */
export function agentPhotoAddress(photo: JsonValue | undefined): string | undefined {
  return typeof photo === 'string' ? photo : undefined;
}
