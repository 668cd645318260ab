// Screens of the route table load on demand through this; pages without a route name use it too.
export { lazyScreen, preloadAfterFirstScreen, preloadWithLazyScreens } from '@/core/navigation/lazyScreen';
