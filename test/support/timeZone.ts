import { runInThisContext } from 'vm';

// Jest hands each test file a copy of process.env, so writing TZ there never reaches Node.
// The outer context's process is the real one, and Node switches zone as soon as its TZ is set.
const realEnv = (runInThisContext('process') as NodeJS.Process).env;

/** Runs `body` with the device clock in another time zone, then restores the previous one. */
export function withTimeZone(zone: string, body: () => void): void {
  const saved = realEnv.TZ;
  realEnv.TZ = zone;
  try {
    body();
  } finally {
    if (saved === undefined) delete realEnv.TZ;
    else realEnv.TZ = saved;
  }
}
