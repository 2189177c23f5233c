import { PathRouter } from './path_router';

/**
 * The app's one router. The route table fills it at start-up and the navigator reads it; it lives apart from
 * both so that navigation code never imports the pages it can open.
 */
export const appRouter = new PathRouter();
