import { HashMap } from "../../../foundation/utils/HashMap";
import type { MSG__T_Sociaty_ADWarRoomData } from "../../../protocol/gen/sociaty";
import { VOSociatyBattleControl } from "./control/VOSociatyBattleControl";
import { VOSociatyBattleRoomSociaty } from "./VOSociatyBattleRoomSociaty";

/** The player's war room: its guilds with the own guild in the middle, and the two damage badges. */
export class VOSociatyBattleRoomInfo {
  isValid = false;
  damageSociatyID = "";
  damagePlayerInSociatyID = "";
  sociatyList: VOSociatyBattleRoomSociaty[] = [];
  private m_mySociaty: VOSociatyBattleRoomSociaty | null = null;

  getMySociatyData(): VOSociatyBattleRoomSociaty | null {
    return this.m_mySociaty;
  }

  updateData(data: MSG__T_Sociaty_ADWarRoomData): void {
    this.isValid = true;
    this.sociatyList = [];
    this.damageSociatyID = String(data.damageSociatyID ?? "");
    this.damagePlayerInSociatyID = String(data.damagePlayerInSociatyID ?? "");
    const own = VOSociatyBattleControl.getInstance().sociatyID;
    const map = data.sociatys;
    const keys = map instanceof HashMap ? map.keys : [];
    let index = 0;
    for (let i = 0; i < keys.length; i++) {
      const entry = map.values[i];
      if (entry == null) continue;
      const vo = new VOSociatyBattleRoomSociaty();
      vo.updateData(keys[i], entry);
      if (own !== "" && vo.sociatyID === own) {
        this.m_mySociaty = vo;
        index = this.sociatyList.length;
      }
      this.sociatyList.push(vo);
    }
    VOSociatyBattleRoomInfo.rotate(this.sociatyList, index);
  }

  /** The own guild's slot: the middle, or just left of it for an even count. */
  static ownSlot(n: number): number {
    return n === 0 ? 0 : Math.ceil(n / 2) - 1;
  }

  /** Turns the list cyclically so that `index` lands on the own slot; the server's cyclic order stays. */
  static rotate<T>(list: T[], index: number): void {
    const t = VOSociatyBattleRoomInfo.ownSlot(list.length);
    for (let i = index; i < t; i++) list.unshift(list.pop() as T);
    for (let i = t; i < index; i++) list.push(list.shift() as T);
  }
}
