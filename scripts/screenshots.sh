#!/usr/bin/env bash
# Regenerates every screenshot under docs/screenshots/: builds the web export into a scratch
# folder and runs the browser tests against it; each screen's test saves its own picture.
# Extra arguments go to Playwright, e.g. `npm run screenshots -- e2e/home-profile.test.ts`.
# SCREENSHOTS_DIR sends the pictures elsewhere, e.g. for `npm run screenshots:compare`.
# Chromium sees only the fonts of a fresh machine (e2e/support/fonts.conf); the app's own faces
# draw every character it writes, the Taka sign and the emoji included.
set -euo pipefail

cd "$(dirname "$0")/.."
web_dir="$(mktemp -d)"
trap 'rm -rf "$web_dir"' EXIT

out_dir="${SCREENSHOTS_DIR:-docs/screenshots}"
mkdir -p "$out_dir"
npx expo export --platform web --output-dir "$web_dir"
node scripts/service-worker.mjs "$web_dir"
SCREENSHOTS_DIR="$out_dir" WEB_DIR="$web_dir" npx playwright test "$@"
