// Settles once the restored first screen has been drawn, for what should wait until then.
let markShown: () => void = () => undefined;

export const firstScreenShown = new Promise<void>((resolve) => {
  markShown = resolve;
});

export function markFirstScreenShown(): void {
  markShown();
}
