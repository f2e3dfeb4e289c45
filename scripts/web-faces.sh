#!/usr/bin/env bash
# Writes the web build's five faces into assets/fonts/: Plus Jakarta Sans from its npm package,
# cut to the Latin letters and punctuation the app's texts and a patient's typing in English use,
# as WOFF2. The first screen waits for all five, so on the web they are about a third of the
# gzip-compressed originals; a character outside the cut is drawn in the browser's own face.
# Android keeps the full faces from the package. Run it again (`npm run web-faces`) after a font
# upgrade; it needs fontTools with Brotli (on Debian: apt-get install python3-fonttools python3-brotli).
set -euo pipefail

cd "$(dirname "$0")/.."
package=node_modules/@expo-google-fonts/plus-jakarta-sans
out=assets/fonts
# Basic Latin, Latin-1 and Latin Extended-A, then the dashes, quotes, bullet, ellipsis, primes,
# euro, trade mark and minus of the font's punctuation and symbols.
unicodes='U+0020-007E,U+00A0-017F,U+02C6,U+02DA,U+02DC,U+2013-2014,U+2018-201A,U+201C-201E,U+2022,U+2026,U+2032-2033,U+20AC,U+2122,U+2212'

mkdir -p "$out"
for face in 400Regular 500Medium 600SemiBold 700Bold 800ExtraBold; do
  python3 -m fontTools.subset "$package/$face/PlusJakartaSans_$face.ttf" \
    --unicodes="$unicodes" --layout-features='*' --flavor=woff2 \
    --output-file="$out/PlusJakartaSans_$face.woff2"
done
cp "$package/LICENSE_FONT" "$out/OFL.txt"
