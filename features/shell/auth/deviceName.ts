import * as Device from 'expo-device';

function nonEmpty(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** The session's label on the backend's device list: the device's own name, else its model. */
export function pickDeviceName(name: unknown, model: unknown): string {
  return nonEmpty(name) ?? nonEmpty(model) ?? 'android';
}

/** What the platform tells about this device, sent as `device_name` when signing in. */
export function deviceName(): string {
  return pickDeviceName(Device.deviceName, Device.modelName);
}
