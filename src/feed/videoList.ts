import { isJsonObject, toText, type Json } from '../net/json';
import { webAddress } from '../net/webAddress';

/** One feed entry, as the feed pages get it. */
export interface VideoItem {
  coverUrl: string;
  videoUrl: string;
  authorName: string;
  caption: string;
}

const NO_TITLE = '暂无标题';
const NO_NICKNAME = '暂无昵称';

/**
 * An address the page may load: absolute http or https only. Anything else (missing, not
 * text, relative, "javascript:", "data:", "file:") is "" and the page keeps its empty layout.
 */
export function mediaUrl(value: Json | undefined): string {
  return typeof value === 'string' ? (webAddress(value)?.href ?? '') : '';
}

/** A text field, or the fallback when it is missing or null; an empty text stays empty. */
function textOr(value: Json | undefined, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  return isJsonObject(value) || Array.isArray(value) ? fallback : toText(value);
}

/**
 * Reads the reply's "data": null (or missing) stays unset, a list gives one item per
 * element, anything else throws (the API client reports it as a failed request).
 */
export function readVideoList(data: Json | undefined): VideoItem[] | null {
  if (data === undefined || data === null) return null;
  if (!Array.isArray(data)) throw new Error('the video list is not a list');
  return data.map((element) => {
    const item = isJsonObject(element) ? element : {};
    return {
      coverUrl: mediaUrl(item.imgurl),
      videoUrl: mediaUrl(item.videourl),
      authorName: textOr(item.nickName, NO_NICKNAME),
      caption: textOr(item.titllemsg, NO_TITLE),
    };
  });
}
