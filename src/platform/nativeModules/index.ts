import { defaultNativeModules } from './defaultNativeModules';

/** Answers with the build's information as JSON text: {"branch_name", "build_time"}. */
export type BuildInformationCallback = (error: Error | null, text: string | null) => void;

/** The app's own native module. */
export interface N4VNativeModuleHandle {
  getBuildInformation(callback: BuildInformationCallback): void;
}

export interface NativeModules {
  N4VNativeModule: N4VNativeModuleHandle;
}

let current: NativeModules = defaultNativeModules;

export const N4VNativeModule: N4VNativeModuleHandle = {
  getBuildInformation: (callback) => current.N4VNativeModule.getBuildInformation(callback),
};

export function setNativeModules(modules: NativeModules): () => void {
  const previous = current;
  current = modules;
  return () => {
    current = previous;
  };
}
