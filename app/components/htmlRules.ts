export interface HtmlContentProps {
  /** HTML from the server: shown as text and pictures, never run. */
  html?: string | null;
  contentWidth: number;
}

/** Tags whose content would be run or embedded rather than read: never rendered. */
export const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input'];

/** Only web pages open from a link in server HTML; other schemes are ignored. */
export function isOpenableLink(href?: string | null): boolean {
  return typeof href === 'string' && /^https?:\/\//i.test(href.trim());
}
