/*
 * Checks what one API error event hands to the analytics and crash services, with fakes that
 * record what they receive. The first case pins the exact event and crash report of an answered
 * failure. The second passes a request's settings as JSON text and searches everything the fakes
 * received.
 */
import { installAnalyticsFakes } from '../../../../testing/serviceFakes';
import { logAPIErrorEvent, parseAPIEndPoint } from '../ApiErrorEvents';

describe('HTTP error events', () => {
  it('an answered failure is logged with its endpoint label and method, and reported', () => {
    const fakes = installAnalyticsFakes();
    try {
      logAPIErrorEvent({ u: parseAPIEndPoint('consumer/profile'), m: 'get' });
      const params = {
        u: 'E + consumer/profile',
        m: 'get',
        screen_name: '',
        category: 'api_error',
      };
      expect(fakes.app.events).toEqual([{ name: 'api_error', params }]);
      expect(fakes.crash.reports).toEqual([{ name: 'API ERROR', message: JSON.stringify(params) }]);
    } finally {
      fakes.restore();
    }
  });

  it("an unanswered failure's settings reach no service with their credentials", () => {
    const fakes = installAnalyticsFakes();
    try {
      const config = {
        url: 'consumer/profile?api_token=Zq9Secret1',
        method: 'post',
        timeout: 20000,
        headers: { Authorization: 'Bearer Zq9Secret2', 'api-token': 'Zq9Secret3' },
        data: { password: 'Zq9Secret4' },
      };
      // The four planted values share one prefix, so a single pattern covers the query string,
      // both headers and the body.
      logAPIErrorEvent({ error_config: JSON.stringify(config) });
      const sent = fakes.everything();
      expect(sent).not.toMatch(/Zq9Secret/);
      expect(sent).toContain('consumer/profile');
      expect(sent).toContain('20000');
    } finally {
      fakes.restore();
    }
  });
});
