import * as Application from 'expo-application';
import Constants from 'expo-constants';

export interface VersionFacts {
  version?: string | null;
  build?: string | null;
}

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text.trim() !== '';

/**
 * The version line of the settings menu: the version and the build number joined by " - ". A build
 * without a native shell (the web) reports no build number; its version then stands alone, not
 * followed by a dangling separator.
 */
export function versionLine({ version, build }: VersionFacts): string {
  return [version, build].filter(present).join(' - ');
}

/** What this build reports: the native version and build number, else the configured version. */
export function appVersionFacts(): VersionFacts {
  return {
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    build: Application.nativeBuildVersion ?? '',
  };
}
