import { Int64 } from "../../../../foundation/utils/Int64";
import type {
  MSG__T_Sociaty_ADWarEffect,
  MSG__T_Sociaty_ADWarEffectData,
  MSG__T_Sociaty_ADWarRoomData,
} from "../../../../protocol/gen/sociaty";
/** The war room's data: the guilds of the room and the other players' attacks to play. */
export class VOSociatyBattleRoomControl {
  private static _instance: VOSociatyBattleRoomControl | null = null;

  static getInstance(): VOSociatyBattleRoomControl {
    if (VOSociatyBattleRoomControl._instance === null)
      VOSociatyBattleRoomControl._instance = new VOSociatyBattleRoomControl();
    return VOSociatyBattleRoomControl._instance;
  }

  roomData: MSG__T_Sociaty_ADWarRoomData | null = null;
  effectList: MSG__T_Sociaty_ADWarEffect[] = [];

  /** Kept past the reply, so a copy. */
  updateData(data: MSG__T_Sociaty_ADWarRoomData): void {
    this.roomData = {
      roomID: String(data.roomID ?? ""),
      sociatys: (data.sociatys ?? []).map((s) => ({
        sociatyID: String(s.sociatyID ?? ""),
        sociatyName: String(s.sociatyName ?? ""),
        sociatyFlag: s.sociatyFlag | 0,
        allHp: s.allHp?.clone() ?? new Int64(),
        currHp: s.currHp?.clone() ?? new Int64(),
      })),
    };
  }

  receiveWatchEffect(data: MSG__T_Sociaty_ADWarEffectData): void {
    for (const e of data.detail ?? [])
      this.effectList.push({
        roleID: e.roleID?.clone() ?? new Int64(),
        nickName: String(e.nickName ?? ""),
        hurtID: e.hurtID?.clone() ?? new Int64(),
        damage: e.damage?.clone() ?? new Int64(),
      });
  }

  clear(): void {
    this.roomData = null;
    this.effectList = [];
  }
}
