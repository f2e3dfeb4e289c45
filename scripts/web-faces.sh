#!/usr/bin/env bash
# Writes the web build's faces into assets/fonts/. Plus Jakarta Sans from its npm package, cut to
# the Latin letters and punctuation the app's texts and a patient's typing in English use, as
# WOFF2: the first screen waits for all five, so on the web they are about a third of the
# gzip-compressed originals. The typeface has no Taka sign and no emoji, and a fresh machine's
# browser has no face for either; so two more cuts carry just those characters: "৳" from Noto
# Sans Bengali (Regular and Bold) and "👋" from Noto Color Emoji, both under the OFL, taken from
# Debian's packages (downloaded, not installed). The web declares them under the same family
# names with a unicode-range (src/startup/faces.web.ts). Android keeps the full faces from the
# package; its system fonts have both characters. Run it again (`npm run web-faces`) after a font
# upgrade; it needs fontTools with Brotli (on Debian: apt-get install python3-fonttools
# python3-brotli) and apt-get.
set -euo pipefail

cd "$(dirname "$0")/.."
package=node_modules/@expo-google-fonts/plus-jakarta-sans
out=assets/fonts
python="${PYTHON:-python3}"
# Basic Latin, Latin-1 and Latin Extended-A, then the dashes, quotes, bullet, ellipsis, primes,
# euro, trade mark and minus of the font's punctuation and symbols.
unicodes='U+0020-007E,U+00A0-017F,U+02C6,U+02DA,U+02DC,U+2013-2014,U+2018-201A,U+201C-201E,U+2022,U+2026,U+2032-2033,U+20AC,U+2122,U+2212'
# The Taka sign, and the waving hand of Home's greeting.
taka='U+09F3'
wave='U+1F44B'

mkdir -p "$out"
for face in 400Regular 500Medium 600SemiBold 700Bold 800ExtraBold; do
  "$python" -m fontTools.subset "$package/$face/PlusJakartaSans_$face.ttf" \
    --unicodes="$unicodes" --layout-features='*' --flavor=woff2 \
    --output-file="$out/PlusJakartaSans_$face.woff2"
done
cp "$package/LICENSE_FONT" "$out/OFL.txt"

scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT
chmod 755 "$scratch" # apt-get download fetches as its own user
(cd "$scratch" && apt-get download fonts-noto-core fonts-noto-color-emoji >/dev/null)
for deb in "$scratch"/*.deb; do dpkg-deb -x "$deb" "$scratch/root"; done
noto="$scratch/root/usr/share/fonts/truetype/noto"
for weight in Regular Bold; do
  "$python" -m fontTools.subset "$noto/NotoSansBengali-$weight.ttf" --unicodes="$taka" \
    --layout-features='' --no-hinting --flavor=woff2 --output-file="$out/Taka_$weight.woff2"
done
"$python" -m fontTools.subset "$noto/NotoColorEmoji.ttf" --unicodes="$wave" \
  --flavor=woff2 --output-file="$out/WavingHand.woff2"
cp "$scratch/root/usr/share/doc/fonts-noto-color-emoji/copyright" "$out/Noto-OFL.txt"
