import { defineRecord, mapped, required, text, type RecordCodec, type RecordOf } from '@/model/kit';
import { JsonTypeError } from '@/model/errors';

/** Where a share goes. The order is the targets' index; `savaImage` keeps the name other code already uses. */
export enum ShareScene {
  wechat = 0,
  moments = 1,
  qq = 2,
  qqZone = 3,
  savaImage = 4,
}

/** What is shared: a link or an image. */
export enum ShareType {
  url = 0,
  image = 1,
}

/**
 * An address member: kept as its text, but only a text that parses as an address (relative ones included) is
 * accepted, so a page cannot hand the share service something that no later step could open.
 */
export const address = mapped(
  text,
  'address',
  (value: string) => {
    if (!URL.canParse(value, 'file:///')) throw new JsonTypeError(`not a valid address: ${JSON.stringify(value)}`);
    return value;
  },
  (value: string) => value,
);

const contentFields = {
  title: text,
  desc: text,
  /** The address a link share opens. */
  url: text,
  /** The preview image the sheet shows. */
  imgUrl: text,
  /** The local image file, as a file:// address. */
  imageUri: required(address),
} as const;

/** What the share sheet offers and the share service hands to WeChat, QQ or the album. */
export type ShareContent = RecordOf<typeof contentFields>;
export const ShareContent: RecordCodec<ShareContent> = defineRecord('ShareContent', contentFields);

const requestFields = {
  title: text,
  desc: text,
  url: text,
  imgUrl: text,
  imageUri: address,
  /** The page's source word, for analytics. */
  fromPage: text,
  fromButton: text,
} as const;

/** What a web page asks to share through the bridge. */
export type ShareRequest = RecordOf<typeof requestFields>;
export const ShareRequest: RecordCodec<ShareRequest> = defineRecord('ShareRequest', requestFields);
