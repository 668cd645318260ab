/*
 * Checks in tables how resolveApiBaseUrl turns a configured address and a build target into a url
 * and a problem. The first table crosses unset, http and https settings with release, development
 * and web targets; the other two probe the address pattern through the Android release target.
 * Setting and target are passed in as arguments, so no case depends on the environment.
 */
import { type BuildTarget, resolveApiBaseUrl } from './appConfig';

const androidRelease: BuildTarget = { os: 'android', isDevelopment: false, origin: undefined };
const androidDevelopment: BuildTarget = { os: 'android', isDevelopment: true, origin: undefined };
const web: BuildTarget = { os: 'web', isDevelopment: false, origin: 'http://127.0.0.1:8080' };

const UNSET = /EXPO_PUBLIC_API_BASE_URL is not set/;
const NOT_HTTPS = /EXPO_PUBLIC_API_BASE_URL must be an https:\/\/ address/;

describe('the back end address', () => {
  // The last column is null where no problem is expected. The http rows show the target deciding:
  // release refuses, development accepts, and on the web a set address wins over the page's
  // origin, so port 9000 comes back, not 8080.
  it.each<[string, string, BuildTarget, string, RegExp | null]>([
    ['unset', '', androidRelease, '', UNSET],
    ['unset', '', androidDevelopment, '', UNSET],
    ['unset', '', web, 'http://127.0.0.1:8080', null],
    ['http', 'http://10.0.2.2:8080', androidRelease, '', NOT_HTTPS],
    ['http', 'http://10.0.2.2:8080', androidDevelopment, 'http://10.0.2.2:8080', null],
    ['http', 'http://127.0.0.1:9000', web, 'http://127.0.0.1:9000', null],
    ['https', 'https://api.moravel.example/', androidRelease, 'https://api.moravel.example', null],
    ['https', 'https://api.moravel.example', androidDevelopment, 'https://api.moravel.example', null],
    ['https', 'https://api.moravel.example', web, 'https://api.moravel.example', null],
  ])('%s %p on %j gives %p', (_kind, configured, target, url, problem) => {
    const rule = resolveApiBaseUrl(configured, target);
    expect(rule.url).toBe(url);
    if (problem) expect(rule.problem).toMatch(problem);
    else expect(rule.problem).toBeNull();
  });

  it.each([
    'httpsx://api.moravel.example',
    'https://exa mple.com',
    'https://api.moravel.example\nhttps://other.example',
    'https://api.moravel.example/v1\t',
    'https://api.moravel.example/a b',
    'https://api.moravel.example/\u0085',
    'https://',
    'https://.example',
    'https://-api.example',
    'https://api..example',
    'https://user@api.moravel.example',
    'https://api.moravel.example:port',
    'https://api.moravel.example:123456',
    'https://[::1]:8443',
  ])('refuses %j in a release build', (configured) => {
    expect(resolveApiBaseUrl(configured, androidRelease)).toEqual({ url: '', problem: expect.stringMatching(NOT_HTTPS) });
  });

  // Only trailing slashes are cut: ":8443/" becomes ":8443", while capitals and inner paths come
  // back unchanged.
  it.each([
    ['https://api.moravel.example', 'https://api.moravel.example'],
    ['https://API.Moravel-Pay.example:8443/', 'https://API.Moravel-Pay.example:8443'],
    ['https://10.0.2.2:8443/base/v2', 'https://10.0.2.2:8443/base/v2'],
    ['https://localhost', 'https://localhost'],
  ])('takes %j in a release build', (configured, url) => {
    expect(resolveApiBaseUrl(configured, androidRelease)).toEqual({ url, problem: null });
  });
});
