import { CommonActions, StackActions } from '@react-navigation/native';
import { appNavigatorKey } from './appNavigatorKey';
import { addOverlay, overlayContent, type OverlayContent } from './overlays';
import { OVERLAY_ROUTE, type RouteArgs, type RouteName } from './routes';

let nextKey = 1;

interface StackEntry {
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

function dispatch(action: Parameters<typeof appNavigatorKey.dispatch>[0]): void {
  if (!appNavigatorKey.isReady()) return;
  appNavigatorKey.dispatch(action);
}

/**
 * The app's navigation: push, replace, pop-then-push, clear-the-stack-and-push and
 * back. Dialogs and sheets are entries of the same stack, so a replace made while one
 * is on top replaces it and keeps the screen beneath.
 */
export const appNavigator = {
  /** The route of the topmost screen; dialog and sheet entries above it do not count. */
  currentRoute(): RouteName | null {
    const entries = stackEntries();
    for (let index = entries.length - 1; index >= 0; index -= 1) {
      const entry = entries[index];
      if (entry && entry.name !== OVERLAY_ROUTE) return entry.name as RouteName;
    }
    return null;
  },

  /** The route names of the stack, bottom first, overlays left out. */
  routeStack(): RouteName[] {
    return stackEntries()
      .filter((entry) => entry.name !== OVERLAY_ROUTE)
      .map((entry) => entry.name as RouteName);
  },

  /** Always a new entry, even when the route is deeper in the stack; nothing when it is current. */
  push(route: RouteName, args?: RouteArgs): void {
    if (this.currentRoute() === route) return;
    dispatch(StackActions.push(route, args));
  },

  /** Replaces the top entry (a dialog or sheet when one is open); nothing when the route is current. */
  replace(route: RouteName, args?: RouteArgs): void {
    if (this.currentRoute() === route) return;
    dispatch(StackActions.replace(route, args));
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
};

export type AppNavigator = typeof appNavigator;
