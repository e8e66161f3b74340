/*
 * Plays the network-state service with no device behind it, leaving the test to decide when
 * changes and query answers arrive.
 */
import type { NetworkStateListener, NetworkStateReport, NetworkStateService } from './types';

/** A test pushes changes with `emit` and answers the one-off query with `answerFetch`. */
export class FakeNetworkState implements NetworkStateService {
  listeners = new Set<NetworkStateListener>();
  fetches = 0;
  private pending: ((report: NetworkStateReport) => void)[] = [];

  subscribe(listener: NetworkStateListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  fetch(): Promise<NetworkStateReport> {
    this.fetches += 1;
    return new Promise((resolve) => this.pending.push(resolve));
  }

  emit(isConnected: boolean | null): void {
    // Iterates over a copy, so listeners may unsubscribe or subscribe during the round without
    // changing who is called.
    for (const listener of [...this.listeners]) listener({ isConnected });
  }

  answerFetch(isConnected: boolean | null): void {
    const waiting = this.pending;
    this.pending = [];
    // One call settles every waiting fetch with the same report.
    for (const resolve of waiting) resolve({ isConnected });
  }
}
