import { MobileDeviceSoftwareConfig } from '../model/device_software_model.ts';

const decimalInteger = /^\d+$/;

/** Only plain decimal digits count ("4b", "0x4" and "" read as 0). */
function part(text: string | undefined): number {
  return text !== undefined && decimalInteger.test(text) ? Number(text) : 0;
}

/** "14.4.1" as 14, 4, 1; missing or unreadable parts are 0 and parts after the third are ignored. */
export function toDeviceSoftwareConfig(text: string | null | undefined): MobileDeviceSoftwareConfig {
  const [major, minor, patch] = (text ?? '').split('.');
  return new MobileDeviceSoftwareConfig(part(major), part(minor), part(patch));
}
