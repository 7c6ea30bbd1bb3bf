// Settings every browser-test process shares: the global set-up builds with them, each
// worker serves with them.

const SERVICE_PORT = Number(process.env.YOV_SERVICE_PORT ?? 4110);
const APP_PORT = Number(process.env.YOV_APP_PORT ?? 4173);

/**
 * The web host baked into the test build: a loopback stand-in address, as ./scripts/start.sh
 * sets it. Each worker's browser and bridge carry it to that worker's own stand-in.
 */
export const TEST_WEB_HOST = `http://127.0.0.1:${SERVICE_PORT}`;

/** Where the test build goes; runs on other ports keep their own. */
export const TEST_BUILD_DIR = `node_modules/.yov-e2e-${APP_PORT}`;
