// The browser tests' fixtures: each test gets the app opened on Home in a fresh persistent
// profile, so that a reload (or a second launch on the same profile) keeps the origin-private
// files, as a phone keeps them across starts.
import { test as base, expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import type BetterSqlite3 from 'better-sqlite3';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DOUBLE_TAP_MS } from '../../src/components/ui/arrival';
import { killBrowser } from './crash';
import { listStoredFiles, readStoredDatabase, type StoredFile } from './storage';

export { expect };

interface App {
  /** The app's page; a new one after restart(). */
  page: Page;
  /** The persistent context holding the profile; a new one after restart(). */
  context: BrowserContext;
  /** Uncaught page errors and console errors, in the order they happened, across restarts. */
  errors: string[];
  /** Loads the page anew at the app's first address (a reload keeps the screen's) and waits for Home. */
  reload(): Promise<void>;
  /**
   * Closes the browser and starts it again on the same profile: a second start of the app; with
   * `timezoneId`, on a phone that has moved to that zone.
   */
  restart(options?: { timezoneId?: string }): Promise<void>;
  /** Kills the browser (SIGKILL, as a crash) and starts it again on the same profile. */
  crash(): Promise<void>;
}

/** What the app stored in the browser, read from its current page. */
export interface Storage {
  /** Queries a copy of halvix.db (with its journals) taken from the origin-private file system. */
  database<T>(read: (db: BetterSqlite3.Database) => T): Promise<T>;
  /** The key-value store (the profile, the seeded flag), kept in halvix.db on the web. */
  keyValue(): Promise<Record<string, string>>;
  /** The raw SQLite files in the origin-private file system. */
  files(): Promise<StoredFile[]>;
}

interface Fixtures {
  /** A fresh, empty profile folder, removed after the test. */
  profileDir: string;
  app: App;
  storage: Storage;
}

export function appUrl(): string {
  const url = process.env.E2E_URL;
  if (!url) throw new Error('E2E_URL is not set: run the browser tests through playwright.config.ts');
  return url;
}

/**
 * Opens, in `page` or a new page, a page on the app's origin that does not start the app: it
 * reaches the origin's storage before the app runs, or while it is closed.
 */
export async function blankPage(context: BrowserContext, page?: Page): Promise<Page> {
  const url = new URL('/__blank', appUrl()).href;
  await context.route(url, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title></title>' }),
  );
  const blank = page ?? (await context.newPage());
  await blank.goto(url);
  return blank;
}

/** The app's bottom bar: the tab list holding "Home" (screens may have tab lists of their own). */
export function tabBar(page: Page): Locator {
  return page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Home', exact: true }) });
}

/**
 * Resolves once a press counts wherever it lands: the second tap of the press that changed the
 * screen is dropped until the double-tap time after it is over (a press elsewhere counts at once).
 */
export async function untilArrived(page: Page): Promise<void> {
  await page.waitForTimeout(DOUBLE_TAP_MS);
}

/** The Home screen is up once the tab bar shows its "Home" tab. */
async function waitForHome(page: Page): Promise<void> {
  await tabBar(page).getByRole('tab', { name: 'Home', exact: true }).waitFor({ state: 'visible' });
}

function collectErrors(page: Page, errors: string[]) {
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
}

export const test = base.extend<Fixtures>({
  // Fixtures name what they depend on in their first argument; this one depends on nothing.
  // eslint-disable-next-line no-empty-pattern
  profileDir: async ({}, provide) => {
    const dir = await mkdtemp(path.join(tmpdir(), 'halvix-e2e-'));
    await provide(dir);
    await rm(dir, { recursive: true, force: true });
  },

  // Launched through the runner's own chromium, so that the config's browser and context
  // options, the trace and the failure screenshot apply to the persistent context too.
  app: async ({ playwright, profileDir }, provide) => {
    const errors: string[] = [];
    const open = async (options: { timezoneId?: string } = {}) => {
      const context = await playwright.chromium.launchPersistentContext(profileDir, {
        baseURL: appUrl(),
        ...options,
      });
      const page = context.pages()[0] ?? (await context.newPage());
      collectErrors(page, errors);
      try {
        await page.goto('/');
        await waitForHome(page);
      } catch (error) {
        await context.close();
        throw error;
      }
      return { context, page };
    };
    const app: App = {
      ...(await open()),
      errors,
      reload: async () => {
        await app.page.goto('/');
        await waitForHome(app.page);
      },
      restart: async (options) => {
        await app.context.close();
        Object.assign(app, await open(options));
      },
      crash: async () => {
        const closed = new Promise((resolve) => app.context.once('close', resolve));
        killBrowser(profileDir);
        await closed;
        Object.assign(app, await open());
      },
    };
    await provide(app);
    await app.context.close();
  },

  // The built-in page and context are the app's, so that page.clock, axe and the like see it.
  context: async ({ app }, provide) => provide(app.context),
  page: async ({ app }, provide) => provide(app.page),

  storage: async ({ app }, provide) =>
    provide({
      database: (read) => readStoredDatabase(app.page, 'halvix.db', read),
      keyValue: () =>
        readStoredDatabase(app.page, 'halvix.db', (db) => {
          const rows = db.prepare('SELECT key, value FROM key_value').all() as {
            key: string;
            value: string;
          }[];
          return Object.fromEntries(rows.map(({ key, value }) => [key, value]));
        }),
      files: () => listStoredFiles(app.page),
    }),
});
