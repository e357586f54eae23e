import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { VOSociatyBattleFightDamage } from "./VOSociatyBattleFightDamage";

/** The player's last war fight, as the server reported it. */
export class VOSociatyBattleFightInfo {
  isValid = false;
  adwarID = 0;
  fightType = 0;
  costType = 0;
  killNum = 0;
  prize: VOItemBase[] = [];
  damageList: VOSociatyBattleFightDamage[] = [];
}
