import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { ScreenArguments } from '../navigation/ScreenArguments';

/**
 * The title in the arguments of the route the caller is shown in ("" without any). A screen
 * shown as a tab of another reads that screen's route, as the hub's pages do.
 */
export function useRouteTitle(): string {
  const route = useContext(NavigationRouteContext);
  const params = route?.params as Partial<ScreenArguments> | undefined;
  return params?.title ?? '';
}
