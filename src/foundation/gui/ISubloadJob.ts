import type { VOSubload } from "./VOSubload";

/** A screen whose assets are loaded before it is built. */
export interface ISubloadJob {
  /** Its load list; asked at the start and at the end of the job, the same list both times. */
  getSubloadlist(): readonly VOSubload[];
  /** Called once everything is stored, with the milliseconds since the latest `start`. */
  onloadComplete(loadTime: number): void;
  /** Names the job in the log. */
  uiName: string;
}
