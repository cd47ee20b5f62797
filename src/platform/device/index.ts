import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

export type DeviceKind = 'PHONE' | 'DESKTOP' | 'TABLET' | 'TV' | 'UNKNOWN';

export type DeviceInfo = {
  /** The OS build's id (not the single device's). */
  osBuildId?: string;
  modelName?: string;
  appVersion?: string;
  appBuild?: string;
};

export type DeviceService = {
  info(): DeviceInfo;
  deviceKind(): Promise<DeviceKind>;
};

const KINDS: Record<number, DeviceKind> = {
  [Device.DeviceType.PHONE]: 'PHONE',
  [Device.DeviceType.TABLET]: 'TABLET',
  [Device.DeviceType.DESKTOP]: 'DESKTOP',
  [Device.DeviceType.TV]: 'TV',
};

let override: (DeviceInfo & { kind?: DeviceKind }) | undefined;

function given(value: string | null | undefined): string | undefined {
  return value == null || value === '' ? undefined : value;
}

export const device: DeviceService = {
  info() {
    const real: DeviceInfo = {
      osBuildId: given(Device.osBuildId),
      modelName: given(Device.modelName),
      // The web build has no native version: the app config's stands in.
      appVersion: given(Application.nativeApplicationVersion) ?? given(Constants.expoConfig?.version),
      appBuild: given(Application.nativeBuildVersion),
    };
    return override ? { ...real, ...override } : real;
  },
  async deviceKind() {
    if (override?.kind) return override.kind;
    const type = await Device.getDeviceTypeAsync();
    return KINDS[type] ?? 'UNKNOWN';
  },
};

/** Tests: pretend to be another device; `undefined` restores the real one. */
export function overrideDeviceInfo(info: (DeviceInfo & { kind?: DeviceKind }) | undefined): void {
  override = info;
}
