/*
 * Checks the routes for notifications, offices and agents, countries and complaints against the
 * seeded data, and the picture files that the seed names. Each test works on a stand of its own,
 * so marking a notification read or sending a complaint does not reach the others. The expected
 * counts and names mirror the seed and have to change along with it.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { pictures } from './seed/pictures';
import { standIn, type Stand } from './testKit';

const userIdOf = (stand: Stand, email: string) => stand.state.users.find((user) => user.email === email)?.id;

type Json = Record<string, unknown>;

describe('notifications', () => {
  it('page 15+ notifications newest first, the newest unread; a detail marks one read', async () => {
    const stand = standIn();
    const { token } = await stand.signIn({ email: 'sami@moravel.test' });
    const first = await stand.data<{ notifications: Json[]; pagination: Json }>('GET', '/api/notifications?page=1', { token });
    // 36 notifications at 10 a page make 4 pages, the last holding 6.
    expect(first.pagination).toEqual({ total: 36, count: 10, per_page: 10, current_page: 1, total_pages: 4 });
    // Order and read state are tested together: the four newest are unread and the six after them
    // read.
    expect(first.notifications.map((item) => item.read_at === null)).toEqual([true, true, true, true, false, false, false, false, false, false]);
    const types = new Set(first.notifications.map((item) => item.type));
    expect(types.has('تحويل رصيد')).toBe(true);

    const opened = first.notifications[0] as Json;
    const detail = await stand.data('GET', `/api/notifications/${String(opened.id)}`, { token, lang: 'en' });
    expect(detail).toMatchObject({ id: opened.id, read_at: expect.stringMatching(/^2025-06-15T12:00:00$/) });
    const again = await stand.data<{ notifications: Json[] }>('GET', '/api/notifications?page=1', { token });
    // The list is fetched again to show that opening the detail stored the read time and did not
    // merely put it in that one answer.
    expect(again.notifications[0]?.read_at).toBe('2025-06-15T12:00:00');
  });

  // The ids come from functions because the first depends on the stand's own state. All three
  // cases answer 404, so another person's notification looks the same as one that does not exist.
  it.each([
    ['another person', (stand: Stand) => String(stand.state.notifications.find((item) => item.userId !== userIdOf(stand, 'sami@moravel.test'))?.id)],
    ['an id that is no number', () => 'abc'],
    ['an unknown id', () => '9999'],
  ])('answers 404 for a notification of %s', async (_name, idOf) => {
    const stand = standIn();
    const { token } = await stand.signIn({ email: 'sami@moravel.test' });
    expect((await stand.call('GET', `/api/notifications/${idOf(stand)}`, { token })).status).toBe(404);
  });
});

describe('offices and agents', () => {
  const directory = async (query: string) => standIn().data<Json[]>('GET', `/api/officeInfos?${query}`, { lang: 'en' });
  // Takes the first city of the first country, which is enough because the queries name one of
  // each.
  const cityBlock = (answer: Json[]) => ((answer[0]?.cities as Json[]) ?? [])[0] as { city_name: string; offices: Json[]; agents: Json[] };

  it.each([
    ['offices and agents', 'country_id=1&city_id=1', 2, 2],
    ['neither', 'country_id=1&city_id=3', 0, 0],
    ['agents only', 'country_id=1&city_id=4', 0, 2],
    ['offices only', 'country_id=2&city_id=5', 1, 0],
  ])('show a city with %s', async (_name, query, offices, agents) => {
    const block = cityBlock(await directory(query));
    expect([block.offices.length, block.agents.length]).toEqual([offices, agents]);
  });

  it('give agents without a picture none, and one a picture address that does not load', async () => {
    // The two cities cover different cases: city 4 has an agent whose picture address leads to no
    // file, city 2 one whose photo is null.
    const photos = cityBlock(await directory('country_id=1&city_id=4')).agents.map((agent) => agent.photo);
    const aleppo = cityBlock(await directory('country_id=1&city_id=2')).agents.map((agent) => agent.photo);
    expect(photos).toContain(`http://stub.test${pictures.agentMissing}`);
    expect(aleppo).toContain(null);
  });

  // A country that does not exist gives an empty list, while a known country with a city from
  // elsewhere is still listed, with no cities.
  it.each([
    ['an unknown country', 'country_id=99&city_id=1', []],
    ['a city of another country', 'country_id=2&city_id=1', [{ country_name: 'Turkey', cities: [] }]],
  ])('answer %s with no city block', async (_name, query, expected) => {
    expect(await directory(query)).toEqual(expected);
  });

  // The rows cover a missing city, a country id that is not a number, and a city list asked for
  // without its country.
  it.each(['/api/officeInfos?country_id=1', '/api/officeInfos?city_id=1&country_id=x', '/api/cities'])('need their ids: %s', async (url) => {
    expect((await standIn().call('GET', url)).status).toBe(422);
  });

  it('list a country without cities', async () => {
    const stand = standIn();
    const countries = await stand.data<Json[]>('GET', '/api/countries', { lang: 'en' });
    const lebanon = countries.find((country) => country.name === 'Lebanon');
    expect(lebanon).toEqual({ id: 4, name: 'Lebanon', is_active: 0 });
    expect(await stand.data('GET', '/api/cities?country_id=4')).toEqual([]);
  });
});

describe('complaints', () => {
  it('are kept and answered with the sender and the account', async () => {
    const stand = standIn();
    const { token } = await stand.signIn({ email: 'sami@moravel.test' });
    const answer = await stand.data('POST', '/api/create-complain', { token, json: { title: 'Late transfer', body: 'My transfer has not arrived yet.' }, lang: 'en' });
    // The id is 1 because this is the first complaint on a new stand; name and account come from
    // the user, not from the request.
    expect(answer).toEqual({ id: 1, name: 'Sami Ahmad Haddad', account: 'KT10203040506070', title: 'Late transfer', body: 'My transfer has not arrived yet.', solution: null, status: 'pending' });
    const empty = await stand.call('POST', '/api/create-complain', { token, json: { title: '', body: 'text' } });
    expect(empty.status).toBe(422);
  });
});

it('every picture the seed points at is in public, except the one meant to fail', () => {
  const publicDir = path.resolve(__dirname, '..', '..', 'public');
  // Picture addresses begin with /stub-assets/, which is no folder on disk, so that part is
  // removed before looking in public.
  const missing = Object.values(pictures).filter((urlPath) => !existsSync(path.join(publicDir, urlPath.replace('/stub-assets/', ''))));
  // The match is exact both ways: a lost picture fails the test, and so does adding a file for
  // agentMissing.
  expect(missing).toEqual([pictures.agentMissing]);
});
