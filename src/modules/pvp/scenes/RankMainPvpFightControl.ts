/*
 * Connects one tab of the rank screen to a shared RankFunctionTab, which receives the list type,
 * the function id and a way to find its widgets. Show and data calls are forwarded to that tab,
 * and the tab calls back into setMeRank for the player's own row. There the fight power and a
 * population model go to RankMainControl.fillMeRow. The view is held by the tab alone, so both
 * objects see the same one.
 */
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { Enum_CROSS_RANKLIST_TYPE } from "../../../protocol/data/enum/Enum_CROSS_RANKLIST_TYPE";
import type { UI_ViewRankMain } from "../../../ui/game_setting/UI_ViewRankMain";
import { FightControl } from "../../hero/vos/control/FightControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { CrossRankListTypeTableData } from "../tables/CrossRankListTypeTableData";
import type { VORankList } from "../vos/VORankList";
import { RankFunctionTab } from "./RankFunctionTab";
import { RankMainControl } from "./RankMainControl";

const TYPE = Enum_CROSS_RANKLIST_TYPE.CROSS_RANKLIST_TYPE_PVPFIGHTINGCAPACITY;
const TAB = 3;

/** The PvP fight-power tab of the rank screen: its list, paging and own-rank row. */
export class RankMainPvpFightControl {
  private static _instance: RankMainPvpFightControl | null = null;

  static getInstance(): RankMainPvpFightControl {
    if (RankMainPvpFightControl._instance === null) RankMainPvpFightControl._instance = new RankMainPvpFightControl();
    return RankMainPvpFightControl._instance;
  }

  /**
   * Built before a view is known, so the widgets are looked up by a function of the view, and the
   * arrow around setMeRank keeps `this`.
   */
  private readonly tab = new RankFunctionTab(
    TYPE,
    TypeFunctionID.ID_FUNCTION_WARSHIP,
    (view) => ({
      label: view.m_txt_pvpfight,
      button: view.m_btn_rank_pvp,
      list: view.m_panel_pvpFight.m_list_rank.asUIList,
    }),
    (view, list) => this.setMeRank(view, list),
  );

  get m_viewRender(): UI_ViewRankMain | null {
    return this.tab.m_viewRender;
  }

  initOnceWhenOnShow(view: UI_ViewRankMain): void {
    this.tab.initOnceWhenOnShow(view);
  }

  updateOnShow(): void {}

  updateOnHide(): void {}

  updateData(): void {
    this.tab.updateData();
  }

  updateMeData(): void {
    this.tab.updateMeData();
  }

  setMeRank(view: UI_ViewRankMain, list: VORankList): void {
    // Read once per call, so the row's text and the model below work from the same power.
    const M = FightControl.getInstance().pvpFigth;
    const P = CrossRankListTypeTableData.getData(list.rankType)?.analogPlayerNum ?? 0;
    const power = StringUtils.formatNumber3;
    RankMainControl.fillMeRow(
      view.m_item_rank_me,
      TAB,
      list,
      power,
      () => power(M),
      () => {
        const S1 = list.endplayer[0]?.score1 ?? 0;
        // The scale makes the bottom entry stand at a tenth of the population: with a bottom score
        // of 5000 and a population of 1000 it is 50, so the bottom is 100 and a player with 2000
        // stands at 40.
        const c = P > 0 ? (10 * S1) / P : 0;
        // Written as a negation so that NaN is refused along with zero; both positions below
        // divide by this scale.
        if (!(c > 0)) return null;
        return {
          bottom: Math.ceil(S1 / c),
          player: Math.ceil(M / c),
          population: P,
          // the PvP model keeps a negative spread as it is
          clampSpread: false,
          round: Math.floor,
          withOwn: P,
          withoutOwn: null,
        };
      },
    );
  }
}
