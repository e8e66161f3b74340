/*
 * Pins the MD5 helper, the folder names derived from an API base address, and the environment
 * table.
 */
import { getFeatureGateURL, getLanguagesURL, getMd5Hash, getS3Env, URL } from '../BuildSettings';

describe('build-supplied constants', () => {
  it('hashes with MD5 in lower-case hex', () => {
    expect(getMd5Hash('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    expect(getMd5Hash('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
  });

  it.each([
    ['http://127.0.0.1:4010/api/', 'live'],
    ['http://127.0.0.1:4010/env/qa1/api/', 'qa1'],
  ])('names the file-store folder of %s', (base, env) => {
    // Without an /env/ part the base means live; with /env/qa1/ the folder is qa1.
    expect(getS3Env(base)).toBe(env);
    expect(getFeatureGateURL(base)).toBe(`http://127.0.0.1:4010/files/${env}/feature-gates/`);
    expect(getLanguagesURL(base)).toBe(`http://127.0.0.1:4010/files/${env}/languages.json`);
  });

  it('offers LIVE and 24 environments', () => {
    expect(Object.keys(URL)).toHaveLength(25);
    // A set drops duplicates, so 25 here proves no two environments share an address.
    expect(new Set(Object.values(URL)).size).toBe(25);
  });
});
