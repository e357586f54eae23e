import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import type { ProtocolRecord } from "../ProtocolCodec";

type Target = (data: ProtocolRecord) => void;

/**
 * Where the role replies go in the features. A feature adds its handlers when it starts, so the
 * receiver lists no feature; a reply whose feature has not registered reaches nobody.
 */
export class RoleReplyTargets {
  /** Successful instance challenges, in calling order (level, challenge, practice, troupe, cream). */
  static readonly gameInstanceChallenge: Target[] = [];
  /** Refused instance challenges, every code but success: each mode frees its start guard. */
  static readonly gameInstanceChallengeFailed: Target[] = [];
  static readonly gameInstanceChange: Target[] = [];
  static readonly balance: Target[] = [];
  /** Every successful role sync of a login, after the role's data are in. */
  static readonly roleSync: Target[] = [];
  static readonly fatigueBuy: Target[] = [];
  static readonly fatigueBuyFailed: Target[] = [];
  static readonly renameSuccess: Target[] = [];
  static readonly cdkReward: Target[] = [];
  static readonly crossRankList: Target[] = [];
  static readonly practiceRoomRankList: Target[] = [];
  static readonly itemUnlock: Target[] = [];
  static readonly roleSimpleInfo: Target[] = [];
  static readonly heroGenreConvert: Target[] = [];
  static readonly heroGenreConvertFailed: Target[] = [];
  static readonly stageChallengePrize: Target[] = [];
  static readonly stageChallengePrizeFailed: Target[] = [];
  static readonly shipPrize: Target[] = [];
  static readonly battleArrayGemDown: Target[] = [];
  /** The reward screen's entry for a reward list. */
  static rewards: ((rewards: unknown) => void) | null = null;
  /** The task progress refresh after a bag sync. */
  static readonly afterItemSync: Target[] = [];

  /** Starts the home loading after the role sync (start-up binds it); without it HOME is entered at once. */
  static showHomeLoading: (() => void) | null = null;

  static run(list: readonly Target[], data: ProtocolRecord): void {
    if (list.length === 0 && UnpluggedReport.enabled)
      UnpluggedReport.read("RoleReplyTargets." + RoleReplyTargets.nameOf(list));
    for (const t of list) t(data);
  }

  /** The name of one of the lists (their values, not the watched slots, are looked at). */
  private static nameOf(list: readonly Target[]): string {
    for (const k of Object.keys(RoleReplyTargets)) {
      if (Object.getOwnPropertyDescriptor(RoleReplyTargets, k)?.value === list) return k;
    }
    return "?";
  }

  static {
    UnpluggedReport.watch(this, "RoleReplyTargets");
  }
}
