import { TimeControl } from "../../../foundation/time/TimeControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import { MeControl } from "../../role/MeControl";
import { ChatCheatTableData } from "./ChatCheatTableData";
import { ChatCheatTimeTableData } from "./ChatCheatTimeTableData";
import type { VOChatCheat } from "./VOChatCheat";

/**
 * Judges a text about to be sent against the texts sent before it. The answer only flags the
 * line for the server, which must judge for itself: the client cannot be trusted with it.
 */
export class ChatCheatControl {
  /** A bound on the history whatever the tables say. */
  static readonly MAX_HISTORY = 100;

  private static _instance: ChatCheatControl | null = null;

  static getInstance(): ChatCheatControl {
    if (ChatCheatControl._instance === null) {
      const c = new ChatCheatControl();
      ChatCheatControl._instance = c;
      // the texts are the role's: another login starts from none
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clear);
    }
    return ChatCheatControl._instance;
  }

  /** Oldest first. */
  private readonly m_list: VOChatCheat[] = [];

  get history(): readonly VOChatCheat[] {
    return this.m_list;
  }

  /**
   * Spam when the history holds at least `count` texts within the last `time` seconds of a time
   * row, or already holds this text more than `maxRepeatTimes` times (the repeat row of the
   * highest level the player has reached).
   */
  checkIsCheatContent(content: string): boolean {
    const now = ChatCheatControl.now();
    this.dropOld(now);
    for (const row of ChatCheatTimeTableData.parseAllData().values()) {
      if (row.count <= 0) continue;
      let n = 0;
      for (const e of this.m_list) if (now - e.timestamp <= row.time) n++;
      if (n >= row.count) return true;
    }
    const rule = ChatCheatControl.repeatRule(MeControl.getInstance().voRole.level);
    if (rule === null) return false;
    let same = 0;
    for (const e of this.m_list) if (e.content === content) same++;
    return same > rule.maxRepeatTimes;
  }

  addContentToList(vo: VOChatCheat): void {
    this.m_list.push(vo);
    if (this.m_list.length > ChatCheatControl.MAX_HISTORY) this.m_list.shift();
    this.dropOld(ChatCheatControl.now());
  }

  clear(): void {
    this.m_list.length = 0;
  }

  /** Entries older than the longest time row judge nothing any more. */
  private dropOld(now: number): void {
    let keep = 0;
    for (const row of ChatCheatTimeTableData.parseAllData().values()) keep = Math.max(keep, row.time);
    let n = 0;
    while (n < this.m_list.length && now - this.m_list[n]!.timestamp > keep) n++;
    if (n > 0) this.m_list.splice(0, n);
  }

  private static repeatRule(level: number): ChatCheatTableData | null {
    let best: ChatCheatTableData | null = null;
    for (const row of ChatCheatTableData.parseAllData().values())
      if (row.level <= level && (best === null || row.level > best.level)) best = row;
    return best;
  }

  private static now(): number {
    return TimeControl.getInstance().serverUtcTime / 1000;
  }
}
