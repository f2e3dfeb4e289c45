#!/usr/bin/env bash
# Regenerates every screenshot under docs/screenshots/: builds the web export into a scratch
# folder and runs the browser tests against it; each screen's test saves its own picture.
# Extra arguments go to Jest, e.g. `npm run screenshots -- e2e/home-profile.test.ts`.
# The typeface has no Taka sign and no emoji; on Debian, fonts-lohit-beng-bengali and
# fonts-noto-color-emoji give headless Chromium the glyphs that a phone has.
set -euo pipefail

cd "$(dirname "$0")/.."
web_dir="$(mktemp -d)"
trap 'rm -rf "$web_dir"' EXIT

mkdir -p docs/screenshots
npx expo export --platform web --output-dir "$web_dir"
SCREENSHOTS_DIR=docs/screenshots WEB_DIR="$web_dir" npx jest --config e2e/jest.config.js "$@"
