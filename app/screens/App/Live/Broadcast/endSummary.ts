import type { Livestream } from '@/api/models/Livestream';

const countOf = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? n : 0;
};

/** How long the live ran: hours and minutes, minutes, or seconds, whichever is the largest part. */
export function durationText(startAt: unknown, finishAt: unknown): string {
  const start = typeof startAt === 'string' ? Date.parse(startAt.replace(' ', 'T')) : NaN;
  const finish = typeof finishAt === 'string' ? Date.parse(finishAt.replace(' ', 'T')) : NaN;
  const total =
    Number.isFinite(start) && Number.isFinite(finish) && finish > start
      ? Math.floor((finish - start) / 1000)
      : 0;
  const hours = Math.floor(total / 3600) % 24;
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  if (hours !== 0) return `${hours} giờ ${minutes} phút`;
  if (minutes !== 0) return `${minutes} phút`;
  return `${seconds} giây`;
}

/** The four figures the end summary shows, whatever the server sent. */
export function summaryFigures(live: Livestream | null | undefined) {
  return {
    viewed: countOf(live?.count_viewed),
    comments: countOf(live?.count_comment),
    reactions: countOf(live?.count_reaction),
    duration: durationText(live?.start_at, live?.finish_at),
  };
}
