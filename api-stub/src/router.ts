import type { StubRoute } from './types';

/** The ":name" values of `path` when it fits `pattern`, or undefined. */
export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const wanted = pattern.split('/');
  const given = path.split('/');
  if (wanted.length !== given.length) return undefined;
  const params: Record<string, string> = {};
  for (let index = 0; index < wanted.length; index += 1) {
    const segment = wanted[index] ?? '';
    const actual = given[index] ?? '';
    if (segment.startsWith(':')) {
      if (!actual) return undefined;
      params[segment.slice(1)] = safeDecode(actual);
    } else if (segment !== actual) {
      return undefined;
    }
  }
  return params;
}

export interface RouteMatch<State> {
  route: StubRoute<State>;
  params: Record<string, string>;
}

/** The first route of the list whose method and path fit; exact paths win over ":name" ones. */
export function findRoute<State>(routes: readonly StubRoute<State>[], method: string, path: string): RouteMatch<State> | undefined {
  const candidates = routes.filter((route) => route.method === method);
  const exact = candidates.find((route) => route.path === path);
  if (exact) return { route: exact, params: {} };
  for (const route of candidates) {
    const params = matchPath(route.path, path);
    if (params) return { route, params };
  }
  return undefined;
}

export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
