// Serves the web export on a free port for the whole run; the tests read its address from E2E_URL.
// An ES module, as the server is: the runner would compile a TypeScript importer to CommonJS.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startServer } from '../serve.mjs';

const REPO = fileURLToPath(new URL('../..', import.meta.url));

export default async function globalSetup() {
  const dir = path.resolve(REPO, process.env.WEB_DIR ?? 'dist/web');
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No web export at ${dir}: run npm run build:web first`);
  }
  const server = await startServer({ dir, port: 0 });
  process.env.E2E_URL = server.url;
  return server.close;
}
