import { runInThisContext } from 'vm';

// Jest hands each test file a copy of process.env, so writing TZ there never reaches Node.
// The outer context's process is the real one, and Node switches zone as soon as its TZ is set.
const realEnv = (runInThisContext('process') as NodeJS.Process).env;

/**
 * Runs `body` with the device clock in another time zone, then restores the previous one; an
 * asynchronous body keeps the zone until it settles, so nothing else may run meanwhile.
 */
export function withTimeZone<T>(zone: string, body: () => T): T {
  const saved = realEnv.TZ;
  const restore = () => {
    if (saved === undefined) delete realEnv.TZ;
    else realEnv.TZ = saved;
  };
  realEnv.TZ = zone;
  let result: T;
  try {
    result = body();
  } catch (error) {
    restore();
    throw error;
  }
  if (result instanceof Promise) return result.finally(restore) as T;
  restore();
  return result;
}
