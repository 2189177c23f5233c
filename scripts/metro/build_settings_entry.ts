// A bundle entry that holds the build settings and nothing else, so that bundling it costs seconds.
import { BuildSettings } from '../../src/common/build_settings';

(globalThis as { buildSettings?: typeof BuildSettings }).buildSettings = BuildSettings;
