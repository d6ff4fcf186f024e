// The device-information header's text. Apart from the platform flags, as only the HTTP client reads
// it: the device libraries come with the client, not with the first screen.
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { isIOS } from './platform';

export interface DeviceFacts {
  ios: boolean;
  osVersion: string;
  bundleId: string;
  versionName: string;
  brand: string;
  model: string;
}

/** The device-information header text made of the given facts. */
export function buildDeviceInfo(facts: DeviceFacts): string {
  let system: string;
  if (facts.ios) {
    // The server reads the iOS form of a browser's user agent; without a version it cannot read it at all.
    if (facts.osVersion === '') return '';
    system = `CPU iPhone OS ${facts.osVersion.split('.').join('_')} OS X `;
  } else {
    system = `Android ${facts.osVersion} `;
  }
  return `${system}AppName ${facts.bundleId} AppVer ${facts.versionName} (${facts.brand}/${facts.model})`;
}

/** The text of the device-information header that the HTTP client sends with every request. */
export function getDeviceInfo(): string {
  return buildDeviceInfo({
    ios: isIOS,
    osVersion: Device.osVersion ?? '',
    bundleId: Application.applicationId ?? '',
    versionName: Application.nativeApplicationVersion ?? '',
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
  });
}
