/*
 * Drives the real screen and controller through the dropdowns, with only the auth controller and
 * the operations repository replaced by mocks. Office answers are built from raw JSON, so the
 * models' parsing is exercised along with the display. Deferred promises hold a request open,
 * which lets a test look at the loading state or let answers arrive out of order. Each test must
 * set the office answer before it chooses a city, as the shared setup gives none.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { appConfig } from '@/base/config/appConfig';
import { changeLanguage } from '@/base/i18n/i18n';
import type { MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { Routes } from '@/core/navigation/routes';
import { CityModel } from '@/data/models/CityModel';
import { CountryModel } from '@/data/models/CountryModel';
import { CountryOfficesModel } from '@/data/models/CountryOfficesModel';
import type { JsonValue } from '@/data/models/json/jsonTypes';
import type { OperationsRepository } from '@/data/repositories/OperationsRepository';
import type { AuthController } from '@/presentation/auth/AuthController';
import { deferred } from '@/test-support/deferred';
import { renderRoutes, settle } from '@/test-support/renderRoutes';
import { setUpTestApp } from '@/test-support/renderWithApp';
import { CentersAgentsController } from './CentersAgentsController';
import { CentersAgentsScreen } from './CentersAgentsScreen';

/**
 * With the default mock only this country has cities; Lebanon's empty list serves the "No cities"
 * case.
 */
const syria = new CountryModel({ id: 1, name: 'Syria' });
const lebanon = new CountryModel({ id: 4, name: 'Lebanon' });
const damascus = new CityModel({ id: 1, city: 'Damascus' });
const aleppo = new CityModel({ id: 2, city: 'Aleppo' });

const office = { name: 'Main Office', location: 'Al-Mazzeh' };
/**
 * The photo key is left out only for undefined; null is kept as a value, so an absent photo and a
 * null one are tested as different JSON.
 */
const agent = (photo?: JsonValue) => ({ name: 'Abu Khaled', address: 'Al-Midan', ...(photo === undefined ? {} : { photo }) });
/**
 * Goes through fromJson instead of building models by hand, so missing keys reach the screen just
 * as the parser leaves them.
 */
const answer = (json: unknown[]) => json.map((block) => CountryOfficesModel.fromJson(block));

let getCities: jest.Mock<Promise<CityModel[]>, [number]>;
let getOfficeInfos: jest.Mock<Promise<CountryOfficesModel[]>, [number, number]>;
let services: MemoryPlatform;

// The order matters: the factory has to be registered before renderRoutes, because the screen asks
// the service locator for its controller as it mounts, and the countries are requested right then.
// The mocks are made anew each time, so no queued answer or call count carries over.
beforeEach(async () => {
  jest.useFakeTimers();
  ({ services } = await setUpTestApp());
  await changeLanguage('en');
  // Answers by country id, so a country chosen second gets its own list without further setup.
  getCities = jest.fn(async (countryId: number) => (countryId === syria.id ? [damascus, aleppo] : []));
  getOfficeInfos = jest.fn();
  const auth = { getCountries: jest.fn(async () => [syria, lebanon]), getCities } as unknown as AuthController;
  const operations = { getOfficeInfos } as unknown as OperationsRepository;
  serviceLocator.registerFactory(CentersAgentsController, () => new CentersAgentsController(auth, operations));
  await renderRoutes({ [Routes.centersAgents]: CentersAgentsScreen }, [Routes.home, Routes.centersAgents]);
});

afterEach(() => jest.useRealTimers());

/**
 * Opens the dropdown, then presses the item at a zero-based position. Settling in between lets the
 * items appear before one is looked up, and settling at the end lets the request started by the
 * choice run on as far as its mock allows.
 */
async function choose(dropdown: 'country-dropdown' | 'city-dropdown', index: number) {
  fireEvent.press(screen.getByTestId(dropdown));
  await settle();
  fireEvent.press(screen.getByTestId(`${dropdown}-item-${index}`));
  await settle();
}

/**
 * A function, not a constant, because the screen exists only once a test has rendered it.
 */
const results = () => within(screen.getByTestId('centers-agents-screen'));

describe('the offices-and-agents screen', () => {
  it('asks for a choice first; a country empties the city, loads its cities and locks the country meanwhile', async () => {
    expect(screen.getByText('Please choose the country and the city')).toBeOnTheScreen();
    expect(screen.getByTestId('city-dropdown')).toHaveTextContent('Choose the city');

    // Held open on purpose: the loading indicator and the locked country dropdown can be seen only
    // while the cities are pending.
    const cities = deferred<CityModel[]>();
    getCities.mockReturnValueOnce(cities.promise);
    await choose('country-dropdown', 0);
    expect(getCities).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('country-dropdown')).toBeDisabled();
    expect(within(screen.getByTestId('city-dropdown')).getByTestId('city-loading')).toBeOnTheScreen();

    await act(async () => cities.resolve([damascus, aleppo]));
    expect(screen.getByTestId('country-dropdown')).toBeEnabled();
    expect(screen.getByTestId('country-dropdown')).toHaveTextContent('Syria');
    getOfficeInfos.mockResolvedValue(answer([{ country_name: 'Syria', cities: [{ city_name: 'Aleppo', offices: [office] }] }]));
    // Position 1 is Aleppo, whose id is 2, so the repository must be asked for country 1 and city
    // 2: ids are sent, not positions.
    await choose('city-dropdown', 1);
    expect(getOfficeInfos).toHaveBeenCalledWith(1, 2);
    expect(screen.getByTestId('city-dropdown')).toHaveTextContent('Aleppo');

    // A country without cities: the city is emptied and its hint says so; the results stay.
    await choose('country-dropdown', 1);
    expect(screen.getByTestId('city-dropdown')).toHaveTextContent('No cities');
    expect(screen.getByTestId('offices-list')).toBeOnTheScreen();
  });

  // Each row gives the JSON blocks of an answer and a check on the page. Between them they cover
  // each level at which nothing can be found: no blocks, a block without cities (key absent or
  // list empty), and a city with neither offices nor agents.
  it.each<[string, unknown[], (page: ReturnType<typeof results>) => void]>([
    ['no country blocks', [], (page) => expect(page.getByText('No offices or agents')).toBeOnTheScreen()],
    ['a country without cities', [{ country_name: 'Syria' }], (page) => expect(page.getByText('No cities are available in Syria')).toBeOnTheScreen()],
    ['an empty city list, no name', [{ cities: [] }], (page) => expect(page.getByText('No cities are available in ')).toBeOnTheScreen()],
    [
      'a city with neither',
      [{ country_name: 'Syria', cities: [{ city_name: 'Homs', offices: [], agents: [] }] }],
      (page) => expect(page.getByText('No offices or agents in Homs')).toBeOnTheScreen(),
    ],
    [
      'a city with offices only',
      [{ country_name: 'Syria', cities: [{ city_name: 'Damascus', offices: [office, office] }] }],
      (page) => {
        expect(page.getByText('Our main offices in Damascus')).toBeOnTheScreen();
        // The same office is given twice and must appear twice: equal entries are not merged.
        expect(page.getAllByTestId('office-card')).toHaveLength(2);
        expect(page.queryByTestId('agents-list')).toBeNull();
      },
    ],
    [
      'a city with agents only',
      [{ country_name: 'Syria', cities: [{ city_name: 'Latakia', offices: [], agents: [agent('https://pictures.test/a.png')] }] }],
      (page) => {
        expect(page.getByText('Our agents')).toBeOnTheScreen();
        expect(page.queryByTestId('offices-list')).toBeNull();
      },
    ],
  ])('shows %s', async (_shape, json, expectOn) => {
    getOfficeInfos.mockResolvedValue(answer(json));
    await choose('country-dropdown', 0);
    await choose('city-dropdown', 0);
    expectOn(results());
  });

  // Only a text counts as a photo address. The empty text is one as well, so it shows the network
  // picture and not the square.
  it.each<[string, JsonValue | undefined, 'agent-no-photo' | 'agent-photo']>([
    ['no photo', undefined, 'agent-no-photo'],
    ['a null photo', null, 'agent-no-photo'],
    ['a number', 42, 'agent-no-photo'],
    ['a record', { url: 'https://pictures.test/a.png' }, 'agent-no-photo'],
    ['an address', 'https://pictures.test/a.png', 'agent-photo'],
    ['the empty text', '', 'agent-photo'],
  ])('an agent with %s', async (_case, photo, shown) => {
    getOfficeInfos.mockResolvedValue(answer([{ country_name: 'Syria', cities: [{ city_name: 'Damascus', agents: [agent(photo)] }] }]));
    await choose('country-dropdown', 0);
    await choose('city-dropdown', 0);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    // The empty address cannot load, so the bundled image has to stand in its place.
    if (photo === '') expect(screen.getByTestId('agent-photo-fallback')).toBeOnTheScreen();
  });

  it('shows only the answer to the newest request when an older one arrives late', async () => {
    const first = deferred<CountryOfficesModel[]>();
    const second = deferred<CountryOfficesModel[]>();
    // The queued answers are used in call order: the first belongs to Damascus, the second to
    // Aleppo.
    getOfficeInfos.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await choose('country-dropdown', 0);
    await choose('city-dropdown', 0);
    await choose('city-dropdown', 1);

    // The older request is answered while the newer one is still pending, the order in which an
    // unguarded controller would show Damascus under Aleppo.
    await act(async () => first.resolve(answer([{ country_name: 'Syria', cities: [{ city_name: 'Damascus', offices: [office] }] }])));
    // Damascus's late answer changes nothing: Aleppo's is still awaited.
    expect(screen.getByTestId('offices-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Our main offices in Damascus')).toBeNull();

    await act(async () => second.resolve(answer([{ country_name: 'Syria', cities: [{ city_name: 'Aleppo', offices: [office] }] }])));
    expect(screen.getByText('Our main offices in Aleppo')).toBeOnTheScreen();
    expect(screen.queryByText('Our main offices in Damascus')).toBeNull();
  });

  it('ignores an older failure, and shows the newest answer even after the country changed', async () => {
    const first = deferred<CountryOfficesModel[]>();
    const second = deferred<CountryOfficesModel[]>();
    // The rejection is made inside then, so it comes about only when first is resolved; a promise
    // rejected from the start would fail before the second city was chosen.
    getOfficeInfos.mockReturnValueOnce(first.promise.then(() => Promise.reject(new Error('timed out')))).mockReturnValueOnce(second.promise);
    await choose('country-dropdown', 0);
    await choose('city-dropdown', 0);
    await choose('city-dropdown', 1);
    await act(async () => first.resolve([]));
    expect(screen.queryByText('timed out')).toBeNull();
    expect(screen.getByTestId('offices-loading')).toBeOnTheScreen();

    // Choosing a country starts no offices request, so Aleppo's stays the newest and its answer is
    // still shown, although the selected country is now Lebanon.
    await choose('country-dropdown', 1);
    await act(async () => second.resolve(answer([{ country_name: 'Syria', cities: [{ city_name: 'Aleppo', offices: [office] }] }])));
    expect(screen.getByText('Our main offices in Aleppo')).toBeOnTheScreen();
  });

  it('opens the support chat with the default number from the page and from an office card', async () => {
    getOfficeInfos.mockResolvedValue(answer([{ country_name: 'Syria', cities: [{ city_name: 'Damascus', offices: [office] }] }]));
    await choose('country-dropdown', 0);
    await choose('city-dropdown', 0);
    // One button sits in the office card and the other at the foot of the page; they carry
    // different test ids, so both can be pressed in one test.
    fireEvent.press(screen.getByTestId('office-contact-us'));
    fireEvent.press(screen.getByTestId('contact-us-button'));
    await settle();
    const chat = `${appConfig.supportChatUrl}${appConfig.supportWhatsAppNumber}?text=`;
    expect(services.links.opened).toHaveLength(2);
    // Only the start of the link is compared, so the test does not depend on what follows "text=".
    for (const link of services.links.opened) expect(link.startsWith(chat)).toBe(true);
  });

  it('reports the newest failure and clears its loader', async () => {
    getOfficeInfos.mockRejectedValue(new Error('timed out'));
    await choose('country-dropdown', 0);
    await choose('city-dropdown', 0);
    // The message shown is the error's text form, with its "Error: " prefix.
    expect(screen.getByText('Error: timed out')).toBeOnTheScreen();
    expect(screen.queryByTestId('offices-loading')).toBeNull();
    // The results were emptied when the request began, so once the loader is gone a failure looks
    // the same as an empty answer.
    expect(screen.getByText('No offices or agents')).toBeOnTheScreen();
  });
});
