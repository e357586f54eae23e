/** A wall-clock source in milliseconds; each backend supplies its own (manual in headless runs). */
export interface Clock {
  now(): number;
}
