import { CommonActions, StackActions } from '@react-navigation/native';
import { appNavigatorKey } from './appNavigatorKey';
import { addOverlay, overlayContent, type OverlayContent } from './overlays';
import { addPage, type PageContent, settlePage } from './pages';
import { OVERLAY_ROUTE, PAGE_ROUTE, type RouteArgs, type RouteName } from './routes';
import { type Transition, withTransition } from './transitions';

let nextKey = 1;

interface StackEntry {
  key: string;
  name: string;
  params?: object;
}

function stackEntries(): StackEntry[] {
  if (!appNavigatorKey.isReady()) return [];
  return (appNavigatorKey.getRootState()?.routes ?? []) as StackEntry[];
}

function overlayOf(entry: StackEntry): OverlayContent | undefined {
  const id = (entry.params as { overlayId?: string } | undefined)?.overlayId;
  return id ? overlayContent(id) : undefined;
}

/** The name an entry stands for: its route, or a page's own name. */
function nameOf(entry: StackEntry): string {
  if (entry.name !== PAGE_ROUTE) return entry.name;
  return (entry.params as { name?: string } | undefined)?.name ?? PAGE_ROUTE;
}

function topScreenEntry(): StackEntry | undefined {
  return stackEntries().findLast((entry) => entry.name !== OVERLAY_ROUTE);
}

function dispatch(action: Parameters<typeof appNavigatorKey.dispatch>[0]): void {
  if (!appNavigatorKey.isReady()) return;
  appNavigatorKey.dispatch(action);
}

function pageParams(page: PageContent, settle?: (result: unknown) => void) {
  return { pageId: addPage(page, settle), name: page.name, args: page.args };
}

/**
 * The app's navigation: push, replace, pop-then-push, clear-the-stack-and-push and
 * back. Dialogs and sheets are entries of the same stack, so a replace made while one
 * is on top replaces it and keeps the screen beneath. Pages without a route name are
 * entries too, standing under their own name.
 */
export const appNavigator = {
  /** The route (or page name) of the topmost screen; dialog and sheet entries above it do not count. */
  currentRoute(): string | null {
    const entry = topScreenEntry();
    return entry ? nameOf(entry) : null;
  },

  /** The route and page names of the stack, bottom first, overlays left out. */
  routeStack(): string[] {
    return stackEntries()
      .filter((entry) => entry.name !== OVERLAY_ROUTE)
      .map(nameOf);
  },

  /** Whether `push` of the route would open it: it is not the current one. */
  canPush(route: RouteName): boolean {
    return this.currentRoute() !== route;
  },

  /** Always a new entry, even when the route is deeper in the stack; nothing when it is current. */
  push(route: RouteName, args?: RouteArgs): void {
    if (!this.canPush(route)) return;
    dispatch(StackActions.push(route, args));
  },

  /**
   * Replaces the top entry (a dialog or sheet when one is open); nothing when the route is
   * current. A transition given here is drawn instead of the route's own.
   */
  replace(route: RouteName, args?: RouteArgs, transition?: Transition): void {
    if (this.currentRoute() === route) return;
    dispatch(StackActions.replace(route, withTransition(args, transition)));
  },

  /** Pushes a page without a route name; nothing when a page of that name is current. */
  pushPage(page: PageContent): void {
    if (this.currentRoute() === page.name) return;
    dispatch(StackActions.push(PAGE_ROUTE, pageParams(page)));
  },

  /** Replaces the top entry with a page; nothing when a page of that name is current. */
  replacePage(page: PageContent): void {
    if (this.currentRoute() === page.name) return;
    dispatch(StackActions.replace(PAGE_ROUTE, pageParams(page)));
  },

  /**
   * Pushes a page and waits for the result it pops with (`popWithResult`); a page that
   * leaves the stack any other way, or is never pushed, gives none.
   */
  pushPageForResult<T>(page: PageContent): Promise<T | undefined> {
    if (!appNavigatorKey.isReady() || this.currentRoute() === page.name) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      dispatch(StackActions.push(PAGE_ROUTE, pageParams(page, (result) => resolve(result as T | undefined))));
    });
  },

  /** Closes the topmost page, handing the result to whoever awaits it. */
  popWithResult(result: unknown): void {
    const top = stackEntries().at(-1);
    if (top?.name !== PAGE_ROUTE) return;
    settlePage((top.params as { pageId: string }).pageId, result);
    this.back();
  },

  /** Pops the top entry, then pushes the route (one state change, so no frame shows the gap). */
  popThenPush(route: RouteName, args?: RouteArgs): void {
    const state = appNavigatorKey.isReady() ? appNavigatorKey.getRootState() : undefined;
    if (!state) return;
    const kept = state.routes.slice(0, -1);
    dispatch(
      CommonActions.reset({
        ...state,
        index: kept.length,
        routes: [...kept, { name: route, params: args, key: `${route}-${nextKey++}` }],
      } as Parameters<typeof CommonActions.reset>[0]),
    );
  },

  /** Empties the stack and opens the route alone. */
  clearStackAndPush(route: RouteName, args?: RouteArgs): void {
    dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params: args }] }));
  },

  back(): void {
    if (appNavigatorKey.isReady() && appNavigatorKey.canGoBack()) appNavigatorKey.goBack();
  },

  /** Back, or, with nothing beneath, the stack cleared to the fallback route. */
  backOr(fallback: RouteName): void {
    if (this.canGoBack()) this.back();
    else this.clearStackAndPush(fallback);
  },

  canGoBack(): boolean {
    return appNavigatorKey.isReady() && appNavigatorKey.canGoBack();
  },

  /** Opens a dialog or sheet as a stack entry over the current screen. */
  openOverlay(content: OverlayContent): void {
    const overlayId = addOverlay(content);
    dispatch(StackActions.push(OVERLAY_ROUTE, { overlayId }));
  },

  /** Whether an overlay with this tag is anywhere in the stack. */
  isOverlayOpen(tag: string): boolean {
    return stackEntries().some((entry) => entry.name === OVERLAY_ROUTE && overlayOf(entry)?.tag === tag);
  },

  /** Whether the top entry is a dialog or sheet. */
  isOverlayOnTop(): boolean {
    const top = stackEntries().at(-1);
    return top?.name === OVERLAY_ROUTE;
  },

  /** Whether the stack entry with this key is still in the stack. */
  hasEntry(key: string): boolean {
    return stackEntries().some((entry) => entry.key === key);
  },

  /**
   * Navigation on behalf of the topmost screen as it is now (dialogs and sheets above it
   * do not count): take it when work starts, use it when the work ends. Once that screen
   * has left the stack (the lock cleared it, the person went back) it does nothing, so a
   * late answer or timer never puts a screen over whatever came instead.
   */
  forCurrentScreen(): GuardedNavigator {
    return guardedNavigator(topScreenEntry()?.key);
  },

  /** Navigation on behalf of the stack entry with this key (a screen's own, from `useRoute().key`). */
  forEntry(key: string): GuardedNavigator {
    return guardedNavigator(key);
  },
};

export type AppNavigator = typeof appNavigator;

/** The navigation operations a screen starts; each does nothing once its entry has gone. */
export interface GuardedNavigator {
  /** Whether the entry is still in the stack. */
  isPresent(): boolean;
  /** Whether `push` of the route would open it now. */
  canPush(route: RouteName): boolean;
  push(route: RouteName, args?: RouteArgs): void;
  replace(route: RouteName, args?: RouteArgs, transition?: Transition): void;
  pushPage(page: PageContent): void;
  replacePage(page: PageContent): void;
  pushPageForResult<T>(page: PageContent): Promise<T | undefined>;
  popThenPush(route: RouteName, args?: RouteArgs): void;
  clearStackAndPush(route: RouteName, args?: RouteArgs): void;
  back(): void;
  openOverlay(content: OverlayContent): void;
}

function guardedNavigator(key: string | undefined): GuardedNavigator {
  const isPresent = () => key !== undefined && appNavigator.hasEntry(key);
  const guard =
    <A extends unknown[]>(act: (...args: A) => void) =>
    (...args: A) => {
      if (isPresent()) act(...args);
    };
  return {
    isPresent,
    canPush: (route) => isPresent() && appNavigator.canPush(route),
    push: guard((route, args) => appNavigator.push(route, args)),
    replace: guard((route, args, transition) => appNavigator.replace(route, args, transition)),
    pushPage: guard((page) => appNavigator.pushPage(page)),
    replacePage: guard((page) => appNavigator.replacePage(page)),
    popThenPush: guard((route, args) => appNavigator.popThenPush(route, args)),
    clearStackAndPush: guard((route, args) => appNavigator.clearStackAndPush(route, args)),
    back: guard(() => appNavigator.back()),
    openOverlay: guard((content) => appNavigator.openOverlay(content)),
    pushPageForResult: <T>(page: PageContent): Promise<T | undefined> =>
      isPresent() ? appNavigator.pushPageForResult<T>(page) : Promise.resolve(undefined),
  };
}
