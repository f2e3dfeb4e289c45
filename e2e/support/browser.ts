// Drives the web export in the system's Chromium: one fresh persistent profile per test, so that a
// reload (or a second launch on the same profile) keeps the origin-private files and localStorage.
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { launchOptions } from './chromium.mjs';

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

export function appUrl(): string {
  const url = process.env.E2E_URL;
  if (!url) throw new Error('E2E_URL is not set: run the browser tests through e2e/jest.config.js');
  return url;
}

export interface App {
  page: Page;
  context: BrowserContext;
  /** Uncaught page errors and console errors, in the order they happened, across restarts. */
  errors: string[];
  /** The profile folder; the app's stored data lives here. */
  profileDir: string;
  /** Reloads the page and waits for the Home screen again. */
  reload(): Promise<void>;
  /** Closes the browser and starts it again on the same profile: a second start of the app. */
  restart(): Promise<void>;
  close(): Promise<void>;
}

function collectErrors(page: Page, errors: string[]) {
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
}

/** The app's bottom bar: the tab list holding "Home" (screens may have tab lists of their own). */
export function tabBar(page: Page): Locator {
  return page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Home', exact: true }) });
}

/** The Home screen is up once the tab bar shows its "Home" tab. */
export async function waitForHome(page: Page): Promise<void> {
  await tabBar(page).getByRole('tab', { name: 'Home', exact: true }).waitFor({ state: 'visible' });
}

async function openHome(page: Page): Promise<void> {
  await page.goto(appUrl());
  await waitForHome(page);
}

async function openBrowser(profileDir: string, errors: string[]) {
  const context = await chromium.launchPersistentContext(profileDir, launchOptions());
  const page = context.pages()[0] ?? (await context.newPage());
  collectErrors(page, errors);
  return { context, page };
}

/** Opens the app in a new browser on a fresh profile and waits for the Home screen. */
export async function launchApp(): Promise<App> {
  const profileDir = await mkdtemp(path.join(tmpdir(), 'halvix-e2e-'));
  const errors: string[] = [];
  const app: App = {
    ...(await openBrowser(profileDir, errors)),
    errors,
    profileDir,
    reload: async () => {
      await app.page.reload();
      await waitForHome(app.page);
    },
    restart: async () => {
      await app.context.close();
      Object.assign(app, await openBrowser(profileDir, errors));
      await openHome(app.page);
    },
    close: async () => {
      await app.context.close();
      await rm(profileDir, { recursive: true, force: true });
    },
  };
  try {
    await openHome(app.page);
  } catch (error) {
    await saveScreenshot(app);
    await app.close();
    throw error;
  }
  return app;
}

function artifactName(): string {
  const name = expect.getState().currentTestName ?? 'e2e';
  return name.replace(/[^\w.-]+/g, '_').slice(0, 150);
}

async function saveScreenshot(app: App): Promise<void> {
  await mkdir(ARTIFACTS, { recursive: true });
  await app.page.screenshot({ path: path.join(ARTIFACTS, `${artifactName()}.png`) }).catch(() => {});
}

/**
 * Runs a test body against a freshly started app. When the body throws, a screenshot named after
 * the test lands in e2e/artifacts. The browser is closed and its profile removed in every case.
 */
export async function withApp(body: (app: App) => Promise<void>): Promise<void> {
  const app = await launchApp();
  try {
    await body(app);
  } catch (error) {
    await saveScreenshot(app);
    throw error;
  } finally {
    await app.close();
  }
}
