/** The web build the browser journeys run against (with test hooks), beside the production dist/. */
export const E2E_WEB_DIR = 'dist-e2e';
