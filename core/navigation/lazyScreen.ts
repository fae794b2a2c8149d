import { type ComponentType, createElement, lazy, type ReactElement } from 'react';

// Route params are shaped by each screen; the navigator does not know them.
export type ScreenComponent = ComponentType<any>;

export type LazyScreen<P = any> = ((props: P) => ReactElement) & {
  displayName?: string;
  /** Loads the screen's module; null when it is in already. */
  preload(): Promise<void> | null;
};

// The props of an exported component, so a route list can check the screen against its route.
type PropsOf<C> = C extends (props: infer P) => unknown
  ? P
  : C extends ComponentType<infer P>
    ? P
    : never;

/**
 * A screen whose module is loaded apart from the start bundle, so the first screen does not wait
 * for it: `lazyScreen(() => import('./AreasScreen'), 'AreasScreen')`. Once preloaded it renders
 * at once; shown before that, it suspends.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
): LazyScreen<PropsOf<M[K]>> {
  let loaded: ScreenComponent | undefined;
  let loading: Promise<ScreenComponent> | undefined;
  const loadScreen = () =>
    (loading ??= load().then(
      (module) => (loaded = module[exportName] as ScreenComponent),
      (error: unknown) => {
        // A chunk that failed to arrive may arrive on the next try.
        loading = undefined;
        throw error;
      },
    ));
  const Suspending = lazy(async () => ({ default: await loadScreen() }));

  // React keeps the mounted screen when the lazy wrapper gives way to the component it resolved to.
  function Screen(props: PropsOf<M[K]>) {
    return createElement(loaded ?? Suspending, props as object);
  }
  Screen.displayName = `lazyScreen(${String(exportName)})`;
  Screen.preload = () => (loaded ? null : loadScreen().then(() => undefined));
  return Screen;
}

/** Loads `screen`'s module if it is a lazy screen not loaded yet; null when there is nothing to wait for. */
export function preloadScreen(screen: ScreenComponent): Promise<void> | null {
  return 'preload' in screen && typeof screen.preload === 'function'
    ? (screen as LazyScreen).preload()
    : null;
}
