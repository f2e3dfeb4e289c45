import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';

/** The static server run as `npm run web` runs it, on a free port. */
export interface ServedDir {
  process: ChildProcess;
  port: number;
  url: string;
}

/** Serves `dir` through e2e/serve.mjs on `port` (0: a free one, read from what the server prints). */
export async function serveDir(dir: string, port = 0): Promise<ServedDir> {
  const server = spawn(process.execPath, [path.join(__dirname, '..', 'serve.mjs')], {
    env: { ...process.env, WEB_DIR: dir, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let printed = '';
  for await (const chunk of server.stdout!) {
    printed += String(chunk);
    const match = /http:\/\/127\.0\.0\.1:(\d+)/.exec(printed);
    if (match) return { process: server, port: Number(match[1]), url: match[0] };
  }
  throw new Error(`The server ended without printing its address: ${printed}`);
}

/** Ends the server, and waits for it to be gone; one that already ended is left as it is. */
export async function stopServing({ process: server }: ServedDir): Promise<void> {
  if (server.exitCode !== null || server.signalCode !== null) return;
  server.kill();
  await once(server, 'exit');
}
