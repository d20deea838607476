/*
 * Four account checks and changes go out as POSTs with the request object as body. The sender is
 * an argument of each call, so the implementation keeps nothing but the scheme, host and base path
 * given to its constructor. Three of the calls hand back the bare answer, while the code
 * verification reads its body into a typed result.
 */
import type { ApiResponse } from '@tsn/api_core';
import {
  TwoFaVerificationResultResponse,
  type PasswordChangeRequest,
  type PhoneValidationRequest,
  type SendMfaCodeRequestDto,
  type VerifyMfaCodeRequestDto,
} from '../models/generated_models.ts';
import { EndpointFamily, type VeltraneRequestSender } from './endpoint_family.ts';

/** Verification codes, the password change and the phone validation. */
export interface UtilsApi {
  sendMFACode(client: VeltraneRequestSender, request: SendMfaCodeRequestDto): Promise<ApiResponse>;
  verifyMfaCode(
    client: VeltraneRequestSender,
    request: VerifyMfaCodeRequestDto,
  ): Promise<TwoFaVerificationResultResponse>;
  sendChangePasswordRequest(
    client: VeltraneRequestSender,
    request: PasswordChangeRequest,
  ): Promise<ApiResponse>;
  sendValidatePhoneRequest(
    client: VeltraneRequestSender,
    request: PhoneValidationRequest,
  ): Promise<ApiResponse>;
}

class DefaultUtilsApi extends EndpointFamily implements UtilsApi {
  sendMFACode(client: VeltraneRequestSender, request: SendMfaCodeRequestDto): Promise<ApiResponse> {
    return this.send(client, 'POST', '/orders/mfa/email', { trust: 'trusted', body: request });
  }

  verifyMfaCode(
    client: VeltraneRequestSender,
    request: VerifyMfaCodeRequestDto,
  ): Promise<TwoFaVerificationResultResponse> {
    // Passing the class makes the helper build that object from the JSON body; `send` in the
    // sibling methods leaves the body unread.
    return this.fetchObject(client, TwoFaVerificationResultResponse, 'POST', '/orders/mfa/verify', {
      trust: 'trusted',
      body: request,
    });
  }

  sendChangePasswordRequest(
    client: VeltraneRequestSender,
    request: PasswordChangeRequest,
  ): Promise<ApiResponse> {
    return this.send(client, 'POST', '/users/me/password', { trust: 'trusted', body: request });
  }

  sendValidatePhoneRequest(
    client: VeltraneRequestSender,
    request: PhoneValidationRequest,
  ): Promise<ApiResponse> {
    return this.send(client, 'POST', '/validate/phone', { trust: 'trusted', body: request });
  }
}

/**
 * The client passes the authority as `host`, so a port travels inside it, as in `mock.test:8787`.
 * A changed base URI needs a new instance.
 */
export function getDefaultUtilsApi(scheme: string, host: string, path: string): UtilsApi {
  return new DefaultUtilsApi(scheme, host, path);
}
