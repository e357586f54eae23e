/*
 * Holds the name, flag, rank, hit points and donation level of a guild in the room. updateData
 * takes the id separately, since the room message keys its guilds by it, and star and allDead are
 * worked out from the stored values on each read.
 */
import { Int64 } from "../../../foundation/utils/Int64";
import type { MSG__T_Sociaty_ADWarRoomSociaty } from "../../../protocol/gen/sociaty";
import { SociatyADWarDonateLevelTableDataUtils } from "../tables/SociatyADWarDonateLevelTableDataUtils";
import { VOSociatyBattleControl } from "./control/VOSociatyBattleControl";

/** One guild of the war room; its 64-bit figures are copies, never the message's own. */
export class VOSociatyBattleRoomSociaty {
  sociatyIntID = new Int64();
  sociatyID = "";
  sociatyName = "";
  flagID = 0;
  rankID = 0;
  hp = new Int64();
  currHp = new Int64();
  donateLevel = 0;

  updateData(id: Int64 | null | undefined, data: MSG__T_Sociaty_ADWarRoomSociaty): void {
    this.sociatyIntID = id?.clone() ?? new Int64();
    this.sociatyID = String(data.sociatyID ?? "");
    this.sociatyName = String(data.sociatyName ?? "");
    this.flagID = data.flagID | 0;
    this.rankID = data.rankID | 0;
    this.hp = data.hp?.clone() ?? new Int64();
    this.currHp = data.currHp?.clone() ?? new Int64();
    this.donateLevel = data.donateLevel | 0;
  }

  get star(): number {
    // Depends on the control's current war id, so the same donation level can give another star in
    // another war.
    return SociatyADWarDonateLevelTableDataUtils.getStar(VOSociatyBattleControl.getInstance().warId, this.donateLevel);
  }

  allDead(): boolean {
    // A reply without currHp also reads as all dead.
    return this.currHp.toNumber() === 0;
  }
}
