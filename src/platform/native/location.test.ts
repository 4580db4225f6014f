/*
 * Runs a location client over a fake position source and checks what its listeners receive for a
 * fix, for a failure and after destroy. The fake's answer is a function, so a test can resolve,
 * reject or hold back the fix. Results arrive after startLocation has returned, so each check
 * first lets a timer turn pass.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Position } from '@capacitor/geolocation';
import { createGeolocationChannel } from './location';

/**
 * The null heading must leave "bearing" out of the result, rather than put a null there.
 */
const position = { timestamp: 0, coords: { latitude: 39.9, longitude: 116.4, accuracy: 20, heading: null } };

function sourceAnswering(answer: () => Promise<Position>) {
  return {
    getCurrentPosition: vi.fn(answer),
    watchPosition: vi.fn(async () => 'watch'),
    clearWatch: vi.fn(async () => undefined),
  };
}

async function locateOnce(answer: () => Promise<Position>) {
  const client = createGeolocationChannel(sourceAnswering(answer)).createClient();
  const results: Record<string, unknown>[] = [];
  client.listen((result) => results.push({ ...result }));
  await client.setLocationOption({ onceLocation: true, locationMode: 2 });
  await client.startLocation();
  // startLocation does not wait for a single fix, so without this turn the results would still be
  // empty.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return results;
}

describe('the geolocation channel', () => {
  it('reports a fix in the keys of a location result', async () => {
    const [result] = await locateOnce(async () => position as Position);
    expect(result).toMatchObject({ latitude: 39.9, longitude: 116.4, accuracy: 20 });
    expect(result).not.toHaveProperty('bearing');
  });

  it('reports a refused or failed fix as a result without a position, with the reason', async () => {
    // What the browser rejects with: no Error, but a code and a message.
    const refused = { code: 1, message: 'User denied Geolocation' };
    const results = await locateOnce(() => Promise.reject(refused));
    expect(results).toHaveLength(1);
    // The code is passed on as it came; an error without one would give -1.
    expect(results[0]).toMatchObject({ errorCode: 1, errorInfo: 'User denied Geolocation' });
    expect(results[0]).not.toHaveProperty('longitude');
  });

  it('says nothing once the client is stopped or destroyed', async () => {
    let deliver: (value: Position) => void = () => undefined;
    const client = createGeolocationChannel(
      sourceAnswering(() => new Promise<Position>((resolve) => (deliver = resolve))),
    ).createClient();
    const listener = vi.fn();
    client.listen(listener);
    // With no options set the client asks for a single fix, which assigns deliver before this call
    // returns.
    await client.startLocation();
    await client.destroy();
    // The fix arrives late: destroy has already ended the run and cleared the listeners, so it is
    // dropped.
    deliver(position as Position);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listener).not.toHaveBeenCalled();
  });
});
