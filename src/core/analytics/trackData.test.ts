/*
 * Checks that the analytics context survives the trip through a route's "track_data" parameter,
 * and that unusable values read as an empty map. Each test navigates first, because the helpers
 * read the current route.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { nav } from '@/platform/nav/index';
import { forwardTrackData, makeTrackData, readTrackData } from './trackData';

beforeAll(() => {
  nav.configure({ routes: [{ name: '/registerGender', page: () => null }], defaultTransitionMs: 0 });
});

function showRoute(query: string): void {
  void nav.offAllNamed(`/registerGender${query}`);
}

describe('track_data', () => {
  it('makeTrackData writes compact JSON that the next page reads back', () => {
    const params = makeTrackData({ LOGIN_BY: 'wechat', LOGIN_TYPE: 'signup' });
    expect(params).toEqual({ track_data: '{"LOGIN_BY":"wechat","LOGIN_TYPE":"signup"}' });
    showRoute(`?track_data=${encodeURIComponent(params.track_data)}`);
    expect(readTrackData()).toEqual({ LOGIN_BY: 'wechat', LOGIN_TYPE: 'signup' });
    expect(forwardTrackData()).toEqual(params);
  });

  // The array and the text parse but are not objects, the last value does not parse, and a missing
  // parameter falls back to "{}"; all four end as the empty map.
  it.each([
    ['no parameter', ''],
    ['an array', `?track_data=${encodeURIComponent('[1]')}`],
    ['a text', `?track_data=${encodeURIComponent('"mobile"')}`],
    ['no JSON', '?track_data=LOGIN_BY'],
  ])('%s reads as the empty map', (_, query) => {
    showRoute(query);
    expect(readTrackData()).toEqual({});
  });

  it('forwarding from a route without it gives "{}"', () => {
    showRoute('');
    expect(forwardTrackData()).toEqual({ track_data: '{}' });
  });
});
