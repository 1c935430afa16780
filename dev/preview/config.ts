// Build configuration of the preview: the test environment, served by the
// local journal service from the page's own origin.
import Config, { setBuildConfig } from '../standins/config';

setBuildConfig({
  APP_ENV: 'test',
  TEST_API_BASE_URL: window.location.origin,
  TEST_STATIC_BASE_URL: window.location.origin,
});

export default Config;
