import { Asset } from 'expo-asset';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import Regular from '../../assets/fonts/PlusJakartaSans_400Regular.woff2';
import Medium from '../../assets/fonts/PlusJakartaSans_500Medium.woff2';
import SemiBold from '../../assets/fonts/PlusJakartaSans_600SemiBold.woff2';
import Bold from '../../assets/fonts/PlusJakartaSans_700Bold.woff2';
import ExtraBold from '../../assets/fonts/PlusJakartaSans_800ExtraBold.woff2';
import TakaBold from '../../assets/fonts/Taka_Bold.woff2';
import TakaRegular from '../../assets/fonts/Taka_Regular.woff2';
import WavingHand from '../../assets/fonts/WavingHand.woff2';
import { fonts } from '../domain/theme';

/**
 * The five faces on the web: Latin cuts as WOFF2 (scripts/web-faces.sh), a third of the full
 * faces' weight, since the first screen waits for them to download.
 */
const FACES = {
  [fonts.regular]: Regular,
  [fonts.medium]: Medium,
  [fonts.semiBold]: SemiBold,
  [fonts.bold]: Bold,
  [fonts.extraBold]: ExtraBold,
};

/**
 * The characters the typeface lacks, each cut from a face that has it, joined to the five
 * families through their unicode-range: the browser takes "৳" and "👋" from these and every other
 * character from the Latin cut, and no system font is needed for either.
 */
const SYMBOL_CUTS = [
  { file: TakaRegular, unicodeRange: 'U+09F3', families: [fonts.regular, fonts.medium] },
  { file: TakaBold, unicodeRange: 'U+09F3', families: [fonts.semiBold, fonts.bold, fonts.extraBold] },
  { file: WavingHand, unicodeRange: 'U+1F44B', families: Object.values(fonts) },
];

async function addSymbolCut({ file, unicodeRange, families }: (typeof SYMBOL_CUTS)[number]) {
  const response = await fetch(Asset.fromModule(file).uri);
  if (!response.ok) throw new Error(`${response.status} for a symbol face`);
  const data = await response.arrayBuffer();
  await Promise.all(
    families.map(async (family) => {
      const face = await new FontFace(family, data, { unicodeRange }).load();
      document.fonts.add(face);
    }),
  );
}

// Started as the bundle runs, so the few kilobytes arrive alongside the Latin cuts.
const symbolsAdded = Promise.all(SYMBOL_CUTS.map(addSymbolCut)).then(
  () => {},
  (error: unknown) => console.warn('A symbol face could not be loaded:', error),
);

/**
 * The typeface's loading, as `useFonts` reports it; on the web it waits for the symbol cuts as
 * well, so that a fee does not widen under the patient's eyes when its sign arrives.
 */
export function useFaces(): [boolean, Error | null] {
  const [loaded, error] = useFonts(FACES);
  const [symbols, setSymbols] = useState(false);
  useEffect(() => {
    let active = true;
    symbolsAdded.then(() => active && setSymbols(true));
    return () => {
      active = false;
    };
  }, []);
  return [loaded && symbols, error];
}
