import type { MSG__T_Sociaty_ADWarEffectData, MSG__T_Sociaty_ADWarRoomData } from "../../../../protocol/gen/sociaty";
import { MeControl } from "../../../role/MeControl";
import { SociatyBattleScreensSlot } from "../../SociatyBattleScreensSlot";
import { VOSociatyBattleRoomInfo } from "../VOSociatyBattleRoomInfo";
import { VOSociatyBattleWatchEffect } from "../VOSociatyBattleWatchEffect";

/** The war room: its guilds, and the other players' attacks waiting to be played on the room screen. */
export class VOSociatyBattleRoomControl {
  private static _instance: VOSociatyBattleRoomControl | null = null;

  static getInstance(): VOSociatyBattleRoomControl {
    if (VOSociatyBattleRoomControl._instance === null)
      VOSociatyBattleRoomControl._instance = new VOSociatyBattleRoomControl();
    return VOSociatyBattleRoomControl._instance;
  }

  roomInfo = new VOSociatyBattleRoomInfo();
  /** The batch to play. */
  watchEffectList: VOSociatyBattleWatchEffect[] = [];
  /** What came while a batch played; it follows that batch. */
  tempEffectList: VOSociatyBattleWatchEffect[] = [];

  updateData(data: MSG__T_Sociaty_ADWarRoomData): void {
    this.roomInfo.updateData(data);
  }

  /** The player's own attacks play from the fight reply, so their pushes are dropped. */
  receiveWatchEffect(data: MSG__T_Sociaty_ADWarEffectData): void {
    const me = MeControl.getInstance().voRole.roleId;
    const watching =
      SociatyBattleScreensSlot.loaded()?.SociatyBattleRoomControl.getInstance().isWatchingEffect === true;
    for (const e of data.detail ?? []) {
      if (e.playerID?.equal(me) === true) continue;
      const vo = new VOSociatyBattleWatchEffect();
      vo.updateData(e);
      (watching ? this.tempEffectList : this.watchEffectList).push(vo);
    }
    this.startWatchEffect();
  }

  startWatchEffect(): void {
    // the effects play on the room screen, which pushes them only while it is up
    const room = SociatyBattleScreensSlot.loaded()?.SociatyBattleRoomControl.getInstance();
    if (room === undefined || room.isWatchingEffect || this.watchEffectList.length === 0) return;
    room.showWatchEffect(this.watchEffectList);
  }

  /** A batch is done: the one that waited becomes the batch. */
  excuteWait(): void {
    this.watchEffectList = this.tempEffectList;
    this.tempEffectList = [];
    this.startWatchEffect();
  }

  clearWatchEffect(): void {
    this.watchEffectList = [];
  }

  isRed(): boolean {
    return false;
  }

  clear(): void {
    this.roomInfo = new VOSociatyBattleRoomInfo();
    this.watchEffectList = [];
    this.tempEffectList = [];
  }
}
