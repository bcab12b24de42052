import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
// A named import: the bundle keeps only this field of the package file.
import { version as packageVersion } from '../../package.json';

/** The installed app's version name ("1.4.0") and build number ("27"). */
export interface AppVersion {
  readonly versionName: string;
  readonly buildNumber: string;
}

/**
 * On a device the version the store knows; on the web the package version of this build, where
 * a "+N" suffix ("1.4.0+27") carries the build number, which is otherwise empty.
 */
export async function getAppVersion(): Promise<AppVersion> {
  if (Capacitor.isNativePlatform()) {
    const info = await App.getInfo();
    return { versionName: info.version, buildNumber: info.build };
  }
  return webAppVersion(packageVersion);
}

export function webAppVersion(version: string): AppVersion {
  const plus = version.indexOf('+');
  if (plus < 0) return { versionName: version, buildNumber: '' };
  return { versionName: version.slice(0, plus), buildNumber: version.slice(plus + 1) };
}
