declare const __BUILD_SETTINGS__: Record<string, string>;
declare const __DEV__: boolean;
declare module '*.png' {
  const src: number | string;
  export default src;
}
declare module '*.jpg' {
  const src: number | string;
  export default src;
}
// A language's own build of the text tables (the browser build; see webpack.config.js): an
// area's tables in that language, in order; the shell's index gives each of its areas' tables.
declare module '*?language=es' {
  const tables: readonly Readonly<Record<string, string>>[];
  export default tables;
  export const AREA_STRINGS: Record<string, readonly Readonly<Record<string, string>>[]>;
}
