// The `.web` modules that have a web Jest test of their own, and the code that works only in a
// browser (`browserOnly`, see stryker.config.mjs). The other `.web` modules drive the browser
// itself and are covered by the browser tests of the real web build instead:
//   components/ui/ArrivalGuard.web.tsx   e2e/presses.test.ts (a second tap after a change of screen)
//   components/ui/keyboard.web.tsx       e2e/forms.test.ts, e2e/keyboard-history.test.ts
//   platform/databaseFiles.web.ts        e2e/crash.test.ts (a browser killed during the first start)
//   platform/retryStartup.web.ts         e2e/failures.test.ts (the app already open in another tab;
//                                        the reload of databaseLock.web.ts that tries again)
//   platform/focusRing.web.ts,
//   platform/moveFocus.web.ts,
//   platform/screenFocus.web.ts          e2e/focus.test.ts (focus, rings, forced colours)
//   platform/keepForOffline.web.ts       e2e/offline.test.ts
//   platform/leavePrompt.web.ts          e2e/forms.test.ts (a draft asks before the page goes)
//   startup/faces.web.ts                 e2e/faces.test.ts
import { browserOnly, mutationRun, web } from './stryker.config.mjs';

export default mutationRun(
  web,
  [
    'src/components/ui/Icon.web.tsx',
    'src/components/ui/rowLengths.web.tsx',
    'src/data/keyValue.web.ts',
    'src/platform/confirm.web.ts',
    'src/platform/databaseLock.web.ts',
    'src/platform/usePrefersHighContrast.web.ts',
    ...browserOnly,
  ],
  'web',
);
