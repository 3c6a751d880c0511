function nonEmpty(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** The session's label on the backend's device list: the device's own name, else its model. */
export function pickDeviceName(name: unknown, model: unknown): string {
  return nonEmpty(name) ?? nonEmpty(model) ?? 'android';
}

/**
 * What the platform tells about this device, sent as `device_name` when signing in. The device
 * module (with the browser's user-agent parser) loads only then: the sign-in screen draws without it.
 */
export async function deviceName(): Promise<string> {
  try {
    const Device = await import('expo-device');
    return pickDeviceName(Device.deviceName, Device.modelName);
  } catch {
    // The module's script could not be fetched (the network dropped just then): a label is not
    // worth failing the sign-in over.
    return pickDeviceName(null, null);
  }
}
