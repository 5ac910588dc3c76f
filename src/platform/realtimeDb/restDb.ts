import { settings } from '../../configration/settings';
import type { RealtimeDbPort } from './types';

// Both builds read the database over its REST interface, "<RTDB_URL>/<node>.json", so no native
// database module is needed. The node name is one path segment, encoded as such.
export function restRealtimeDb(baseUrl: string = settings.RTDB_URL): RealtimeDbPort {
  return {
    read: async (node) => {
      const root = baseUrl.replace(/\/+$/, '');
      const response = await fetch(`${root}/${encodeURIComponent(node)}.json`);
      if (response.status !== 200) {
        throw new Error(`Realtime database answered ${response.status} for ${node}`);
      }
      const value: unknown = JSON.parse(await response.text());
      return value === null ? undefined : value;
    },
  };
}
