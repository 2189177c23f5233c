import { BuildSettings } from '../../common/build_settings';
import type { DefaultBaseUrl } from './types';

/** Android/iOS: no page origin to fall back on; development builds use the stand-in server's address. */
export const defaultBaseUrl: DefaultBaseUrl = () => BuildSettings.nativeDevBaseUrl;
