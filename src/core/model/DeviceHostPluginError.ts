// The failure record that native plugins send as JSON.

export class DeviceHostPluginError {
  code: string | null = null;
  description: string | null = null;
  action: string | null = null;
}
