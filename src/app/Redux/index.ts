export * from './AppAction';
export * from './AppType';
