import {
  jsonInteger,
  jsonModel,
  jsonText,
  jsonWriterModel,
  readJsonFields,
  type JsonFields,
  type JsonObject,
} from '@tsn/json_model';
import { ApplicationID, applicationIDJson, deliveryStatusJson, deviceOSJson } from './push_enums.ts';

const pushTarget = { userId: jsonText, pushToken: jsonText };

const registrationSchema = {
  ...pushTarget,
  clientUID: jsonText,
  deviceOS: deviceOSJson,
  applicationId: applicationIDJson,
  applicationVersion: jsonInteger,
  locale: jsonText,
};

/** Every registration names this application and version 1 unless told otherwise. */
export class RegistrationAppPushHeader extends jsonWriterModel(
  'RegistrationAppPushHeader',
  registrationSchema,
) {
  constructor(values: Partial<JsonFields<typeof registrationSchema>> = {}) {
    super({ applicationId: ApplicationID.tessavine, applicationVersion: 1, ...values });
  }
}

export const DeRegistrationAppPushHeader = jsonWriterModel('DeRegistrationAppPushHeader', pushTarget);
export type DeRegistrationAppPushHeader = InstanceType<typeof DeRegistrationAppPushHeader>;

export const GetPushDeliveryActivationStatusHeader = jsonWriterModel(
  'GetPushDeliveryActivationStatusHeader',
  pushTarget,
);
export type GetPushDeliveryActivationStatusHeader = InstanceType<
  typeof GetPushDeliveryActivationStatusHeader
>;

export const GetLocaleHeader = jsonWriterModel('GetLocaleHeader', pushTarget);
export type GetLocaleHeader = InstanceType<typeof GetLocaleHeader>;

export const UpdateLocaleHeader = jsonWriterModel('UpdateLocaleHeader', { ...pushTarget, locale: jsonText });
export type UpdateLocaleHeader = InstanceType<typeof UpdateLocaleHeader>;

export const RegisterAppPushResponse = jsonModel('RegisterAppPushResponse', { message: jsonText });
export type RegisterAppPushResponse = InstanceType<typeof RegisterAppPushResponse>;

export const UpdateLocaleResponse = jsonModel('UpdateLocaleResponse', { message: jsonText });
export type UpdateLocaleResponse = InstanceType<typeof UpdateLocaleResponse>;

export const GetLocaleResponse = jsonModel('GetLocaleResponse', { locale: jsonText });
export type GetLocaleResponse = InstanceType<typeof GetLocaleResponse>;

export const GetPushDeliveryActivationStatusResponse = jsonModel('GetPushDeliveryActivationStatusResponse', {
  deliveryStatus: deliveryStatusJson,
});
export type GetPushDeliveryActivationStatusResponse = InstanceType<
  typeof GetPushDeliveryActivationStatusResponse
>;

const deRegisterSchema = { message: jsonText };

/** Only "message" comes from the body; the code and the flag come from the exchange itself. */
export class DeRegisterAppPushResponse {
  constructor(
    readonly message: string | null,
    readonly errorCode: number,
    readonly success: boolean,
  ) {}

  static fromJson(json: JsonObject, errorCode: number, success: boolean): DeRegisterAppPushResponse {
    return new DeRegisterAppPushResponse(readJsonFields(deRegisterSchema, json).message, errorCode, success);
  }

  toJson(): JsonObject {
    return { message: this.message, errorCode: this.errorCode, success: this.success };
  }
}
