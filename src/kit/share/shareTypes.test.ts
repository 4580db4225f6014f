import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/model/errors';
import { fileUriOf, pathOfUri } from './fileAddress';
import { ShareContent, ShareRequest } from './shareTypes';

describe('ShareRequest', () => {
  it('writes every key in order, absent ones as null', () => {
    const request = ShareRequest.fromJson({ imgUrl: 'https://h5.test/a.png', title: '合盘', extra: 1 });
    expect(ShareRequest.toJson(request)).toEqual({
      title: '合盘',
      desc: null,
      url: null,
      imgUrl: 'https://h5.test/a.png',
      imageUri: null,
      fromPage: null,
      fromButton: null,
    });
    // toEqual ignores key order, so the order is compared separately here.
    expect(Object.keys(ShareRequest.toJson(request))).toEqual(ShareRequest.keys);
  });

  it.each([[{ imageUri: 5 }], [{ imageUri: 'http://[broken' }], [{ title: ['x'] }], ['not an object']])(
    'refuses %j',
    (json) => {
      expect(() => ShareRequest.fromJson(json)).toThrow(JsonTypeError);
    },
  );

  it('needs an image address in a share content', () => {
    expect(() => ShareContent.fromJson({ title: 'x' })).toThrow(JsonTypeError);
  });
});

describe('file addresses', () => {
  // The # must be escaped or it would start a fragment, and %20 becomes %2520 so that one decoding
  // gives back the literal %20.
  it.each([['/tmp/libCachedFiles/分享 a#1.png'], ['/tmp/a%20b.png']])('%s survives the round trip', (path) => {
    const uri = fileUriOf(path);
    expect(uri).toMatch(/^file:\/\/\/tmp\//);
    expect(pathOfUri(uri)).toBe(path);
  });

  it('keeps addresses the phone already gives as file URIs', () => {
    const uri = 'file:///data/user/0/app/cache/libCachedFiles/f1.png';
    expect(fileUriOf(uri)).toBe(uri);
    expect(pathOfUri(uri)).toBe('/data/user/0/app/cache/libCachedFiles/f1.png');
  });
});
