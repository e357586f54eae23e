/*
 * Turns a donation reply into plain value objects and answers boost and star questions from it.
 * updateData rebuilds both lists and looks up the table row of the level with the war id known at
 * that moment. The boost getters read that stored row, while star asks the table again with the
 * current war id, so the control should know the war before a reply is stored.
 */
import type { MSG__T_Sociaty_ADWarDonateData } from "../../../protocol/gen/sociaty";
import type { SociatyADWarDonateLevelTableData } from "../tables/SociatyADWarDonateLevelTableData";
import { SociatyADWarDonateLevelTableDataUtils as U } from "../tables/SociatyADWarDonateLevelTableDataUtils";
import { VOSociatyBattleControl } from "./control/VOSociatyBattleControl";
import { VOSociatyBattleDonateDetail } from "./VOSociatyBattleDonateDetail";
import { VOSociatyBattleDonatePlayer } from "./VOSociatyBattleDonatePlayer";

/** The guild's donation level and experience, the player's counts and the members' contributions. */
export class VOSociatyBattleDonateInfo {
  isValid = false;
  level = 0;
  exp = 0;
  playerList: VOSociatyBattleDonatePlayer[] = [];
  detailList: VOSociatyBattleDonateDetail[] = [];
  lvTable: SociatyADWarDonateLevelTableData | null = null;

  updateData(data: MSG__T_Sociaty_ADWarDonateData): void {
    this.isValid = true;
    this.level = data.level | 0;
    this.exp = data.exp | 0;
    this.playerList = (data.playerDetail ?? []).map((p) => {
      const vo = new VOSociatyBattleDonatePlayer();
      vo.type = p.type | 0;
      vo.num = p.num | 0;
      return vo;
    });
    this.detailList = [];
    const map = data.detail;
    if (map != null) {
      for (const key of map.keys) {
        const rec = map.getObj(key);
        if (rec == null) continue;
        const vo = new VOSociatyBattleDonateDetail();
        // Object keys are turned into their string form, so the contribution can be identified by
        // plain text.
        vo.roleKey = typeof key === "object" && key !== null ? key.toStringKey() : String(key);
        vo.nickName = String(rec.nickName ?? "");
        vo.exp = rec.exp | 0;
        this.detailList.push(vo);
      }
    }
    this.lvTable = U.getTableData(VOSociatyBattleControl.getInstance().warId, this.level);
  }

  getDonateNum(type: number): number {
    // The first entry of the type wins; a type the reply did not list counts as 0.
    return this.playerList.find((p) => p.type === type)?.num ?? 0;
  }

  get boostAbs(): number {
    // Without a table row, as before the first reply, the boost is 0.
    return this.lvTable?.donateFightCapacity ?? 0;
  }

  get boostPercent(): number {
    return this.lvTable?.donateRatio ?? 0;
  }

  get star(): number {
    return U.getStar(VOSociatyBattleControl.getInstance().warId, this.level);
  }
}
