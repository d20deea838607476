import { stringifyJson } from '@tsn/json_model';
import type { Device } from '@tsn/service_client';
import { dateTimeText } from '../../../utilities/date_time_text.ts';

/** The stored supported-devices answer as the devices-status repository gets it back. */
export class DevicesStatusModel {
  constructor(
    readonly supportedDevices: readonly Device[],
    /** None when the stored moment does not read as one. */
    readonly updatedAt: Date | null,
  ) {}

  toString(): string {
    const devices = this.supportedDevices.map((device) => stringifyJson(device.toJson())).join(', ');
    const updatedAt = this.updatedAt ? dateTimeText(this.updatedAt, true) : 'null';
    return `DevicesStatusModel{supportedDevices: [${devices}], updatedAt: ${updatedAt}}`;
  }
}
