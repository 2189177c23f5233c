import type { ControlHandler } from '../controls';
import type { DevState } from '../state';
import { authRoutes } from './auth';
import { contentRoutes } from './content';
import type { RouteDef } from './route';

export const allRoutes: RouteDef[] = [...authRoutes, ...contentRoutes];

/** Controls that belong to an area (approve a top-up, settle a match). */
export const controlsOfRoutes: Record<string, ControlHandler> = {};

export const sweeps: Array<(state: DevState) => void> = [];
