/*
 * Turns fight messages into the client's own record and decides whether an attack is possible now.
 * Each fight reply builds a new VOSociatyBattleFightInfo, while the PvP count comes separately
 * through updatePlayerData. isRed joins that count with the step and stamina held by
 * VOSociatyBattleControl and with the cost tables. VOSociatyBattleControl in turn asks isRed for
 * its own red point and calls clear on a relogin.
 */
import type { HashMap } from "../../../../foundation/utils/HashMap";
import { Int64 } from "../../../../foundation/utils/Int64";
import type { DropItem } from "../../../../gamedata/items/vos/DropItem";
import * as FT from "../../../../protocol/data/enum/Enum_SOCIATY_ADWAR_FIGHT_TYPE";
import * as S from "../../../../protocol/data/enum/Enum_SOCIATY_ADWAR_STEP";
import type { MSG__T_Sociaty_ADWarFightData, MSG__T_Sociaty_ADWarPlayer } from "../../../../protocol/gen/sociaty";
import { PropUtils } from "../../../items/utils/PropUtils";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { SociatyADWarFightLimitTableDataUtils as Limit } from "../../tables/SociatyADWarFightLimitTableDataUtils";
import { SociatyADWarFightTableDataUtils } from "../../tables/SociatyADWarFightTableDataUtils";
import { VOSociatyBattleFightDamage } from "../VOSociatyBattleFightDamage";
import { VOSociatyBattleFightInfo } from "../VOSociatyBattleFightInfo";
import { VOSociatyBattleControl } from "./VOSociatyBattleControl";

/** An empty cost counts as owned; a missing row is skipped. */
const owns = (cost: readonly DropItem[] | null) => cost !== null && PropUtils.checkEnoughByDrops(cost, false);

/** The player's last guild-war fight and attack count; whether the player can attack now. */
export class VOSociatyBattleFightControl {
  private static _instance: VOSociatyBattleFightControl | null = null;

  static getInstance(): VOSociatyBattleFightControl {
    if (VOSociatyBattleFightControl._instance === null)
      VOSociatyBattleFightControl._instance = new VOSociatyBattleFightControl();
    return VOSociatyBattleFightControl._instance;
  }

  fightInfo = new VOSociatyBattleFightInfo();
  /** PvP fights of the guild war so far. */
  pvpfigthNum = 0;

  updatePlayerData(adwardata: HashMap<number, MSG__T_Sociaty_ADWarPlayer> | null | undefined): void {
    // Only the entry under key 0 is read; a missing map or entry resets the count to 0.
    this.pvpfigthNum = adwardata?.getObj(0)?.pvpfigthNum ?? 0;
  }

  updateData(data: MSG__T_Sociaty_ADWarFightData): void {
    // Filled apart and assigned at the end, so fightInfo never shows a half-filled fight.
    const info = new VOSociatyBattleFightInfo();
    info.isValid = true;
    // The | 0 turns a missing number into 0 and keeps the value a 32-bit integer.
    info.adwarID = data.adwarID | 0;
    info.fightType = data.fightType | 0;
    info.costType = data.costType | 0;
    info.killNum = data.killNum | 0;
    info.prize = VODropControl.getInstance().getVOItemArrayByRewardItem(data.prize);
    for (const d of data.damageData ?? []) {
      const vo = new VOSociatyBattleFightDamage();
      // Cloned so that the record shares no Int64 object with the message; a missing value becomes
      // a new Int64.
      vo.hurtID = d.hurtID?.clone() ?? new Int64();
      vo.damage = d.damage?.clone() ?? new Int64();
      vo.currPlayerHp = d.currPlayerHp?.clone() ?? new Int64();
      vo.currSociatyHp = d.currSociatyHp?.clone() ?? new Int64();
      info.damageList.push(vo);
    }
    this.fightInfo = info;
  }

  isRed(): boolean {
    const war = VOSociatyBattleControl.getInstance();
    if (war.step !== S.SOCIATY_ADWAR_STEP_FIGHT) return false;
    // Stamina left is enough by itself, so the item costs are looked at only when it has run out.
    if (war.power > 0) return true;
    const c = this.pvpfigthNum;
    // The cost looked up is that of the next fight. With 2 fights done and a maximum of 5, the row
    // for 3 is checked; with 5 done, 5 < 5 fails and PvP no longer counts, though the two other
    // fight types still can.
    if (c < Limit.getMaxTimes() && owns(Limit.getCostByTimes(c + 1))) return true;
    if (owns(SociatyADWarFightTableDataUtils.getCostByFightType(FT.SOCIATY_ADWAR_FIGHT_TYPE_PVO))) return true;
    return owns(SociatyADWarFightTableDataUtils.getCostByFightType(FT.SOCIATY_ADWAR_FIGHT_TYPE_PVM));
  }

  clear(): void {
    this.fightInfo = new VOSociatyBattleFightInfo();
    this.pvpfigthNum = 0;
  }
}
