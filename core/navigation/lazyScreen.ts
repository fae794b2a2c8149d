import { type ComponentType, lazy } from 'react';

// Route params are shaped by each screen; the navigator does not know them.
export type ScreenComponent = ComponentType<any>;

/**
 * A screen whose module is loaded the first time the screen is drawn, so the first screen does not
 * wait for it: `lazyScreen(() => import('./AreasScreen'), 'AreasScreen')`.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, exportName: K) {
  return lazy(async () => ({ default: (await load())[exportName] as ScreenComponent }));
}
