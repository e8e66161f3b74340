import type {
  DevicePosition,
  EnableLocationTexts,
  LocationPermission,
  LocationService,
  PermissionResult,
  PositionFailure,
  PositionRequestOptions,
} from './types';

type PositionScript = { position: DevicePosition } | { failure: PositionFailure } | 'timeout';

/**
 * Positioning for tests: permissions and the user's answer to a request are set per permission;
 * each position request takes the next scripted answer (a position, a failure, or a time-out
 * that never settles), else the standing one.
 */
export class FakeLocation implements LocationService {
  permissions: Partial<Record<LocationPermission, PermissionResult>> = {};
  /** what the user answers when asked */
  answers: Partial<Record<LocationPermission, PermissionResult>> = {};
  positions: PositionScript[] = [];
  standing: PositionScript = { position: { latitude: 51.5409, longitude: -0.1429 } };
  settingsFailure: Error | null = null;
  enableAnswer = true;

  checks: LocationPermission[] = [];
  requests: LocationPermission[] = [];
  positionRequests: PositionRequestOptions[] = [];
  settingsOpened = 0;
  enablePrompts: EnableLocationTexts[] = [];

  checkPermission(permission: LocationPermission): Promise<PermissionResult> {
    this.checks.push(permission);
    return Promise.resolve(this.permissions[permission] ?? 'denied');
  }

  requestPermission(permission: LocationPermission): Promise<PermissionResult> {
    this.requests.push(permission);
    const answer = this.answers[permission] ?? this.permissions[permission] ?? 'denied';
    this.permissions[permission] = answer;
    return Promise.resolve(answer);
  }

  getCurrentPosition(options: PositionRequestOptions): Promise<DevicePosition> {
    this.positionRequests.push(options);
    const script = this.positions.length > 0 ? this.positions.shift()! : this.standing;
    if (script === 'timeout') return new Promise(() => undefined);
    if ('failure' in script) return Promise.reject(script.failure);
    return Promise.resolve(script.position);
  }

  openSettings(): Promise<void> {
    this.settingsOpened += 1;
    return this.settingsFailure ? Promise.reject(this.settingsFailure) : Promise.resolve();
  }

  promptEnableLocationServices(texts: EnableLocationTexts): Promise<boolean> {
    this.enablePrompts.push(texts);
    return Promise.resolve(this.enableAnswer);
  }
}
