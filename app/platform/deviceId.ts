import * as Application from 'expo-application';
import { Platform } from 'react-native';

let runId: string | undefined;

function madeId(): string {
  const part = () =>
    Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  return `${Platform.OS}-${part()}${part()}${part()}${part()}`;
}

/**
 * The device's unique id for the push registration. Where the platform gives none (the web, an
 * iOS device before its first unlock) an id made for this run stands in, so the registration can
 * still go through and is simply made again at the next start.
 */
export async function getDeviceUniqueId(): Promise<string> {
  try {
    const id =
      Platform.OS === 'ios'
        ? await Application.getIosIdForVendorAsync()
        : Platform.OS === 'android'
          ? Application.getAndroidId()
          : null;
    if (typeof id === 'string' && id !== '') return id;
  } catch {
    // no platform id: the run's own one follows
  }
  runId ??= madeId();
  return runId;
}
