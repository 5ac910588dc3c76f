/*
 * Translates between browser paths and navigation states and hands both directions to React
 * Navigation, on the web only. Reading a path isolates the name, checks it against the known
 * routes and builds a record from the query where the route takes one; writing does the reverse
 * for the current route. Both directions use the same default values, so a field left out when
 * writing comes back unchanged when reading.
 */
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { screenArguments, type ScreenArguments } from '../navigation/ScreenArguments';
import {
  routeNames,
  takesArguments,
  type RootStackParamList,
  type RouteName,
} from '../navigation/routes';

/**
 * The browser build opens any route by its name as the path: "/CalendarWidget",
 * "/loginScreen", and "/%2F" for the overview, whose name is "/". The bare root "/" opens the
 * initial route the stored state chooses. A route that reads a ScreenArguments record takes its
 * fields from the query ("/ArticleDetailScreen?title=Results&articleId=42"); a missing field
 * keeps its default.
 */
const defaults = screenArguments('');
/**
 * Field types are read off the default values, so a boolean field added there is converted without
 * a change here.
 */
const booleanFields = new Set(
  (Object.keys(defaults) as (keyof ScreenArguments)[]).filter(
    (field) => typeof defaults[field] === 'boolean',
  ),
);

function isKnownRoute(name: string, extraRoutes: readonly string[]): boolean {
  return (routeNames as readonly string[]).includes(name) || extraRoutes.includes(name);
}

export function argumentsFromQuery(query: string): ScreenArguments {
  const values = new URLSearchParams(query);
  const fields: Record<string, string | boolean> = { ...defaults };
  for (const field of Object.keys(defaults)) {
    const value = values.get(field);
    if (value === null) continue;
    // Only the exact text "true" gives true: "showFilter=1" turns the filter off although its
    // default is on.
    fields[field] = booleanFields.has(field as keyof ScreenArguments) ? value === 'true' : value;
  }
  return fields as unknown as ScreenArguments;
}

export function queryFromArguments(args: ScreenArguments): string {
  const values = new URLSearchParams();
  for (const [field, value] of Object.entries(args)) {
    // The title is written even when empty: "title=" keeps the query non-empty, so a route with an
    // optional record gets an all-default record back.
    if (field === 'title' || value !== defaults[field as keyof ScreenArguments]) {
      values.set(field, String(value));
    }
  }
  return values.toString();
}

type RootState = PartialState<NavigationState<RootStackParamList>>;

export function stateFromPath(
  path: string,
  extraRoutes: readonly string[] = [],
): RootState | undefined {
  const [rawPath = '', query = ''] = path.split('?');
  // Slashes are stripped before decoding; the other way round "/%2F" would become "//" and shrink
  // to nothing, losing the overview.
  const segment = rawPath.replace(/^\/+/, '').replace(/\/+$/, '');
  if (segment === '') return undefined;
  let name: string;
  try {
    name = decodeURIComponent(segment);
  } catch {
    return undefined;
  }
  if (!isKnownRoute(name, extraRoutes)) return undefined;
  const kind = (routeNames as readonly string[]).includes(name)
    ? takesArguments(name as RouteName)
    : 'none';
  const params =
    kind === 'required' || (kind === 'optional' && query !== '')
      ? argumentsFromQuery(query)
      : undefined;
  return { routes: [{ name: name as RouteName, params }] } as RootState;
}

export function pathFromState(state: NavigationState | PartialState<NavigationState>): string {
  // A partial state may carry no index; its last route then counts as the current one.
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (!route) return '/';
  const path = `/${encodeURIComponent(route.name)}`;
  const params = route.params as ScreenArguments | undefined;
  const query = params && typeof params.title === 'string' ? queryFromArguments(params) : '';
  return query ? `${path}?${query}` : path;
}

export function linkingFor(extraRoutes: readonly string[]): LinkingOptions<RootStackParamList> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    getStateFromPath: (path) => stateFromPath(path, extraRoutes),
    getPathFromState: (state) => pathFromState(state),
  };
}
