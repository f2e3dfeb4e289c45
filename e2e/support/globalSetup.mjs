// Serves the web export on a free port for the whole run; the tests read its address from E2E_URL.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startServer } from '../serve.mjs';

const REPO = fileURLToPath(new URL('../..', import.meta.url));

export default async function globalSetup() {
  const dir = process.env.WEB_DIR ? path.resolve(process.env.WEB_DIR) : path.join(REPO, 'dist', 'web');
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No web export at ${dir}: run npm run build:web first`);
  }
  const server = await startServer({ dir, port: 0 });
  globalThis.e2eServer = server;
  process.env.E2E_URL = server.url;
}
