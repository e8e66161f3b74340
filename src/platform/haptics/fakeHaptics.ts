/*
 * Records each pattern played with its options; while failWith is set, trigger throws it and
 * records nothing.
 */
import type { HapticOptions, HapticPattern, Haptics } from './types';

export class FakeHaptics implements Haptics {
  played: { pattern: HapticPattern; options: HapticOptions }[] = [];
  failWith: Error | null = null;

  trigger(pattern: HapticPattern, options: HapticOptions): void {
    if (this.failWith) throw this.failWith;
    this.played.push({ pattern, options });
  }
}
