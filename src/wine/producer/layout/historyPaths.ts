type RouteState = {
  routes: readonly { name: string; state?: RouteState | Partial<RouteState> }[];
};

const ROOT_LAYOUT = '__root';

/** "(industry)/wine/producer" + "(trips)/add" -> "/wine/producer/add": groups and "index" drop out. */
function toPath(prefix: string, name: string): string {
  const segments = `${prefix}/${name}`
    .split('/')
    .filter((segment) => segment !== '' && segment !== 'index' && !/^\(.*\)$/.test(segment));
  return `/${segments.join('/')}`;
}

/** The paths of every screen held in the stacks of a navigation state, outermost first. */
export function historyPaths(state: RouteState | Partial<RouteState> | undefined, prefix = ''): string[] {
  const paths: string[] = [];
  for (const route of state?.routes ?? []) {
    // The router's own root layout holds the app's stack; it is no screen.
    if (route.name === ROOT_LAYOUT) {
      paths.push(...historyPaths(route.state, prefix));
      continue;
    }
    const path = toPath(prefix, route.name);
    paths.push(path);
    if (route.state) paths.push(...historyPaths(route.state, path === '/' ? '' : path));
  }
  return paths;
}
