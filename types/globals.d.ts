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
// A language's own build of the text tables (the browser build; see webpack.config.js).
declare module '*?language=es' {
  export const AREA_STRINGS: Record<string, Record<string, Readonly<Record<string, string>>>>;
}
