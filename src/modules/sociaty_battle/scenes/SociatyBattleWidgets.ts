import type { GLoader } from "../../../engine/gui/GLoader";
import type { Int64 } from "../../../foundation/utils/Int64";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { UI_ItemSociatyBattleStar } from "../../../ui/game_sociaty/UI_ItemSociatyBattleStar";
import type { UI_ProgressBarSociatyBattleSociatyHp } from "../../../ui/game_sociaty/UI_ProgressBarSociatyBattleSociatyHp";
import { SociatyFlagTableData } from "../../sociaty/tables/SociatyFlagTableData";

/** The small widgets the war screens share: the guild flag, the donation stars and an HP bar. */
export class SociatyBattleWidgets {
  /** Flag 0 is no flag: the picture is left empty. */
  static setFlag(loader: GLoader, flagID: number): void {
    loader.url = flagID === 0 ? "" : (SociatyFlagTableData.getData(flagID)?.url ?? "");
  }

  static setStar(item: UI_ItemSociatyBattleStar, star: number): void {
    item.m_txt_star.text = StringUtils.formatWordAnd("sociatybattle_star_num", star);
  }

  static setHp(bar: UI_ProgressBarSociatyBattleSociatyHp, curr: Int64, max: Int64): void {
    bar.max = max.toNumber();
    bar.value = curr.toNumber();
  }
}
