import type { GLoader } from "../../../engine/gui/GLoader";
import { WordControl } from "../../../foundation/language/WordControl";
import type { Int64 } from "../../../foundation/utils/Int64";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { UI_ItemSociatyBattleRankPage } from "../../../ui/game_sociaty/UI_ItemSociatyBattleRankPage";
import type { UI_ItemSociatyBattleStar } from "../../../ui/game_sociaty/UI_ItemSociatyBattleStar";
import type { UI_ProgressBarSociatyBattleSociatyHp } from "../../../ui/game_sociaty/UI_ProgressBarSociatyBattleSociatyHp";
import { SociatyFlagTableData } from "../../sociaty/tables/SociatyFlagTableData";

/** The small widgets the war screens share: the guild flag, the donation stars, an HP bar and the pager. */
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

  /** "2/5" with an arrow each way there is a page to go to; the arrows call `last` and `next` of `owner`. */
  static setPager(
    item: UI_ItemSociatyBattleRankPage,
    currPage: number,
    maxPage: number,
    owner: object,
    last: () => void,
    next: () => void,
  ): void {
    const word = WordControl.getInstance();
    item.m_txt_page.text = `${currPage}/${maxPage}`;
    item.c_show_last_page.setSelectedIndex(currPage > 1 ? 1 : 0);
    item.c_show_next_page.setSelectedIndex(currPage < maxPage ? 1 : 0);
    item.m_btn_last.title = word.getWord("sociatybattle_page_last");
    item.m_btn_next.title = word.getWord("sociatybattle_page_next");
    for (const b of [item.m_btn_last, item.m_btn_next]) b.m_redpoint.c_isShow.setSelectedIndex(0);
    item.m_btn_last.offClick(owner, last);
    item.m_btn_last.onClick(owner, last);
    item.m_btn_next.offClick(owner, next);
    item.m_btn_next.onClick(owner, next);
  }
}
