import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A screen whose code loads the first time its route opens, so that the first frame
 * carries only the first road (splash, onboarding, login, PIN).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
