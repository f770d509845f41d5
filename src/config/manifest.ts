import Constants from 'expo-constants';

type ManifestLike = { version?: string; runtimeVersion?: unknown } | null | undefined;

/** The manifest's version texts; "N/A" where the manifest has none (the headers still carry a value). */
export function readManifestVersions(manifest: ManifestLike): { appVersion: string; runtimeVersion: string } {
  const runtime = manifest?.runtimeVersion;
  return {
    appVersion: manifest?.version || 'N/A',
    runtimeVersion: typeof runtime === 'string' && runtime ? runtime : 'N/A',
  };
}

const versions = readManifestVersions(Constants.expoConfig);

export const APP_VERSION = versions.appVersion;
export const RUNTIME_VERSION = versions.runtimeVersion;
