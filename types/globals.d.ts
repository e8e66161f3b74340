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
