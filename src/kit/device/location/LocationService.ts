import { logInfo } from '@/platform/log';
import { mapText } from '@/core/mapText';
import { locationChannel } from '@/platform/native/location';
import type { LocationChannel, LocationClient, LocationResultMap } from '@/platform/native/location';
import { requestLocationPermission } from '../permissions/PermissionHelper';
import { LocationResult } from './LocationResult';
import { locationApiKeys, locationTimeoutMs } from './locationSettings';

export type LocationCallback = (result: LocationResult | undefined) => void;

/** Sent with every request: one high-accuracy fix with address, no pausing or distance filter. */
export const LOCATION_OPTIONS = {
  locationInterval: 2000,
  needAddress: true,
  locationMode: 2,
  geoLanguage: 0,
  onceLocation: true,
  pausesLocationUpdatesAutomatically: false,
  desiredAccuracy: 3,
  distanceFilter: -1.0,
  locationAccuracyAuthorizationMode: 0,
  fullAccuracyPurposeKey: '',
} as const;

export interface LocationServiceDeps {
  channel: LocationChannel;
  /** Runs its continuation once, whether the permission was granted or refused. */
  requestPermission: (continuation: () => void) => void | Promise<void>;
  timeLimitMs: number;
}

/**
 * One request: its own client, its own subscription and its own time limit, so that overlapping requests never
 * take each other's client away and each ends with exactly one callback.
 */
class LocationRequest {
  private client: LocationClient | undefined;
  private subscription: (() => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private done = false;

  constructor(
    private readonly deps: LocationServiceDeps,
    private readonly callback: LocationCallback,
    private readonly onEnd: (request: LocationRequest) => void,
  ) {}

  async start(): Promise<void> {
    const client = this.deps.channel.createClient();
    this.client = client;
    this.subscription = client.listen((map) => this.handleResult(map));
    try {
      await this.applyLocationOptions();
      if (this.done) return;
      // The time limit counts from the start of the SDK, so a slow permission prompt does not eat into it.
      this.timer = setTimeout(() => {
        logInfo('location timed out');
        this.finish(undefined);
      }, this.deps.timeLimitMs);
      await client.startLocation();
    } catch (error) {
      logInfo(`location failed ${String(error)}`);
      this.finish(undefined);
    }
  }

  async applyLocationOptions(): Promise<void> {
    await this.client?.setLocationOption(LOCATION_OPTIONS);
  }

  stopLocation(): void {
    this.client?.stopLocation().catch(() => undefined);
  }

  disposeLocation(): void {
    this.subscription?.();
    this.subscription = undefined;
    this.client?.destroy().catch(() => undefined);
    this.client = undefined;
  }

  private handleResult(map: LocationResultMap): void {
    if (this.done) return;
    logInfo(`location result ${mapText(map)}`);
    const result = LocationResult.fromMap(map);
    this.finish(result.longitude === undefined ? undefined : result);
  }

  private finish(result: LocationResult | undefined): void {
    if (this.done) return;
    this.done = true;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.stopLocation();
    this.disposeLocation();
    this.onEnd(this);
    this.callback(result);
  }
}

/** Locates the phone once per request and hands the first result to the caller. One instance lives for the run. */
export class LocationService {
  private static shared: LocationService | undefined;
  private readonly running = new Set<LocationRequest>();

  constructor(private readonly deps: LocationServiceDeps) {}

  /** The app's service, created on first use. */
  static get instance(): LocationService {
    LocationService.shared ??= new LocationService({
      channel: locationChannel,
      requestPermission: requestLocationPermission,
      timeLimitMs: locationTimeoutMs(),
    });
    return LocationService.shared;
  }

  /** Hands the SDK the build's keys; start-up calls this once before any request. */
  static setLocationApiKeys(): Promise<void> {
    return LocationService.instance.sendApiKeys();
  }

  sendApiKeys(): Promise<void> {
    return this.deps.channel.setApiKey(locationApiKeys()).catch((error: unknown) => {
      logInfo(`location keys failed ${String(error)}`);
    });
  }

  /** Requests in flight, for diagnostics and tests. */
  get runningCount(): number {
    return this.running.size;
  }

  /**
   * Starts one request. The callback runs exactly once: with the first result that has a longitude, or with none
   * for a result without one, a failed start, or no result within the time limit. Resolves as soon as the
   * permission flow has been started, before its answer.
   */
  async requestLocationOnce(callback: LocationCallback): Promise<void> {
    logInfo('start location');
    let started = false;
    const locate = () => {
      if (started) return;
      started = true;
      const request = new LocationRequest(this.deps, callback, (ended) => this.running.delete(ended));
      this.running.add(request);
      void request.start();
    };
    try {
      await this.deps.requestPermission(locate);
    } catch (error) {
      // A broken permission flow must not leave the caller waiting: locate anyway, as after a refusal.
      logInfo(`location permission failed ${String(error)}`);
      locate();
    }
  }
}

/** The app's one location service, created on first use and kept for the run. */
export function locationService(): LocationService {
  return LocationService.instance;
}

export function setLocationApiKeys(): Promise<void> {
  return LocationService.setLocationApiKeys();
}

export function requestLocationOnce(callback: LocationCallback): Promise<void> {
  return LocationService.instance.requestLocationOnce(callback);
}
