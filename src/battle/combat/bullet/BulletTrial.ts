/**
 * The switch `bench/alternate.ts` turns on and off between its windows, for measuring a trial form
 * of the tick against the current one in one process: code under trial reads it where the two
 * forms part. No game code reads it otherwise.
 */
export class BulletTrial {
  static on = true;
}
