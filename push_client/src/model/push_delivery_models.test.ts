import { describe, expect, it } from 'vitest';
import { parseJsonObject, stringifyJson } from '@tsn/json_model';
import {
  DeRegisterAppPushResponse,
  GetLocaleResponse,
  GetPushDeliveryActivationStatusResponse,
  RegisterAppPushResponse,
  RegistrationAppPushHeader,
  UpdateLocaleResponse,
} from './push_delivery_models.ts';

describe('push delivery formats', () => {
  it('writes a registration with the keys in order and the fixed application values', () => {
    const header = new RegistrationAppPushHeader({ userId: 'u', pushToken: 't', deviceOS: 'android' });
    expect(stringifyJson(header.toJson())).toBe(
      '{"userId":"u","pushToken":"t","clientUID":null,"deviceOS":"android",' +
        '"applicationId":"tessavine","applicationVersion":1,"locale":null}',
    );
  });

  it.each([
    [RegisterAppPushResponse, '{"message":"ok"}'],
    [UpdateLocaleResponse, '{"message":null}'],
    [GetLocaleResponse, '{"locale":"en_US"}'],
    [GetPushDeliveryActivationStatusResponse, '{"deliveryStatus":"inactive"}'],
  ])('%o reads back what it writes', (model, text) => {
    expect(stringifyJson(model.fromJson(parseJsonObject(text)).toJson())).toBe(text);
  });

  it('takes only the message of a deregistration from the body', () => {
    const answer = DeRegisterAppPushResponse.fromJson(
      parseJsonObject('{"message":"bye","errorCode":500,"success":false}'),
      200,
      true,
    );
    expect(stringifyJson(answer.toJson())).toBe('{"message":"bye","errorCode":200,"success":true}');
  });
});
