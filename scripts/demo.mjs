/*
 * Builds the web app for the demo's own origin, then starts the mock service and a static server
 * over dist. The mock starts first because its url is the static server's target.
 */
import { startMockServer } from '../mock-server/server.mjs';

import { TEST_SUPPORT_EMAIL, buildWeb } from './buildWeb.mjs';
import { startStaticServer } from './staticServer.mjs';

const host = '127.0.0.1';
const port = Number(process.env.DEMO_PORT ?? 8080);
const mockPort = Number(process.env.PORT ?? 4000);
const origin = `http://${host}:${port}`;

buildWeb(origin, 'dist', {
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || TEST_SUPPORT_EMAIL,
});
const mock = await startMockServer({ port: mockPort, host });
await startStaticServer({ root: 'dist', port, host, target: mock.url });
process.stdout.write(
  `\nKestrova demo: open ${origin}\n(mock service on ${mock.url}; Ctrl+C stops both)\n`,
);
