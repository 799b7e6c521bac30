// The text the support receives: the typed message, the typed phone number and what the
// device reports of itself, each block under its own ruler line.
import type { DeviceData } from '../../platform/host/DeviceHost';

const DEVICE_LINES: readonly [keyof DeviceData, string][] = [
  ['name', 'DeviceName: '],
  ['model', 'Model: '],
  ['platform', 'Platform: '],
  ['version', 'OS Version: '],
];

/** One line per value the device reports, in a fixed order; none for a value it lacks. */
export function deviceBlock(device: DeviceData): string {
  let block = '\n\n-------------DeviceInfo---------------------\n\n';
  for (const [key, label] of DEVICE_LINES) {
    const value = device[key];
    if (value !== undefined && value !== null && value !== '') block += `${label}${value}\n`;
  }
  return `${block}\n\n`;
}

export function contactMessage(message: string, phoneNumber: string, device: DeviceData): string {
  return `${message}\n\n-------------Phone Number---------------------\n\n${phoneNumber}\n\n${deviceBlock(device)}`;
}
