import type { ComponentType } from 'react';

/**
 * What the builds users get see in place of `devRoutes.ts` (scripts/testOnlyRoutes.js): no
 * development screens, so none of their code is in those builds.
 */
export const devRoutes: Record<string, ComponentType> = {};
