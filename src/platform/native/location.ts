import { Geolocation } from '@capacitor/geolocation';
import type { Position, PositionOptions } from '@capacitor/geolocation';
import { format } from 'date-fns';

/**
 * The location channel: the operations a map vendor's location SDK offers (keys, a client per request with its
 * options, start, stop, destroy, and a result stream per client). Results are plain maps in the SDK's keys.
 *
 * For now the one implementation sits on @capacitor/geolocation (the phone's location service, or the browser's);
 * a plugin around the vendor SDK can take its place behind this interface. Address fields ("province", "city",
 * "address" ...) come from the vendor's reverse geocoding, so this implementation leaves them out.
 */
export type LocationResultMap = Readonly<Record<string, unknown>>;

export interface LocationApiKeys {
  readonly android: string;
  readonly ios: string;
}

export type LocationOptions = Readonly<Record<string, string | number | boolean>>;

export interface LocationClient {
  /** Tells this client's calls and results apart from other clients'. */
  readonly key: string;
  setLocationOption(options: LocationOptions): Promise<void>;
  startLocation(): Promise<void>;
  stopLocation(): Promise<void>;
  /** Stops the client and closes its stream: no listener hears from it again. */
  destroy(): Promise<void>;
  /** Subscribes to this client's results; the returned function cancels the subscription. */
  listen(onResult: (result: LocationResultMap) => void): () => void;
}

export interface LocationChannel {
  setApiKey(keys: LocationApiKeys): Promise<void>;
  createClient(): LocationClient;
}

type PositionSource = Pick<typeof Geolocation, 'getCurrentPosition' | 'watchPosition' | 'clearWatch'>;

const TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';

function resultOf(position: Position): LocationResultMap {
  const { coords } = position;
  const map: Record<string, unknown> = {
    locTime: format(position.timestamp, TIME_PATTERN),
    callbackTime: format(Date.now(), TIME_PATTERN),
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
  };
  if (coords.speed != null) map.speed = coords.speed;
  if (coords.heading != null) map.bearing = coords.heading;
  if (coords.altitude != null) map.altitude = coords.altitude;
  return map;
}

/** A failed fix is a result without a position, as the vendor SDKs report it. */
function failureOf(error: unknown): LocationResultMap {
  const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  // The browser's position errors are no Error objects, but they carry a message all the same.
  const message = typeof error === 'object' && error !== null && 'message' in error ? error.message : undefined;
  const info = typeof message === 'string' ? message : String(error);
  return { callbackTime: format(Date.now(), TIME_PATTERN), errorCode: code ?? -1, errorInfo: info };
}

function positionOptions(options: LocationOptions): PositionOptions {
  const interval = typeof options.locationInterval === 'number' ? options.locationInterval : undefined;
  // Mode 2 (high accuracy) or a desired accuracy of at most a hundred metres (iOS level 3 or finer) asks for GPS.
  const desired = typeof options.desiredAccuracy === 'number' ? options.desiredAccuracy : undefined;
  const highAccuracy = options.locationMode === 2 || (desired !== undefined && desired <= 3);
  return { enableHighAccuracy: highAccuracy, maximumAge: 0, interval, minimumUpdateInterval: interval };
}

let clientCount = 0;

/** The channel over @capacitor/geolocation; `source` is replaceable for tests. */
export function createGeolocationChannel(source: PositionSource = Geolocation): LocationChannel {
  return {
    // The platform's location service needs no keys.
    setApiKey: async () => undefined,
    createClient(): LocationClient {
      const key = `location-client-${++clientCount}`;
      const listeners = new Set<(result: LocationResultMap) => void>();
      let options: LocationOptions = {};
      let running = false;
      let destroyed = false;
      let watchId: Promise<string> | undefined;
      const emit = (result: LocationResultMap) => {
        if (!running || destroyed) return;
        if (options.onceLocation !== false) running = false;
        for (const listener of [...listeners]) listener(result);
      };
      const stop = async () => {
        running = false;
        const pending = watchId;
        watchId = undefined;
        if (pending) await pending.then((id) => source.clearWatch({ id })).catch(() => undefined);
      };
      return {
        key,
        setLocationOption: async (next) => {
          options = next;
        },
        async startLocation() {
          if (destroyed || running) return;
          running = true;
          const request = positionOptions(options);
          if (options.onceLocation !== false) {
            source.getCurrentPosition(request).then(
              (position) => emit(resultOf(position)),
              (error: unknown) => emit(failureOf(error)),
            );
            return;
          }
          watchId = source.watchPosition(request, (position, error: unknown) =>
            emit(position ? resultOf(position) : failureOf(error)),
          );
          await watchId;
        },
        stopLocation: stop,
        async destroy() {
          await stop();
          destroyed = true;
          listeners.clear();
        },
        listen(onResult) {
          if (destroyed) return () => undefined;
          listeners.add(onResult);
          return () => listeners.delete(onResult);
        },
      };
    },
  };
}

/** The channel the app uses. */
export const locationChannel: LocationChannel = createGeolocationChannel();
