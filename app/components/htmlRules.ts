export interface HtmlContentProps {
  /** HTML from the server: shown as text and pictures, never run. */
  html?: string | null;
  contentWidth: number;
  /** Shows the article's frames from allowed video hosts, as cards that open the video. */
  videoFrames?: boolean;
}

/** Tags whose content would be run or embedded rather than read: never rendered. */
export const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input'];

/** Only web pages open from a link in server HTML; other schemes are ignored. */
export function isOpenableLink(href?: string | null): boolean {
  return typeof href === 'string' && /^https?:\/\//i.test(href.trim());
}

/** The video players whose frames an article may embed. */
export const VIDEO_FRAME_HOSTS = [
  'www.youtube.com',
  'youtube.com',
  'www.youtube-nocookie.com',
  'player.vimeo.com',
];

/** A frame's address when it is an HTTPS page of an allowed video host; null otherwise. */
export function videoFrameUrl(src?: string | null): string | null {
  if (typeof src !== 'string') return null;
  const match = /^https:\/\/([^/?#:@\s]+)(?:[/?#]|$)/i.exec(src.trim());
  if (!match || !VIDEO_FRAME_HOSTS.includes(match[1].toLowerCase())) return null;
  return src.trim();
}
