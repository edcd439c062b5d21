/*
 * Checks the fallback name and version for an empty and for a null config, then the settings that
 * appConfig took from the Expo config when it was imported.
 */
import { appConfig, readAppConfig } from '../appConfig';

describe('appConfig', () => {
  it('names the app "ORVA" at version "1.0.0" when the build gives neither', () => {
    expect(readAppConfig({ extra: {} }).app).toEqual({ name: 'ORVA', version: '1.0.0' });
    expect(readAppConfig(null).app).toEqual({ name: 'ORVA', version: '1.0.0' });
  });

  it('carries the settings of the build', () => {
    // Only the end of the address is matched, so the host may differ between builds.
    expect(appConfig.api.baseUrl).toMatch(/\/orva-fields$/);
    expect(appConfig.fileService.baseUrl).toMatch(/\/quelmarino\/api\/$/);
    expect(appConfig.map.styleUrl).not.toBe('');
    expect(appConfig.support.email).toContain('@');
    expect(appConfig.maker.website).toMatch(/^https:\/\//);
  });
});
