/**
 * When a crawl's devserver starts its day: ten o'clock on the device today, whatever the real hour.
 * A crawl reads hours of the device's day (the guild bargain store closes from four to five) and
 * the server's day changes at its own midnight; from ten the crawl's few game hours meet neither, so
 * what a crawl reaches does not hang on the hour it was run at.
 */
export function crawlDayStart(real = Date.now()): number {
  const d = new Date(real);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), 10, 0, 0, 0).getTime();
}

/** A clock that starts at `start` and runs with the wall clock. */
export function wallClockFrom(start: number): () => number {
  const began = Date.now();
  return () => start + (Date.now() - began);
}
