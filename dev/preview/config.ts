// Build configuration of the preview: the test environment, served by the
// local journal service from the page's own origin.
import Config, { setBuildConfig } from '../standins/config';

/** Stored by a browser test to build the preview as one that may switch environments. */
export const ALLOW_SWITCH_KEY = 'kivor.preview.allowEnvironmentSwitch';

setBuildConfig({
  APP_ENV: 'test',
  TEST_API_BASE_URL: window.location.origin,
  TEST_STATIC_BASE_URL: window.location.origin,
  // Production keeps its https host, which does not answer here.
  ALLOW_ENV_SWITCH:
    window.localStorage.getItem(ALLOW_SWITCH_KEY) === 'true'
      ? 'true'
      : undefined,
});

export default Config;
