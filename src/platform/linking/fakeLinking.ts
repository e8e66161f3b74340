import type { LinkOpener } from './types';

/** `openable` scripts the can-open answer; a rejection stands for a failing system call. */
export class FakeLinking implements LinkOpener {
  openable: boolean | Error = true;
  asked: string[] = [];
  opened: string[] = [];

  canOpenURL(url: string): Promise<boolean> {
    this.asked.push(url);
    const answer = this.openable;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  openURL(url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }
}
