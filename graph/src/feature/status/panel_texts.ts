import { AppLocalizations } from '../../common/localizations/app_localizations.ts';
import { useAppLocalizations } from '../../common/localizations/graph_localizations.tsx';
import { useScreenSize } from '@tsn/ui_common';
import { sizeConfig, type SizeConfig } from '../../utils/size_config.ts';

/** The texts of the graph's scope, or the current ones outside a scope. */
export function usePanelTexts(): AppLocalizations {
  return useAppLocalizations() ?? AppLocalizations.current;
}

/** The panel's lengths scaled to the screen from the 414 × 896 design. */
export function useSizeConfig(): SizeConfig {
  return sizeConfig(useScreenSize());
}

/** Whole hours without padding and the minutes beyond them with two digits: 67 min gives "1" and "07". */
export function hoursAndMinutes(ms: number): [hours: string, minutes: string] {
  const totalMinutes = Math.floor(ms / 60_000);
  return [String(Math.floor(totalMinutes / 60)), String(totalMinutes % 60).padStart(2, '0')];
}

/** Where a graph image is served. */
export function cgmAsset(name: string): string {
  return `lib/assets/${name}`;
}
