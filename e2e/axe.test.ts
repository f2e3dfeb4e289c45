// Runs axe-core on every screen of the web build, in the standard look, in the high-contrast look
// that a browser asking for more contrast gets, and in the two dark looks of a dark browser.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { walkEveryScreen } from './support/walk';

/** One axe finding: the rule, and for a contrast finding the text and its two colours. */
interface Finding {
  screen: string;
  rule: string;
  impact: string;
  /** The node's text, with numbers, day and month names masked so that dates do not move it. */
  text: string;
  colours?: string;
}

// A number of any length is one "#": the 4th and the 14th of a month read the same.
const mask = (text: string) =>
  text
    .replace(/\d+/g, '#')
    .replace(/\b(Mon|Tue|Wed|Thu|Fri|Sat|Sun)\b/g, 'Ddd')
    .replace(/\b(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)\b/g, 'Mmm')
    .slice(0, 40);

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type NodeResult = Result['nodes'][number];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  messageKey?: string;
}

const contrastData = (node: NodeResult) => node.any[0]?.data as ContrastData | undefined;

/**
 * The contrast checks axe leaves undecided only because the text is one character long: below the
 * ratio, they fail as a longer text would. Without them a day of the month would be audited on
 * the 10th to the 31st but not on the 1st to the 9th.
 */
function shortTextsBelowRatio(incomplete: Result[]): Result[] {
  return incomplete
    .filter(({ id }) => id === 'color-contrast')
    .map((result) => ({
      ...result,
      nodes: result.nodes.filter((node) => contrastData(node)?.messageKey === 'shortTextContent'),
    }))
    .filter(({ nodes }) => nodes.length > 0);
}

async function audit(page: Page, screen: string): Promise<Finding[]> {
  const { violations, incomplete } = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = [];
  for (const violation of [...violations, ...shortTextsBelowRatio(incomplete)]) {
    for (const node of violation.nodes) {
      const text = await page
        .locator(String(node.target[0]))
        .first()
        .evaluate((element) => (element.textContent ?? '').trim());
      const data = contrastData(node);
      findings.push({
        screen,
        rule: violation.id,
        impact: violation.impact ?? 'unknown',
        text: mask(text),
        ...(violation.id === 'color-contrast' && { colours: `${data?.fgColor} on ${data?.bgColor}` }),
      });
    }
  }
  return findings;
}

/** Walks every screen, auditing each once it is up. */
async function auditEveryScreen(page: Page): Promise<Finding[]> {
  const findings: Finding[] = [];
  await walkEveryScreen(page, async (screen) => {
    findings.push(...(await audit(page, screen)));
  });
  return findings;
}

/** One line per finding, grouped by screen, to compare with the lists below. */
function byScreen(findings: Finding[]): Record<string, string[]> {
  const grouped: Record<string, string[]> = {};
  for (const { screen, rule, text, colours } of findings) {
    (grouped[screen] ??= []).push(`${rule}: ${text}${colours ? ` (${colours})` : ''}`);
  }
  for (const lines of Object.values(grouped)) lines.sort();
  return grouped;
}

/** The booking screen's chosen day and slot, and the doctor's initials, whether it books or moves. */
const BOOKING_CONTRAST = [
  'color-contrast: # (#ffffff on #0fa3a0)',
  'color-contrast: #:# AM (#ffffff on #0fa3a0)',
  'color-contrast: AC (#e11d6e on #ffe1e7)',
  'color-contrast: Ddd (#ffffff on #0fa3a0)',
  'color-contrast: Mmm (#ffffff on #0fa3a0)',
];

/**
 * Text drawn in the standard colours below 4.5:1: faint and brand text on white and on the
 * backdrop, white on brand and danger fills, muted text on the segment track, avatar initials and
 * specialty names in their own colours. The high-contrast look mends every one; in the standard
 * look they are the design's, and any other fails.
 */
const STANDARD_CONTRAST: Record<string, string[]> = {
  Home: [
    'color-contrast: Book now (#e85e3c on #ffffff)',
    'color-contrast: Bookings (#93a6b2 on #ffffff)',
    'color-contrast: Doctors (#93a6b2 on #ffffff)',
    'color-contrast: Home (#0fa3a0 on #ffffff)',
    'color-contrast: Profile (#93a6b2 on #ffffff)',
    'color-contrast: Search doctors, specialties... (#93a6b2 on #ffffff)',
    'color-contrast: See all (#0fa3a0 on #eef3f4)',
    'color-contrast: See all (#0fa3a0 on #eef3f4)',
  ],
  Doctors: [
    'color-contrast: AC (#e11d6e on #ffe1e7)',
    'color-contrast: AM (#e11d6e on #ffe1e7)',
    'color-contrast: Bookings (#93a6b2 on #ffffff)',
    'color-contrast: Cardiology (#ffffff on #0fa3a0)',
    'color-contrast: Doctors (#0fa3a0 on #ffffff)',
    'color-contrast: Home (#93a6b2 on #ffffff)',
    'color-contrast: Profile (#93a6b2 on #ffffff)',
    'color-contrast: ৳#,# (#0fa3a0 on #ffffff)',
    'color-contrast: ৳#,# (#0fa3a0 on #ffffff)',
  ],
  Doctor: ['color-contrast: ৳#,# (#0fa3a0 on #ffffff)'],
  Booking: BOOKING_CONTRAST,
  Reschedule: BOOKING_CONTRAST,
  Bookings: [
    'color-contrast: AC (#e11d6e on #ffe1e7)',
    'color-contrast: AC (#e11d6e on #ffe1e7)',
    'color-contrast: Bookings (#0fa3a0 on #ffffff)',
    'color-contrast: Cancelled (#5e7180 on #e6f0f1)',
    'color-contrast: Completed (#5e7180 on #e6f0f1)',
    'color-contrast: Doctors (#93a6b2 on #ffffff)',
    'color-contrast: FM (#0e9b5c on #d8f5e6)',
    'color-contrast: Home (#93a6b2 on #ffffff)',
    'color-contrast: Pediatric (#0e9b5c on #ffffff)',
    'color-contrast: Profile (#93a6b2 on #ffffff)',
    'color-contrast: Upcoming (#0b807e on #d4f0ef)',
    'color-contrast: Upcoming (#0b807e on #d4f0ef)',
    'color-contrast: Upcoming (#0b807e on #d4f0ef)',
    'color-contrast: Upcoming (#0fa3a0 on #ffffff)',
  ],
  'Appointment detail': [
    'color-contrast: AC (#e11d6e on #ffe1e7)',
    'color-contrast: Appointment Confirmed (#0b807e on #e9f8f7)',
    'color-contrast: Cancel Appointment (#f04438 on #ffffff)',
    'color-contrast: ৳#,# (#0fa3a0 on #ffffff)',
  ],
  'Appointment detail, cancel declined': [
    'color-contrast: AC (#e11d6e on #ffe1e7)',
    'color-contrast: Appointment Confirmed (#0b807e on #e9f8f7)',
    'color-contrast: Cancel Appointment (#f04438 on #ffffff)',
    'color-contrast: ৳#,# (#0fa3a0 on #ffffff)',
  ],
  'Appointment detail, cancelled': [
    'color-contrast: AC (#e11d6e on #ffe1e7)',
    'color-contrast: Appointment Cancelled (#f04438 on #fde4e1)',
    'color-contrast: This appointment was cancelled (#5e7180 on #fde4e1)',
    'color-contrast: ৳#,# (#0fa3a0 on #ffffff)',
  ],
  Profile: [
    'color-contrast: Bookings (#93a6b2 on #ffffff)',
    'color-contrast: Doctors (#93a6b2 on #ffffff)',
    'color-contrast: Home (#93a6b2 on #ffffff)',
    'color-contrast: Profile (#0fa3a0 on #ffffff)',
  ],
  'Edit profile': [
    'color-contrast: B+ (#ffffff on #f04438)',
    'color-contrast: Female (#ffffff on #0fa3a0)',
    'color-contrast: Male (#5e7180 on #e6f0f1)',
    'color-contrast: Other (#5e7180 on #e6f0f1)',
  ],
};

test.describe('axe on every screen', () => {
  // Eleven audits of a whole page each, on top of the walk.
  test.setTimeout(180_000);

  test('the standard look breaks no rule but the design colours below 4.5:1', async ({ app, page }) => {
    const findings = await auditEveryScreen(page);
    expect(byScreen(findings)).toEqual(STANDARD_CONTRAST);
    expect(app.errors).toEqual([]);
  });

  // Set before the page loads, so each look is audited as it starts; the switch while the app
  // runs has a test of its own.
  for (const [look, media] of [
    ['high-contrast', { contrast: 'more' }],
    ['dark', { colorScheme: 'dark' }],
    ['dark high-contrast', { colorScheme: 'dark', contrast: 'more' }],
  ] as const) {
    test(`the ${look} look breaks no rule at all`, async ({ app, page }) => {
      await page.emulateMedia(media);
      await app.reload();
      const findings = await auditEveryScreen(page);
      expect(byScreen(findings)).toEqual({});
      expect(app.errors).toEqual([]);
    });
  }
});
