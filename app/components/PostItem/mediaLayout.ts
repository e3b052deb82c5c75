import type { PostMedia } from '@/api/models/Forum';
import { fancyTimeFormat } from '@/utils/AppUtils';
import { buildMediaData, MEDIA_TYPE } from '@/utils/useMediaData';

/** A server video record: `type` 2. */
export const POST_MEDIA_VIDEO = 2;

/** A video's length label: its milliseconds as whole seconds plus one; nothing when unknown. */
export function videoLengthLabel(milliseconds: unknown): string {
  if (typeof milliseconds !== 'number' || !Number.isFinite(milliseconds) || milliseconds < 0) {
    return '';
  }
  return fancyTimeFormat(milliseconds / 1000 + 1);
}

/** The first tile of the grid: a picture, or the video's still with its length. */
export type LeadTile =
  { kind: 'picture'; url: string } | { kind: 'video'; thumbnail: string; length: string };

export type GridLayout =
  | { kind: 'empty' }
  | { kind: 'one'; lead: LeadTile }
  | { kind: 'two'; lead: LeadTile; second: string }
  | { kind: 'three'; lead: LeadTile; second: string; third: string; more: number };

/**
 * What a post's media grid draws: up to three tiles, and the count of the rest on the third.
 * Addresses of unknown kinds are neither drawn nor counted; the video comes first.
 */
export function gridLayout(media?: PostMedia[] | null): GridLayout {
  const records = Array.isArray(media) ? media : [];
  const entries = buildMediaData(records.map((m) => m?.media_url ?? null)).filter(
    (entry) => entry.url !== '',
  );
  if (entries.length === 0) return { kind: 'empty' };
  const video = records.find((m) => m?.type === POST_MEDIA_VIDEO && Boolean(m.duration));
  const lead: LeadTile =
    entries[0].type === MEDIA_TYPE.VIDEO
      ? {
          kind: 'video',
          thumbnail: video?.video_thumbnail ?? '',
          length: videoLengthLabel(video?.duration),
        }
      : { kind: 'picture', url: entries[0].url };
  if (entries.length === 1) return { kind: 'one', lead };
  if (entries.length === 2) return { kind: 'two', lead, second: entries[1].url };
  return {
    kind: 'three',
    lead,
    second: entries[1].url,
    third: entries[2].url,
    more: entries.length - 3,
  };
}
