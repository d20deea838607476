/*
 * Starts the app in development mode for the EU, with dev controls.
 */
import { AppMode } from './common/app/mode.ts';
import { AppRegion } from './common/app/region.ts';
import { startWithDevControls } from './main_dev_host.tsx';

startWithDevControls(AppMode.development, AppRegion.EU);
