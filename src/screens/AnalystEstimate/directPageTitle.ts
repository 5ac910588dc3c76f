/**
 * The title of an analyst page: the menu builds these pages with the entry's title, the route
 * table with none ("").
 */
export function directPageTitle(params: { title?: unknown } | undefined | null): string {
  return typeof params?.title === 'string' ? params.title : '';
}
