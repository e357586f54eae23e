import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type { MSG__S_Role_StageChallengeGetData, MSG__T_Role_StageChallengeData } from "../../../../protocol/gen/role";
import * as MsgStructMapIndex from "../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../protocol/ProtocolControl";
import { SendRole } from "../../../../protocol/role/SendRole";
import { VOGameLevelTaskControl } from "./VOGameLevelTaskControl";

/** One chapter's stage challenge as the server reports it. */
export interface StageChallengeEntry {
  /** The end, server UTC seconds; the challenge runs up to and including that second. */
  endTime: number;
  /** The chapter was cleared within the challenge. */
  bFinish: boolean;
  /** Its reward was received. */
  bReceive: boolean;
}

/** The stage-challenge data, copied out of the pooled reply. */
export interface StageChallengeData {
  rewardInfo: Map<number, StageChallengeEntry>;
}

/** Reads a decoded map (keys and values side by side) or a plain Map. */
function entries(map: unknown): [unknown, unknown][] {
  if (map === null || map === undefined) return [];
  if (map instanceof Map) return [...map.entries()];
  const m = map as { keys?: unknown; values?: unknown };
  if (!Array.isArray(m.keys) || !Array.isArray(m.values)) return [];
  const values = m.values;
  return m.keys.map((k, i): [unknown, unknown] => [k, values[i]]);
}

/**
 * The limited rewards of the main-line chapters: per chapter a deadline, and whether the chapter
 * was cleared in time and its reward received. The entry of the player's current chapter (that
 * of the current chapter-task group) drives the level map's limited panel and its red point.
 */
export class VOGameLevelRewardLimitedControl extends EventDispatcher {
  /** After new stage-challenge data were taken in, so a shown level map can refresh. No payload. */
  static readonly EVENT_STAGE_CHALLENGE_DATA_CHANGE = "EVENT_STAGE_CHALLENGE_DATA_CHANGE";

  private static _instance: VOGameLevelRewardLimitedControl | null = null;

  static getInstance(): VOGameLevelRewardLimitedControl {
    if (VOGameLevelRewardLimitedControl._instance === null) {
      const c = new VOGameLevelRewardLimitedControl();
      VOGameLevelRewardLimitedControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clear);
    }
    return VOGameLevelRewardLimitedControl._instance;
  }

  /** The last data received; null until the first reply. */
  m_challengeData: StageChallengeData | null = null;
  m_curStageChallengeReward: StageChallengeEntry | null = null;

  /** Another role's challenges are never shown. */
  clear(): void {
    this.m_challengeData = null;
    this.m_curStageChallengeReward = null;
  }

  reqeuestChallengeData(): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_StageChallengeGetData);
    if (rec === null) return;
    SendRole.__cs__p_role_stagechallengegetdata(rec);
  }

  recieveChallengeData(data: MSG__S_Role_StageChallengeGetData): void {
    const rewardInfo = new Map<number, StageChallengeEntry>();
    for (const [key, value] of entries(data.rewardInfo)) {
      if (value === null || typeof value !== "object") continue;
      const v = value as MSG__T_Role_StageChallengeData;
      rewardInfo.set(Number(key) | 0, {
        endTime: Number(v.endTime) || 0,
        bFinish: v.bFinish === true,
        bReceive: v.bReceive === true,
      });
    }
    this.m_challengeData = { rewardInfo };
    this.updateRewardLimited();
    this.event(VOGameLevelRewardLimitedControl.EVENT_STAGE_CHALLENGE_DATA_CHANGE);
  }

  /** Picks the entry of the current chapter-task group's chapter; nothing without data. */
  updateRewardLimited(): void {
    if (this.m_challengeData === null) return;
    const tasks = VOGameLevelTaskControl.getInstance();
    tasks.updateGameLevelTask();
    const chapter = tasks.getCurChapterID();
    this.m_curStageChallengeReward = chapter === 0 ? null : this.getStageChallengeReward(chapter);
  }

  getStageChallengeReward(chapterID: number): StageChallengeEntry | null {
    return this.m_challengeData?.rewardInfo.get(chapterID) ?? null;
  }

  /** The current chapter's challenge runs: the server's second is at or before its end. */
  checkCurStageChallengeIsOpen(): boolean {
    const cur = this.m_curStageChallengeReward;
    if (cur === null) return false;
    return Math.floor(TimeControl.getInstance().serverUtcTime / 1000) <= cur.endTime;
  }

  checkRedPoint(): boolean {
    const cur = this.m_curStageChallengeReward;
    return cur !== null && this.checkCurStageChallengeIsOpen() && cur.bFinish && !cur.bReceive;
  }
}
