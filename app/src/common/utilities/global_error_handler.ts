import { ClientErrorException, FormatException, ServerErrorException } from '@tsn/api_core';
import type { Logger } from '@tsn/logging';
import type { NavigatorState } from '../app/navigator/navigator_state.ts';
import { createLogger } from '../di/logger.ts';
import { ErrorPageBundle, ErrorPageType } from '../../feature/startup_wizard/model/error_page_bundle.ts';

let logger: Logger | undefined;
const log = () => (logger ??= createLogger('GlobalErrorHandler'));

// The platform's JSON reader fails with a SyntaxError, the app's own readers with a FormatException.
const isFormatFailure = (error: unknown): error is Error =>
  error instanceof FormatException || error instanceof SyntaxError;

function replaceTop(navigator: NavigatorState, name: string): void {
  navigator.pop();
  void navigator.pushNamed(name);
}

/**
 * Turns the failures that have a screen of their own into navigation; others are left to the caller.
 * It answers once the screen is opened, not when it closes, so that the caller may still tell more.
 */
export function globalErrorHandler(
  navigator: NavigatorState | null | undefined,
  error: unknown,
): Promise<void> {
  log().d('start');
  if (!navigator) {
    log().d('context was null');
  } else if (error instanceof ClientErrorException && (error.httpCode === 403 || error.httpCode === 406)) {
    log().d(
      `clientError : httpCode : ${error.httpCode} cause: ${error.cause} action: Navigating to Consents Screen`,
    );
    replaceTop(navigator, 'consentsView');
  } else if (error instanceof ServerErrorException && (error.httpCode === 503 || error.httpCode === 504)) {
    log().d(
      `serverError : httpCode : ${error.httpCode} cause: ${error.cause}  action: Navigating to Broken Veltrane Screen`,
    );
    void navigator.pushReplacementNamed('errorPage', new ErrorPageBundle(ErrorPageType.brokenVeltrane));
  } else if (isFormatFailure(error)) {
    log().d(`FormatException ${error.message}  action: Navigating to Splash Screen`);
    replaceTop(navigator, 'splashScreen');
  }
  log().d(' end');
  return Promise.resolve();
}
