const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Dates of the demo data, as ISO texts counted back from the moment the data was built. */
export function clock(now: number) {
  const back = (ms: number) => new Date(now - ms).toISOString();
  return {
    now: () => new Date(now).toISOString(),
    daysAgo: (days: number, hours = 0) => back(days * DAY + hours * HOUR),
    hoursAgo: (hours: number, minutes = 0) => back(hours * HOUR + minutes * MINUTE),
    minutesAgo: (minutes: number) => back(minutes * MINUTE),
  };
}

export type Clock = ReturnType<typeof clock>;

/** The seed's "now": the start of the current minute, so one run's dates stay put. */
export function seedTime(at = Date.now()) {
  return Math.floor(at / MINUTE) * MINUTE;
}
