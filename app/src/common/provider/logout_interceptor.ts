import type { ApiRequest, ApiResponse, NetworkException, RequestInterceptor } from '@tsn/api_core';
import type { Logger } from '@tsn/logging';
import type { NavigatorState } from '../app/navigator/navigator_state.ts';
import { createLogger } from '../di/logger.ts';
import { currentSession } from './session_presence.ts';

export interface LogOutOptions {
  /** The calling screen's context for dialogs; absent for a log-out that no screen asked for. */
  context?: NavigatorState | null;
  deregisterPushNotifications?: boolean;
  navigateToCountrySelection?: boolean;
  onStart?: () => void;
  onError?: () => void;
}

/** The shared log-out process, as the interceptor starts it. */
export interface LogOuter {
  logOut(options?: LogOutOptions): Promise<void>;
}

let logOuterSource: (() => LogOuter) | undefined;

/** The log-out process registers itself here; it lives above the clients that this interceptor serves. */
export function provideLogOuter(source: () => LogOuter): void {
  logOuterSource = source;
}

function sharedLogOuter(): LogOuter {
  if (!logOuterSource) throw new Error('The log-out process is not available');
  return logOuterSource();
}

let classLogger: Logger | undefined;

/**
 * Logs the follower out when the cloud still answers 401 after the pipeline's retry, unless the
 * request was sent with nobody signed in or by a session that has been logged out since: a refresh
 * of the screen being left during a log-out must not start a second one, which would open country
 * selection again.
 */
export class LogoutInterceptor implements RequestInterceptor {
  private readonly sentInSession = new WeakMap<ApiRequest, number | null>();

  constructor(private readonly logOuter: () => LogOuter = sharedLogOuter) {}

  private static get log(): Logger {
    classLogger ??= createLogger('LogoutInterceptor');
    return classLogger;
  }

  onStart(request: ApiRequest): void {
    this.sentInSession.set(request, currentSession());
  }

  onSuccess(_request: ApiRequest, _response: ApiResponse): void {}

  onFailure(request: ApiRequest, exception: NetworkException): void {
    if (exception.httpCode !== 401) return;
    const sentIn = this.sentInSession.get(request);
    if (sentIn === null || (sentIn !== undefined && sentIn !== currentSession())) {
      LogoutInterceptor.log.d('onFailure: Request returned 401 for a session already logged out');
      return;
    }
    LogoutInterceptor.log.d('onFailure: Request returned 401. Logging out...');
    // Started, not awaited: the request's own failure goes on to its caller at once.
    const start = async () => this.logOuter().logOut({ deregisterPushNotifications: false });
    void start().catch((error: unknown) =>
      LogoutInterceptor.log.e(`onFailure: log-out failed: ${String(error)}`),
    );
  }

  onDone(_request: ApiRequest): void {}
}
