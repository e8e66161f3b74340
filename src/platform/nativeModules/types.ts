/** Answers with the build's information as JSON text: {"branch_name", "build_time"}. */
export type BuildInformationCallback = (error: Error | null, text: string | null) => void;

/** The app's own native module. */
export interface N4VNativeModuleHandle {
  getBuildInformation(callback: BuildInformationCallback): void;
}

export interface NativeModules {
  N4VNativeModule: N4VNativeModuleHandle;
}
