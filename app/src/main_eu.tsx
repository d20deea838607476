/*
 * Starts the app in release mode for the EU, without dev controls.
 */
import { AppMode } from './common/app/mode.ts';
import { AppRegion } from './common/app/region.ts';
import { startRelease } from './main_release_host.tsx';

startRelease(AppMode.release, AppRegion.EU);
