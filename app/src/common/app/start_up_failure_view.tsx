import { storeDamageCodes, storeLostCode, storeOpenElsewhereCode } from '@tsn/persistence';
import { PlatformException } from '@tsn/platform_bridge';
import { scaledFontSize } from '@tsn/ui_common';
import type { AppLocalizations } from '../localizations/app_localizations.ts';
import { textDirection } from '../localizations/app_locale.ts';
import { AppLocalizationsProvider, useAppLocalizations } from '../localizations/localizations_provider.tsx';
import { usePreferredLocale } from '../localizations/preferred_locale.ts';
import { primaryColors, TsnRaisedButton } from '../widget/connectivity_buttons.tsx';
import { appTheme } from './theme.ts';

/** What the follower is told of a failure: the store's own failures by name, any other as a failed start. */
function reason(error: unknown, texts: AppLocalizations): string {
  const code = error instanceof PlatformException ? error.code : null;
  if (code === storeLostCode) return texts.LS_StoredDataRemovedByBrowser;
  if (code === storeOpenElsewhereCode) return texts.LS_AppOpenInAnotherTab;
  if (code !== null && storeDamageCodes.has(code)) return texts.LS_StoredDataDamaged;
  return texts.LS_AppCouldNotStart;
}

function FailureMessage({ error, onReload }: StartUpFailureProps) {
  const texts = useAppLocalizations();
  return (
    <>
      <p data-testid="startUpFailureMessage" style={{ margin: 0, fontSize: scaledFontSize(17) }}>
        {reason(error, texts)}
      </p>
      <TsnRaisedButton text={texts.LS_Reload} testId="reloadButton" onPressed={onReload} {...primaryColors} />
    </>
  );
}

interface StartUpFailureProps {
  readonly error: unknown;
  /** Starts the app anew. */
  readonly onReload: () => void;
}

/**
 * Shown when start-up cannot finish, such as a database that is open in another tab, or when the
 * store goes from under the running app or a read finds it damaged: a clear reason and a way on
 * instead of an empty page or screens that fail one by one. It may stand before the root view has
 * loaded any texts, so it loads the device's own.
 */
export function StartUpFailureView({ error, onReload }: StartUpFailureProps) {
  const locale = usePreferredLocale();
  return (
    <div
      data-testid="startUpFailure"
      role="alert"
      lang={locale.toLanguageTag()}
      dir={textDirection(locale)}
      style={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'center',
        gap: 24,
        padding: 24,
        boxSizing: 'border-box',
        textAlign: 'center',
        background: appTheme.backgroundColor,
        color: appTheme.foregroundColor,
        fontFamily: appTheme.fontFamily,
      }}
    >
      <AppLocalizationsProvider locale={locale}>
        <FailureMessage error={error} onReload={onReload} />
      </AppLocalizationsProvider>
    </div>
  );
}
