import { storeDamageCodes, storeLostCode, storeOpenElsewhereCode } from '@tsn/persistence';
import { PlatformException } from '@tsn/platform_bridge';
import { scaledFontSize } from '@tsn/ui_common';
import { useEffect, useState } from 'react';
import { type AppLocale, textDirection } from '../localizations/app_locale.ts';
import { usePreferredLocale } from '../localizations/preferred_locale.ts';
import {
  englishStartUpTexts,
  startUpTextLoaders,
  type StartUpTexts,
} from '../localizations/start_up_texts/index.ts';
import { englishLocale, type LocaleName, tableName } from '../localizations/supported_locales.ts';
import { primaryColors, RaisedBox, raisedLabelStyle } from '../widget/raised_box.tsx';
import { appTheme } from './theme.ts';

/** What the follower is told of a failure: the store's own failures by name, any other as a failed start. */
function reason(error: unknown, texts: StartUpTexts): string {
  const code = error instanceof PlatformException ? error.code : null;
  if (code === storeLostCode) return texts.LS_StoredDataRemovedByBrowser;
  if (code === storeOpenElsewhereCode) return texts.LS_AppOpenInAnotherTab;
  if (code !== null && storeDamageCodes.has(code)) return texts.LS_StoredDataDamaged;
  return texts.LS_AppCouldNotStart;
}

interface Shown {
  readonly name: LocaleName;
  /** The locale of the texts: English's when the language's own could not be fetched. */
  readonly locale: AppLocale;
  readonly texts: StartUpTexts;
}

const english: Shown = { name: 'en', locale: englishLocale, texts: englishStartUpTexts };

/**
 * The view's texts in the device's language, fetched as a chunk of their own: the view may stand
 * where nothing more of the app's code could be fetched, and then it speaks English. Until they have
 * come, nothing; when the language changes, the earlier texts stay until the new ones have come.
 */
function useStartUpTexts(locale: AppLocale): Shown | null {
  const name = tableName(locale);
  const [shown, setShown] = useState<Shown | null>(name === 'en' ? english : null);
  useEffect(() => {
    if (shown?.name === name) return;
    let live = true;
    startUpTextLoaders[name]().then(
      (texts) => live && setShown({ name, locale, texts }),
      () => live && setShown({ ...english, name }),
    );
    return () => {
      live = false;
    };
    // The name chooses the texts; another object for the same locale fetches nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name]);
  return shown;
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
 * loaded any texts, or any code beyond the first, so it brings its own texts and a plain button.
 */
export function StartUpFailureView({ error, onReload }: StartUpFailureProps) {
  const shown = useStartUpTexts(usePreferredLocale());
  return (
    <div
      data-testid="startUpFailure"
      role="alert"
      lang={shown?.locale.toLanguageTag()}
      dir={shown ? textDirection(shown.locale) : undefined}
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
      {shown && (
        <>
          <p data-testid="startUpFailureMessage" style={{ margin: 0, fontSize: scaledFontSize(17) }}>
            {reason(error, shown.texts)}
          </p>
          <RaisedBox testId="reloadButton" onPressed={onReload} colors={primaryColors}>
            <span style={raisedLabelStyle}>{shown.texts.LS_Reload}</span>
          </RaisedBox>
        </>
      )}
    </div>
  );
}
