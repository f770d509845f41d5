/*
 * Checks that both versions come out as text, with "N/A" for a missing field, a runtime version
 * that is a policy object, or a null manifest.
 */
import { readManifestVersions } from './manifest';

describe('readManifestVersions', () => {
  it.each([
    [{ version: '5.12.0', runtimeVersion: '14' }, '5.12.0', '14'],
    [{ version: '5.12.0' }, '5.12.0', 'N/A'],
    [{ runtimeVersion: { policy: 'appVersion' } }, 'N/A', 'N/A'],
    [null, 'N/A', 'N/A'],
  ])('%j gives %s / %s', (manifest, app, runtime) => {
    expect(readManifestVersions(manifest)).toEqual({ appVersion: app, runtimeVersion: runtime });
  });
});
