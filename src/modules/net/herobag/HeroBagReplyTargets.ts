import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import type { MSG__S_Role_HeroAdvancement } from "../../../protocol/gen/hero";
import type { MSG__T_Reward } from "../../../protocol/gen/role";

/**
 * Where the hero replies go in the screens. Each screen sets its entry when it starts, so the
 * receiver lists no screen; an entry left unset does nothing (or answers "not shown").
 */
export class HeroBagReplyTargets {
  static isHeroBagShown: () => boolean = () => false;
  static isCatchInsectShown: () => boolean = () => false;
  /** Each PvP source screen (gem, war ship, booty) adds its own test; any shown one counts. */
  static readonly pvpSourceShownTests: (() => boolean)[] = [];
  static refreshHeroBagPage: (() => void) | null = null;
  static homeUpdate: ((from: string) => void) | null = null;
  /** `HERO_BREACH_SUCCESS` of the breach screen: kind 1 single, 2 batch. */
  static breachSuccess: ((kind: number, prize: readonly MSG__T_Reward[]) => void) | null = null;
  /** A refused breach: the breach screen frees its own lock. */
  static breachFailed: ((kind: number) => void) | null = null;
  /** Reborn result: kind 0 level, 1 quality step. */
  static rebornShowReward: ((prize: unknown, kind: number) => void) | null = null;
  static rebornClose: (() => void) | null = null;
  static heroDetailsClose: (() => void) | null = null;
  static displaceShowReward: (() => void) | null = null;
  static advanceReceive: ((data: MSG__S_Role_HeroAdvancement) => void) | null = null;
  /** A refused advance: the advance screen frees its button. */
  static advanceFailed: ((code: number) => void) | null = null;

  static isPvpSourceShown(): boolean {
    const tests = HeroBagReplyTargets.pvpSourceShownTests;
    UnpluggedReport.readList("HeroBagReplyTargets.pvpSourceShownTests", tests);
    for (const shown of tests) if (shown()) return true;
    return false;
  }

  static {
    UnpluggedReport.watch(this, "HeroBagReplyTargets");
  }
}
