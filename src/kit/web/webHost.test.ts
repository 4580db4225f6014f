/*
 * Checks which addresses count as being on the web host, building most of them from the configured
 * base address so the cases follow the setting.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/env/settings';
import { isOnWebHost } from './webHost';

const host = new URL(settings.webBaseUrl);
/**
 * Parses a fresh URL on each call, so a changed scheme or port never reaches `host` or another
 * case.
 */
const other = (change: (url: URL) => void): string => {
  const url = new URL(settings.webBaseUrl);
  change(url);
  return url.href;
};

describe('isOnWebHost', () => {
  // Two cases lean on the setting: the written-out default port matches only while the base
  // address uses its scheme's default port, and 8443 must not be its own port.
  it.each([
    ['a page on the host', `${host.origin}/astro-h5/invite-compare?from=mine`, true],
    ['the host in capitals', host.origin.toUpperCase() + '/x', true],
    [
      'the default port written out',
      `${host.protocol}//${host.hostname}:${host.protocol === 'https:' ? 443 : 80}/`,
      true,
    ],
    ['a longer host name', `${host.protocol}//${host.hostname}.evil.test/`, false],
    ['the host as user name', `${host.protocol}//${host.hostname}@evil.test/`, false],
    ['another scheme', other((u) => (u.protocol = u.protocol === 'https:' ? 'http:' : 'https:')), false],
    ['another port', other((u) => (u.port = '8443')), false],
    ['a file address', 'file:///astro-h5/', false],
    ['not an address', 'astro-h5/invite-compare', false],
    ['unknown', undefined, false],
  ])('%s', (_label, address, expected) => {
    expect(isOnWebHost(address)).toBe(expected);
  });
});
