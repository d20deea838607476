/*
 * Serves the signed-in user's account: sign-in information, profile, e-mail, notification
 * settings, consents and log-out. Calls that return a model parse the answer through fetchObject;
 * the others return the raw response or reduce it to a boolean. Two operations end in the client's
 * native calls instead: log-out, and the consent page, which first fetches a one-time code and
 * then opens the browser with it.
 */
import { decodeJson, FormatException, type ApiResponse } from '@tsn/api_core';
import { requireJsonObject } from '@tsn/json_model';
import {
  LoginInfoDto,
  PatientInfoDto,
  TessavineSettingsDto,
  TwoFaVerificationResultResponse,
  type UpdateEmailRequest,
} from '../models/generated_models.ts';
import { EndpointFamily, type VeltraneRequestSender } from './endpoint_family.ts';

/** The signed-in follower's account: login information, profile, e-mail, notifications, consents, log-out. */
export interface UserApi {
  userLogin(client: VeltraneRequestSender): Promise<LoginInfoDto>;
  /**
   * The login flag is passed on to the client as a request option; left out, it counts as false.
   */
  userLoginInfo(client: VeltraneRequestSender, login?: boolean): Promise<LoginInfoDto>;
  userProfileInfo(client: VeltraneRequestSender): Promise<PatientInfoDto>;
  saveUserProfileInfo(client: VeltraneRequestSender, info: PatientInfoDto): Promise<ApiResponse>;
  saveUserProfileEmail(
    client: VeltraneRequestSender,
    request: UpdateEmailRequest,
  ): Promise<TwoFaVerificationResultResponse>;
  getNotificationSettings(client: VeltraneRequestSender): Promise<TessavineSettingsDto>;
  saveUserNotificationSettings(
    client: VeltraneRequestSender,
    settings: TessavineSettingsDto,
  ): Promise<ApiResponse>;
  /**
   * False stands for any status other than the expected one; a failure of the request itself still
   * rejects the promise.
   */
  enableMfa(client: VeltraneRequestSender): Promise<boolean>;
  getConsentStatus(client: VeltraneRequestSender): Promise<ApiResponse>;
  getConsentAnswers(client: VeltraneRequestSender): Promise<ApiResponse>;
  acknowledgeAccepted(client: VeltraneRequestSender): Promise<boolean>;
  loadConsents(client: VeltraneRequestSender, language: string, returnParam: string): Promise<string>;
  userLogout(client: VeltraneRequestSender): Promise<boolean>;
}

/** Sign-in may show the platform's pages first, so the login information waits longer than other requests. */
const loginInfoTimeoutMs = 180_000;

class DefaultUserApi extends EndpointFamily implements UserApi {
  /**
   * Makes the same request as userLoginInfo and differs only in setting the login flag.
   */
  userLogin(client: VeltraneRequestSender): Promise<LoginInfoDto> {
    return this.userLoginInfo(client, true);
  }

  /**
   * The long time-out of 180,000 ms, three minutes per attempt, applies with or without the login
   * flag.
   */
  userLoginInfo(client: VeltraneRequestSender, login = false): Promise<LoginInfoDto> {
    return this.fetchObject(client, LoginInfoDto, 'GET', '/users/me', {
      trust: 'trusted',
      timeout: loginInfoTimeoutMs,
      login,
    });
  }

  userProfileInfo(client: VeltraneRequestSender): Promise<PatientInfoDto> {
    return this.fetchObject(client, PatientInfoDto, 'GET', '/users/me/profile', { trust: 'trusted' });
  }

  saveUserProfileInfo(client: VeltraneRequestSender, info: PatientInfoDto): Promise<ApiResponse> {
    // Resolves to the raw response, so a caller that must know whether the profile was saved has
    // to look at its status.
    return this.send(client, 'PUT', '/users/me/profile', { trust: 'trusted', body: info });
  }

  saveUserProfileEmail(
    client: VeltraneRequestSender,
    request: UpdateEmailRequest,
  ): Promise<TwoFaVerificationResultResponse> {
    // Unlike the profile save, this answer carries a result the caller needs, so it is parsed and
    // a body that is no JSON object rejects.
    return this.fetchObject(client, TwoFaVerificationResultResponse, 'POST', '/users/me/email', {
      trust: 'trusted',
      body: request,
    });
  }

  getNotificationSettings(client: VeltraneRequestSender): Promise<TessavineSettingsDto> {
    return this.fetchObject(client, TessavineSettingsDto, 'GET', '/users/me/notifications/settings', {
      trust: 'trusted',
    });
  }

  saveUserNotificationSettings(
    client: VeltraneRequestSender,
    settings: TessavineSettingsDto,
  ): Promise<ApiResponse> {
    return this.send(client, 'PUT', '/users/me/notifications/settings', { trust: 'trusted', body: settings });
  }

  async enableMfa(client: VeltraneRequestSender): Promise<boolean> {
    // Success is exactly 204, an answer without content; even a 200 gives false.
    return (await this.send(client, 'POST', '/users/me/mfa', { trust: 'trusted' })).httpCode === 204;
  }

  getConsentStatus(client: VeltraneRequestSender): Promise<ApiResponse> {
    // Asks only for the consents of the tsnapp audience, the same audience that loadConsents puts
    // into its page address.
    return this.send(client, 'GET', '/users/me/consents', {
      trust: 'trusted',
      query: { audiences: 'tsnapp' },
      noHeaders: true,
    });
  }

  getConsentAnswers(client: VeltraneRequestSender): Promise<ApiResponse> {
    return this.send(client, 'GET', '/users/me/consents/answers', { trust: 'trusted' });
  }

  async acknowledgeAccepted(client: VeltraneRequestSender): Promise<boolean> {
    const response = await this.send(client, 'POST', '/links/requests/latest/status/acknowledge', {
      trust: 'trusted',
    });
    // Here success is exactly 200, unlike enableMfa: a 204 would give false.
    return response.httpCode === 200;
  }

  /**
   * Builds the page address with a placeholder, fetches the one-time code, fills it in and opens
   * the browser. If fetching the code fails, the promise rejects and no page is opened. The result
   * is whatever text the native browser call answers.
   */
  async loadConsents(client: VeltraneRequestSender, language: string, returnParam: string): Promise<string> {
    // The language and the fetched code are encoded so that neither can add or change a query parameter;
    // the return link is the app's own deep link and travels as it is.
    const page =
      `${this.scheme}://${this.authority}/patient/otc?language=${encodeURIComponent(language)}` +
      `&redirect=/app/reconsent&code=%s&audiences=tsnapp&return=${returnParam}`;
    const code = await this.otcInvoke(client);
    // Encoding also protects the replacement: a "$" has a special meaning in a replacement string,
    // but it arrives here as "%24". The language cannot bring in a placeholder of its own either,
    // since "%s" is encoded as "%25s".
    return client.openBrowser(page.replaceAll('%s', encodeURIComponent(code)));
  }

  async userLogout(client: VeltraneRequestSender): Promise<boolean> {
    // The native call answers with text, and only the exact lower-case "true" counts as logged
    // out.
    return (await client.userLogout()) === 'true';
  }

  /** The one-time code that opens the consent page for the signed-in user. */
  private async otcInvoke(client: VeltraneRequestSender): Promise<string> {
    // Sent under the host, without the API base path, just as the page address in loadConsents is
    // built from scheme and authority alone.
    const response = await this.send(client, 'GET', '/patient/otc/invoke', {
      trust: 'trusted',
      noHeaders: true,
      underHost: true,
    });
    const code = requireJsonObject(decodeJson(response.response))['code'];
    // A missing code reads as undefined, so it fails here together with null and numbers, before
    // it could end up as the word "undefined" in the page address.
    if (typeof code !== 'string') throw new FormatException('The one-time code answer holds no "code" text');
    return code;
  }
}

/**
 * The class is not exported, so callers get an instance here and depend only on the interface.
 */
export function getDefaultUserApi(scheme: string, host: string, path: string): UserApi {
  return new DefaultUserApi(scheme, host, path);
}
