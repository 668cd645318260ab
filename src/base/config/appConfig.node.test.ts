/*
 * Runs the base URL rule over a table of settings and build targets and checks both halves of its
 * answer, the address and the problem. The targets are handed in as plain objects, so the cases do
 * not depend on the environment of the test run.
 */
import { type BuildTarget, resolveApiBaseUrl } from './appConfig';

const androidRelease: BuildTarget = { os: 'android', isDevelopment: false, origin: undefined };
const androidDevelopment: BuildTarget = { os: 'android', isDevelopment: true, origin: undefined };
/**
 * The one target with an origin: an unset setting falls back to it, and plain http passes here
 * although this is not a development build.
 */
const web: BuildTarget = { os: 'web', isDevelopment: false, origin: 'http://127.0.0.1:8080' };

const UNSET = /EXPO_PUBLIC_API_BASE_URL is not set/;
const NOT_HTTPS = /EXPO_PUBLIC_API_BASE_URL must be an https:\/\/ address/;

describe('the back end address', () => {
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
    // A null pattern means the setting must be accepted; with a pattern, a problem of null fails
    // the match too.
    if (problem) expect(rule.problem).toMatch(problem);
    else expect(rule.problem).toBeNull();
  });

  // The rule wants the colon and both slashes right after "https", so the extra "x" gets the same
  // refusal as plain http.
  it('takes no address that merely starts with "https" as a word', () => {
    expect(resolveApiBaseUrl('httpsx://api.moravel.example', androidRelease).problem).toMatch(NOT_HTTPS);
  });
});
