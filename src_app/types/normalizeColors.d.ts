// React Native's colour parser ships no types: what the app uses of it.
declare module '@react-native/normalize-colors' {
  /** The colour as 0xRRGGBBAA, or null when React Native cannot paint it. */
  export default function normalizeColor(cor: unknown): number | null;
}
