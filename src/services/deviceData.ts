import { device } from '../platform/device';

export type DeviceData = {
  deviceuuid?: string;
  devicemodel?: string;
  deviceserial?: string;
  deviceplatform?: string;
};

export type DeviceDataKey = keyof DeviceData;

export async function getDeviceData(keys: readonly string[]): Promise<DeviceData> {
  const info = device.info();
  const data: DeviceData = {};
  for (const key of keys) {
    switch (key) {
      case 'deviceuuid':
        data.deviceuuid = info.osBuildId;
        break;
      case 'devicemodel':
        data.devicemodel = info.modelName;
        break;
      // No serial number is read: the model name stands in.
      case 'deviceserial':
        data.deviceserial = info.modelName;
        break;
      case 'deviceplatform':
        data.deviceplatform = await device.deviceKind();
        break;
      default:
        break;
    }
  }
  for (const key of Object.keys(data) as DeviceDataKey[]) {
    if (data[key] === undefined) delete data[key];
  }
  return data;
}

/** A new form holding one part per key, in order; absent values and unknown keys give empty parts. */
export async function getNewFormWithDeviceData(keys: readonly string[] = []): Promise<FormData> {
  const form = new FormData();
  if (keys.length === 0) return form;
  const data = (await getDeviceData(keys)) as Record<string, string | undefined>;
  for (const key of keys) form.append(key, data[key] ?? '');
  return form;
}
