import { lazyPage } from '../../routers/lazy_page';

/** The home page, as the route table opens it and the splash prepares it. */
export const Home = lazyPage(() => import('./page/home'), 'Home');
