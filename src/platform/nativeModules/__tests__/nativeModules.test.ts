/*
 * Checks the build-information answer through the swappable module handle. Build settings are
 * replaced for one test, the callback is wrapped in a promise so both arguments can be inspected,
 * and the settings are restored even on failure.
 */
import { N4VNativeModule } from '../index';
import { setBuildSettings } from '../../../testing/flavour';

describe('N4VNativeModule', () => {
  it('answers with the branch and build time of the build as JSON', async () => {
    const restore = setBuildSettings({
      BUILD_BRANCH: 'release/2.4',
      BUILD_TIME: '2030-05-01 10:00',
    });
    try {
      const answer = await new Promise<[Error | null, string | null]>((resolve) =>
        N4VNativeModule.getBuildInformation((error, text) => resolve([error, text])),
      );
      expect(answer[0]).toBeNull();
      expect(JSON.parse(answer[1] ?? '')).toEqual({
        branch_name: 'release/2.4',
        build_time: '2030-05-01 10:00',
      });
    } finally {
      restore();
    }
  });
});
