/*
 * Binds the port to the REST reader, whose base URL defaults to the RTDB_URL setting.
 */
import { definePort } from '../port';
import { restRealtimeDb } from './restDb';
import type { RealtimeDbPort } from './types';

export type { RealtimeDbPort } from './types';

export const realtimeDb: RealtimeDbPort = definePort('realtimeDb', () => restRealtimeDb());
