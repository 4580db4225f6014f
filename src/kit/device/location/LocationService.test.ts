/*
 * Drives `LocationService` with scripted clients in place of the location SDK and checks how a
 * request ends: by a result, at the time limit or by a failed start. The channel keeps its clients
 * in order of creation, so a test starts a request, lets its pending steps run, delivers a map
 * through the matching client and reads the calls that client recorded. The second suite checks
 * which values `LocationResult` keeps and which coordinates become a position.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/platform/log';
import type { LocationChannel, LocationClient, LocationResultMap } from '@/platform/native/location';
import { LocationResult, toGeoPosition } from './LocationResult';
import { LOCATION_OPTIONS, LocationService } from './LocationService';

/** A location SDK that does exactly what the test tells it. */
class ScriptedClient implements LocationClient {
  /**
   * Calls in the order they arrive, including the removal of a listener; tests compare the list to
   * pin the teardown order.
   */
  readonly calls: string[] = [];
  options: unknown;
  private listeners = new Set<(result: LocationResultMap) => void>();

  constructor(readonly key: string) {}

  async setLocationOption(options: Record<string, unknown>) {
    this.calls.push('setLocationOption');
    this.options = options;
  }
  async startLocation() {
    this.calls.push('startLocation');
  }
  async stopLocation() {
    this.calls.push('stopLocation');
  }
  async destroy() {
    this.calls.push('destroy');
    this.listeners.clear();
  }
  listen(onResult: (result: LocationResultMap) => void) {
    this.listeners.add(onResult);
    return () => {
      this.calls.push('unsubscribe');
      this.listeners.delete(onResult);
    };
  }
  /** The SDK delivers a result, as its stream would; it ignores whether anyone still listens. */
  deliver(result: LocationResultMap) {
    // Loops over a copy, because a request unsubscribes while it handles its result and so changes
    // the set during delivery.
    for (const listener of [...this.listeners]) listener(result);
  }
}

function scriptedChannel() {
  const clients: ScriptedClient[] = [];
  const channel: LocationChannel = {
    setApiKey: vi.fn(async () => undefined),
    createClient: () => {
      const client = new ScriptedClient(`c${clients.length + 1}`);
      clients.push(client);
      return client;
    },
  };
  return { channel, clients };
}

/**
 * A zero timer fires after the promise steps already queued, which carries a request through its
 * options and its start. With fake timers it would wait until the test advances them.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('LocationService', () => {
  let clients: ScriptedClient[];
  let service: LocationService;
  let permission: (continuation: () => void) => void;

  beforeEach(() => {
    const scripted = scriptedChannel();
    clients = scripted.clients;
    permission = (continuation) => continuation();
    service = new LocationService({
      channel: scripted.channel,
      // Looks `permission` up at call time, so a test can replace it after the service is built.
      requestPermission: (continuation) => permission(continuation),
      timeLimitMs: 12_000,
    });
  });

  afterEach(() => {
    // Done here rather than in the test, so a failing fake-timer test does not leave later ones
    // without a running clock.
    vi.useRealTimers();
  });

  // The wait is needed because `requestLocationOnce` does not await the request it starts; without
  // it a result could arrive before the SDK start was recorded.
  async function locate() {
    const callback = vi.fn<(result: LocationResult | undefined) => void>();
    await service.requestLocationOnce(callback);
    await settle();
    return callback;
  }

  it.each([
    ['numbers', { latitude: 39.9, longitude: 116.4 }],
    ['texts', { latitude: '39.9', longitude: '116.4' }],
  ])('a result with %s gives the same position and releases the client', async (_, map) => {
    const callback = await locate();
    const [client] = clients;
    expect(client.options).toEqual(LOCATION_OPTIONS);
    client.deliver(map);
    expect(callback).toHaveBeenCalledTimes(1);
    const result = callback.mock.calls[0][0];
    expect(result).toBeInstanceOf(LocationResult);
    expect(toGeoPosition(result)?.toJson()).toEqual({ lon: 116.4, lat: 39.9 });
    // `finish` stops the client first, then unsubscribes, then destroys it; `disposeLocation`
    // drops the client, so stopping after it would reach nothing.
    expect(client.calls).toEqual(['setLocationOption', 'startLocation', 'stopLocation', 'unsubscribe', 'destroy']);
    expect(service.runningCount).toBe(0);
  });

  // Longitude alone decides whether a result is handed on, so a latitude next to an error code
  // does not help.
  it.each([
    ['with latitude', { latitude: 39.9, errorCode: 12 }],
    ['without latitude', { errorCode: 12, errorInfo: '缺少定位权限' }],
  ])('a result without longitude (%s) gives none and still stops and destroys', async (_, map) => {
    const callback = await locate();
    clients[0].deliver(map);
    expect(callback).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(clients[0].calls).toContain('stopLocation');
    expect(clients[0].calls).toContain('destroy');
  });

  it('a result with longitude but no latitude reaches the callback but gives no position', async () => {
    const callback = await locate();
    // `handleResult` lets this through because it looks at longitude only; `toGeoPosition` needs
    // both values.
    clients[0].deliver({ longitude: 116.4 });
    const result = callback.mock.calls[0][0];
    expect(result?.longitude).toBe(116.4);
    expect(toGeoPosition(result)).toBeUndefined();
  });

  it('two results for one request give one callback, with the first', async () => {
    const callback = await locate();
    clients[0].deliver({ latitude: 1, longitude: 2 });
    // Ending the request on the first result removed its listener, so this one reaches nobody.
    clients[0].deliver({ latitude: 3, longitude: 4 });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]?.latitude).toBe(1);
  });

  it('overlapping requests each keep their own client and get their own callback', async () => {
    const first = await locate();
    const second = await locate();
    expect(clients).toHaveLength(2);
    // Answered in reverse order, so a client shared between the requests would show up as a wrong
    // callback or an early destroy.
    clients[1].deliver({ latitude: 3, longitude: 4 });
    expect(first).not.toHaveBeenCalled();
    expect(clients[0].calls).not.toContain('destroy');
    clients[0].deliver({ latitude: 1, longitude: 2 });
    expect(first.mock.calls[0][0]?.latitude).toBe(1);
    expect(second.mock.calls[0][0]?.latitude).toBe(3);
    expect(clients.every((client) => client.calls.includes('destroy'))).toBe(true);
  });

  it('a request that hears nothing ends with none at the time limit, counted from the start of the SDK', async () => {
    vi.useFakeTimers();
    let grant: () => void = () => undefined;
    // Keeps the continuation instead of running it, like a prompt still open.
    // `requestLocationOnce` resolves all the same, since nothing is returned to wait for.
    permission = (continuation) => {
      grant = continuation;
    };
    const callback = vi.fn();
    await service.requestLocationOnce(callback);
    await vi.advanceTimersByTimeAsync(30_000); // the user takes a while with the permission prompt
    // 30,000 ms is well past the limit of 12,000, yet nothing has ended: the client and its timer
    // come into being only after the continuation runs.
    expect(clients).toHaveLength(0);
    grant();
    // One millisecond short of the limit; the next step makes it 12,000 and ends the request.
    await vi.advanceTimersByTimeAsync(11_999);
    expect(callback).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(callback).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(clients[0].calls).toEqual(['setLocationOption', 'startLocation', 'stopLocation', 'unsubscribe', 'destroy']);
    clients[0].deliver({ latitude: 1, longitude: 2 });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a start that fails ends at once with none', async () => {
    const scripted = scriptedChannel();
    const failing = new LocationService({
      channel: {
        ...scripted.channel,
        createClient: () => {
          const client = scripted.channel.createClient() as ScriptedClient;
          // Replaces the method on this one client, which is still kept in `scripted.clients`, so
          // its teardown can be read below. The rejection is caught in `start`, which finishes
          // with none long before the limit.
          client.startLocation = async () => Promise.reject(new Error('no service'));
          return client;
        },
      },
      requestPermission: (continuation) => continuation(),
      timeLimitMs: 12_000,
    });
    const callback = vi.fn();
    await failing.requestLocationOnce(callback);
    await settle();
    expect(callback).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(scripted.clients[0].calls).toContain('destroy');
  });

  it('logs the start and the result map', async () => {
    const lines: string[] = [];
    // Has to listen before the request begins, because the first line is logged ahead of the
    // permission step.
    const stop = appLogger.listen((record) => lines.push(record.message));
    const callback = await locate();
    clients[0].deliver({ latitude: 39.9, longitude: '116.4', city: '北京市' });
    stop();
    expect(callback).toHaveBeenCalledTimes(1);
    // The map is logged as received, before conversion, and a text coordinate prints like a
    // number.
    expect(lines).toEqual(['start location', 'location result {latitude: 39.9, longitude: 116.4, city: 北京市}']);
  });
});

describe('LocationResult', () => {
  it('keeps the coordinates as received and writes the 19 keys in order', () => {
    // The city has the wrong kind on purpose: `fromMap` leaves it absent and `toJson` writes null,
    // while the text latitude stays text.
    const result = LocationResult.fromMap({ latitude: '39.9', longitude: 116.4, speed: 3, locationType: 1, city: 5 });
    const json = result.toJson();
    expect(Object.keys(json)).toEqual([
      'locTime',
      'province',
      'callbackTime',
      'district',
      'country',
      'street',
      'speed',
      'latitude',
      'longitude',
      'city',
      'streetNumber',
      'bearing',
      'accuracy',
      'adCode',
      'altitude',
      'locationType',
      'cityCode',
      'address',
      'description',
    ]);
    expect(json).toMatchObject({ latitude: '39.9', longitude: 116.4, speed: 3, locationType: 1, city: null });
  });

  // `fromMap` keeps any text as a coordinate, so the rejection happens in `toGeoPosition`. The
  // pattern matters for 0x10, which `Number` alone would read as 16.
  it.each([['abc'], [''], ['0x10'], ['NaN']])('a coordinate %j that is no decimal number gives no position', (text) => {
    expect(toGeoPosition(LocationResult.fromMap({ latitude: 39.9, longitude: text }))).toBeUndefined();
  });
});
