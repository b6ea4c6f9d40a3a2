// Starts the stand-in on a free loopback port with a fresh data folder.
const { startStandin } = require('./standin.js');

module.exports = async function globalSetup() {
  const { url, child } = await startStandin({
    env: {
      STANDIN_TEST_ROUTES: '1',
      DEMO_EMAIL: 'demo@zhelvik.kz',
      DEMO_PASSWORD: 'e2e-demo-password',
    },
  });
  process.env.E2E_BASE_URL = url;
  globalThis.__STANDIN__ = child;
};
