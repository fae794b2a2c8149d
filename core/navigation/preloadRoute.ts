import { preloadScreen, type ScreenComponent } from './lazyScreen';
import type { RouteNode } from './routeDeclarations';
import type { SubNavigation } from './routerActions';

type DeclaredNode = RouteNode & { readonly component?: ScreenComponent };

/**
 * Loads the screens that a navigation along `path` (route names from the root, as `findRoutePath`
 * gives them) mounts: those on the path, the first route of each navigator it enters (a stack
 * keeps it below), and under the target the routes its nested navigators open, following `sub`.
 * Null when all of them are loaded.
 */
export function preloadRoute(
  path: readonly string[],
  sub: SubNavigation | undefined,
  routes: readonly RouteNode[],
): Promise<void> | null {
  const pending: Promise<void>[] = [];
  const load = (node: DeclaredNode | undefined) => {
    const loading = node?.component ? preloadScreen(node.component) : null;
    if (loading) pending.push(loading);
  };
  let level: readonly DeclaredNode[] = routes;
  for (const name of path) {
    const node = level.find((route) => route.name === name);
    if (!node) return null;
    load(level[0]);
    load(node);
    level = node.children ?? [];
  }
  for (let next = sub; level.length > 0; next = next?.action) {
    const named = next && level.find((route) => route.name === next.name);
    load(level[0]);
    load(named);
    level = (named ?? level[0]).children ?? [];
  }
  return pending.length > 0 ? Promise.all(pending).then(() => undefined) : null;
}
