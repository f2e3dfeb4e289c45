// A font file imported as an asset: Metro hands over its asset id, which expo-font loads.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
