/*
 * Reads one activity's rewards out of the accumulated-login store and passes on the ticks of its
 * event's end countdown. The reward queries go through `rewardsOf`, which reloads the list first,
 * so each also moves `m_activityId` to the id it was asked about. The countdown is separate state,
 * keyed by client type, and follows one name at a time.
 */
import * as EventCDTime from "../../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../../../foundation/cd/VOCDTime";
import { VOActivityControl } from "../../../../home/vos/control/VOActivityControl";
import type { VOActivityInfo } from "../../../../home/vos/VOActivityInfo";
import type { AccumulateSignInData } from "../AccumulateSignInData";
import { AccumulateSignInControl } from "./AccumulateSignInControl";

const STATE_TAKEN = 2;

/** The lottery sign-in's view of an accumulated-login track and of its event's end. */
export class VOLotterySignInControl {
  private static _instance: VOLotterySignInControl | null = null;

  static getInstance(): VOLotterySignInControl {
    if (VOLotterySignInControl._instance === null) VOLotterySignInControl._instance = new VOLotterySignInControl();
    return VOLotterySignInControl._instance;
  }

  m_activityId = 0;
  private m_rewards: AccumulateSignInData[] = [];
  /** Told each second of the event's end countdown. */
  onCountdown: ((cd: VOCDTime) => void) | null = null;
  private m_countdownName = "";

  getActivityData(clientType: number): VOActivityInfo | null {
    return VOActivityControl.getInstance().getVOActivitysByClientType(clientType)[0] ?? null;
  }

  setLotterySignData(activityId: number): void {
    this.m_activityId = activityId;
    // An activity with no record yet gives an empty list, not null.
    this.m_rewards = AccumulateSignInControl.getInstance().getData(activityId)?.getRewards() ?? [];
  }

  /** Read afresh: every data reply replaces the track's record. */
  private rewardsOf(activityId: number): AccumulateSignInData[] {
    this.setLotterySignData(activityId);
    return this.m_rewards;
  }

  isAllRewardIsReceive(activityId: number): boolean {
    const rewards = this.rewardsOf(activityId);
    // The length check is needed because `every` is true on an empty list, which would report an
    // unloaded track as fully taken.
    return rewards.length > 0 && rewards.every((r) => r.m_state === STATE_TAKEN);
  }

  getRewardData(activityId: number): AccumulateSignInData[] {
    return this.rewardsOf(activityId);
  }

  getNoGetRewardIndex(activityId: number): number {
    // States 2, 2, 1 give index 2. With 2, 2, 2 or no rewards `findIndex` gives -1, which is
    // raised to 0, so 0 does not prove that the first reward is still open.
    const at = this.rewardsOf(activityId).findIndex((r) => r.m_state !== STATE_TAKEN);
    return Math.max(at, 0);
  }

  /** Follows the event's end countdown, which the activity store keeps per client type. */
  updateActivityResidueTime(clientType: number): void {
    const cd = GameCDControl.getInstance();
    // Must come before the name changes, since `off` needs the old name to remove the old
    // listener.
    this.stopCountdown();
    this.m_countdownName = EventCDTime.CD_ACTIVITY_CLIENT_END + clientType;
    cd.on(this.m_countdownName, this, this.__countdownHandler);
    // Called once by hand so the display has a value before the next tick; a null countdown is
    // ignored.
    this.__countdownHandler(cd.getVOCDTime(this.m_countdownName));
  }

  stopCountdown(): void {
    // An empty name means nothing is followed, so stopping twice does no harm.
    if (this.m_countdownName !== "")
      GameCDControl.getInstance().off(this.m_countdownName, this, this.__countdownHandler);
    this.m_countdownName = "";
  }

  private __countdownHandler(cd: VOCDTime | null): void {
    if (cd !== null) this.onCountdown?.(cd);
  }
}
