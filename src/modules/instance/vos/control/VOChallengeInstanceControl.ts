import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import type { MSG__T_Role_InstChallengeData } from "../../../protocol/gen/instance";

/**
 * The challenge instance's day record as the server syncs it, least form: today's day, the
 * difficulty whose score conditions give today's prizes, and the prizes claimed today.
 */
export class VOChallengeInstanceControl extends EventDispatcher {
  /** Fired after a sync changed the record. */
  static readonly EVENT_CHALLENGE_DATA_CHANGE = "EVENT_CHALLENGE_DATA_CHANGE";

  private static _instance: VOChallengeInstanceControl | null = null;

  static getInstance(): VOChallengeInstanceControl {
    if (VOChallengeInstanceControl._instance === null)
      VOChallengeInstanceControl._instance = new VOChallengeInstanceControl();
    return VOChallengeInstanceControl._instance;
  }

  currDay = 0;
  prizeCondDiff = 0;
  /** Prize indexes claimed today. */
  readonly receivedPrizes = new Set<number>();

  /** A record whose prize difficulty is 0 carries no challenge data: the record stays as it was. */
  synChallengeData(data: MSG__T_Role_InstChallengeData | null | undefined): void {
    if (data === null || data === undefined || (Number(data.prizeCondDiff) | 0) === 0) return;
    this.currDay = Number(data.currDay) | 0;
    this.prizeCondDiff = Number(data.prizeCondDiff) | 0;
    this.receivedPrizes.clear();
    const prizes = data.prizes;
    const keys: unknown[] = prizes?.keys ?? [];
    const values: unknown[] = prizes?.values ?? [];
    for (let i = 0; i < keys.length; i++) if (values[i]) this.receivedPrizes.add(Number(keys[i]) | 0);
    this.event(VOChallengeInstanceControl.EVENT_CHALLENGE_DATA_CHANGE);
  }

  isPrizeReceived(index: number): boolean {
    return this.receivedPrizes.has(index);
  }
}
