import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { TimeControl } from "../../../foundation/time/TimeControl";

type LastTimeKey = "lastTime" | "lastTime_Private" | "lastTime_Coop" | "lastTime_union";

/**
 * The least interval between two chat sends. Intervals are read at every check, so a changed
 * setting applies at once. The guild, the group war and its rooms share one last-send time: a line
 * in one holds the other two back.
 */
export class ChatTimeLimitControl {
  private static _instance: ChatTimeLimitControl | null = null;

  static getInstance(): ChatTimeLimitControl {
    if (ChatTimeLimitControl._instance === null) ChatTimeLimitControl._instance = new ChatTimeLimitControl();
    return ChatTimeLimitControl._instance;
  }

  /** Server seconds (with fractions) of the last send each check let through; null: never. */
  lastTime: number | null = null;
  lastTime_Private: number | null = null;
  lastTime_Coop: number | null = null;
  lastTime_union: number | null = null;

  /** World, system and any other channel; also the length of every display countdown. */
  get timeInterval(): number {
    return ChatTimeLimitControl.config("cd_chat_time");
  }
  get timePrivateIntervale(): number {
    return ChatTimeLimitControl.config("cd_private_chat_time");
  }
  get timeCoopIntervale(): number {
    return ChatTimeLimitControl.config("cd_coop_chat_time");
  }
  get timeUnionCoopIntervalue(): number {
    return ChatTimeLimitControl.config("cd_coop_union_chat_time");
  }
  get timeGroupWarIntervalue(): number {
    return ChatTimeLimitControl.config("cd_group_war_chat_time");
  }
  get timeGroupWarRoomIntervalue(): number {
    return ChatTimeLimitControl.config("cd_group_war_room_chat_time");
  }

  checkIsTimeLimit(): boolean {
    return this.check(this.timeInterval, "lastTime");
  }
  checkIsPrivateTimeLimit(): boolean {
    return this.check(this.timePrivateIntervale, "lastTime_Private");
  }
  checkIsCoopimeLimit(): boolean {
    return this.check(this.timeCoopIntervale, "lastTime_Coop");
  }
  checkIsUnionLimit(): boolean {
    return this.check(this.timeUnionCoopIntervalue, "lastTime_union");
  }
  checkIsGroupWarLimit(): boolean {
    return this.check(this.timeGroupWarIntervalue, "lastTime_union");
  }
  checkIsGroupWarRoomLimit(): boolean {
    return this.check(this.timeGroupWarRoomIntervalue, "lastTime_union");
  }

  /**
   * True while the channel must wait, changing nothing; otherwise the send claims the slot now,
   * before the server answers. A missing setting (-1) never holds a send back.
   */
  private check(interval: number, key: LastTimeKey): boolean {
    const now = TimeControl.getInstance().serverUtcTime / 1000;
    const last = this[key];
    if (last !== null && interval >= 0 && now - last < interval) return true;
    this[key] = now;
    return false;
  }

  private static config(name: string): number {
    return ConfigIntUtilsControl.getInstance().getConfigIntByName(name);
  }
}
