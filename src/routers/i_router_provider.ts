import type { PathRouter } from './path_router';

/** A feature's route group: defines the feature's paths on the app's router, once, at start-up. */
export interface IRouterProvider {
  initRouter(router: PathRouter): void;
}
