// A crash, as a power cut or the system ending the browser would make it: every Chromium process
// of one profile gets SIGKILL, so nothing the browser still holds in memory reaches the disk.
import { readdirSync, readFileSync } from 'node:fs';

function commandLine(pid: string): string {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8');
  } catch {
    return ''; // gone meanwhile
  }
}

/** Kills the browser running on `profileDir`; throws when none is found, so a test cannot pass by killing nothing. */
export function killBrowser(profileDir: string): void {
  const pids = readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .filter((pid) => commandLine(pid).includes(`--user-data-dir=${profileDir}`));
  if (pids.length === 0) throw new Error(`No browser runs on ${profileDir}`);
  for (const pid of pids) {
    try {
      process.kill(Number(pid), 'SIGKILL');
    } catch {
      // Ended with the others.
    }
  }
}
