// The installed web app: its service worker stores the export so that the app opens without a
// network, a new export replaces what it stored, and the page runs under its content policy.
import type { Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { card } from './support/cards';
import { serveDir, stopServing } from './support/serveCli';
import { appUrl, expect, tabBar, test } from './support/fixtures';
import { walkEveryScreen } from './support/walk';

test.use({ serviceWorkers: 'allow' });

const ARIF = 'Dr. Arif Chowdhury'; // seeded upcoming booking, tomorrow 10:00 AM
const upcomingVisit = (page: Page) =>
  page.getByRole('button', { name: /^Upcoming visit Dr\. Arif Chowdhury / });

/** Waits until the service worker has stored the export and answers for the page. */
async function untilStored(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20_000,
  });
}

/** What the page's content policy reported, recorded from before the app's first script. */
async function recordViolations(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
}
const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { violations: string[] }).violations);

test.describe('the web app offline', () => {
  test('opens again with the network gone, with its bookings, isolated and under its policy', async ({
    app,
    context,
    page,
  }) => {
    await untilStored(page);
    await context.setOffline(true);
    await app.reload();
    await expect(upcomingVisit(page)).toBeVisible();
    // The stored page keeps the isolation headers that the database's synchronous calls need.
    expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveCount(1);

    await tabBar(page).getByRole('tab', { name: 'Bookings', exact: true }).click();
    await expect(card(page, ARIF).first()).toBeVisible();
    // Any address of the app opens from the store too.
    await page.goto('/doctors');
    await expect(page.getByText('12 doctors available')).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('a new export replaces the stored one on the next visit', async ({ playwright, profileDir }) => {
    const dir = await mkdtemp(path.join(tmpdir(), 'halvix-export-'));
    await cp(path.resolve(process.env.WEB_DIR ?? 'dist/web'), dir, { recursive: true });
    let server = await serveDir(dir);
    const context = await playwright.chromium.launchPersistentContext(profileDir, {
      baseURL: server.url,
      serviceWorkers: 'allow',
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto('/');
      await expect(upcomingVisit(page)).toBeVisible();
      await untilStored(page);

      // The next export, deployed as exports are: its page differs, and so does the list of
      // files the worker stores. The server reads a folder's files as it starts.
      await stopServing(server);
      const index = path.join(dir, 'index.html');
      const html = await readFile(index, 'utf8');
      await writeFile(index, html.replace('<title>', '<meta name="export" content="second" /><title>'));
      execFileSync(process.execPath, [path.join('scripts', 'service-worker.mjs'), dir]);
      server = await serveDir(dir, server.port);

      await page.reload();
      await expect(upcomingVisit(page)).toBeVisible();
      await expect
        .poll(
          () =>
            page.evaluate(async () => {
              const stored = await caches.match('/index.html', { ignoreSearch: true });
              return stored ? (await stored.text()).includes('content="second"') : false;
            }),
          { timeout: 20_000 },
        )
        .toBe(true);

      await context.setOffline(true);
      await page.reload();
      await expect(upcomingVisit(page)).toBeVisible();
      await expect(page.locator('meta[name="export"]')).toHaveAttribute('content', 'second');
    } finally {
      await context.close();
      await stopServing(server);
      await rm(dir, { recursive: true, force: true });
    }
  });
});

test.describe('the content policy', () => {
  test('lets every screen of the app run and reports nothing', async ({ app, page }) => {
    await recordViolations(page);
    await app.reload();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
    await walkEveryScreen(page, async () => {
      expect(await violations(page)).toEqual([]);
    });
    expect(app.errors).toEqual([]);
  });

  test('keeps a script from anywhere else, or written into the page, from running', async ({ app, page }) => {
    await recordViolations(page);
    await app.reload();
    // Another origin: the same server under another name.
    const elsewhere = new URL('/evil.js', appUrl().replace('127.0.0.1', 'localhost')).href;
    const ran = await page.evaluate(async (src) => {
      const outcomes: string[] = [];
      const foreign = document.createElement('script');
      foreign.src = src;
      const settled = new Promise((resolve) => foreign.addEventListener('error', resolve));
      document.head.append(foreign);
      await settled;
      const inline = document.createElement('script');
      inline.textContent = 'window.inlineRan = true';
      document.head.append(inline);
      if ((window as unknown as { inlineRan?: boolean }).inlineRan) outcomes.push('inline ran');
      return outcomes;
    }, elsewhere);
    expect(ran).toEqual([]);
    await expect
      .poll(() => violations(page))
      .toEqual(['script-src-elem ' + elsewhere, 'script-src-elem inline']);
    // The app's own console reports the blocked scripts; nothing else went wrong.
    expect(app.errors.filter((error) => !error.includes('Content Security Policy'))).toEqual([]);
  });
});
