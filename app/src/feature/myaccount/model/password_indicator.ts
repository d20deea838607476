import type { AppLocalizations } from '../../../common/localizations/app_localizations.ts';

/** The strength shown under a new password: its text and colour, and how far the bar is filled. */
export class PasswordIndicator {
  private constructor(
    readonly value: number,
    readonly color: string,
    readonly text: string,
  ) {}

  static tooWeak(texts: AppLocalizations): PasswordIndicator {
    return new PasswordIndicator(0, '#FF0000', texts.LS_TooWeak);
  }

  static veryWeak(texts: AppLocalizations): PasswordIndicator {
    return new PasswordIndicator(0.25, '#FFFF00', texts.LS_VeryWeak);
  }

  static weak(texts: AppLocalizations): PasswordIndicator {
    return new PasswordIndicator(0.5, '#FFA136', texts.LS_Weak);
  }

  static good(texts: AppLocalizations): PasswordIndicator {
    return new PasswordIndicator(0.75, '#00FF35', texts.LS_Good);
  }

  static strong(texts: AppLocalizations): PasswordIndicator {
    return new PasswordIndicator(1, '#00BE35', texts.LS_Strong);
  }

  /** The indicator of an estimator score; scores outside 0 to 4 count as the nearest end. */
  static ofScore(score: number, texts: AppLocalizations): PasswordIndicator {
    if (score <= 0) return PasswordIndicator.tooWeak(texts);
    if (score === 1) return PasswordIndicator.veryWeak(texts);
    if (score === 2) return PasswordIndicator.weak(texts);
    if (score === 3) return PasswordIndicator.good(texts);
    return PasswordIndicator.strong(texts);
  }
}
