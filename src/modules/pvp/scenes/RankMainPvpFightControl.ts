import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { UI_ViewRankMain } from "../../../ui/game_setting/UI_ViewRankMain";
import { FightControl } from "../../hero/vos/control/FightControl";
import { NewOpenFunctionControl } from "../../home/vos/control/NewOpenFunctionControl";
import { TypeFunctionID } from "../../home/vos/TypeFunctionID";
import { Enum_CROSS_RANKLIST_TYPE } from "../../protocol/data/enum/Enum_CROSS_RANKLIST_TYPE";
import { CrossRankListTypeTableData } from "../tables/CrossRankListTypeTableData";
import { VORankControl } from "../vos/control/VORankControl";
import type { VORankList } from "../vos/VORankList";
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

  m_viewRender: UI_ViewRankMain | null = null;

  initOnceWhenOnShow(view: UI_ViewRankMain): void {
    this.m_viewRender = view;
    RankMainControl.getInstance().bindList(view.m_panel_pvpFight.m_list_rank.asUIList, TYPE);
  }

  updateOnShow(): void {}

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.m_txt_pvpfight.visible = true;
    view.m_btn_rank_pvp.visible = true;
    if (!NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(TypeFunctionID.ID_FUNCTION_WARSHIP)) {
      // a tab nobody can read is no tab: its button goes with its label
      view.m_txt_pvpfight.visible = false;
      view.m_btn_rank_pvp.visible = false;
      return;
    }
    const list = view.m_panel_pvpFight.m_list_rank;
    list.asUIList.clear();
    const held = VORankControl.getInstance().curPvpFightRankList;
    if (held !== null) list.dataSource = held.plyer;
    if (RankMainControl.getInstance().m_rankType !== TYPE) return;
    if (held === null || held.plyer.length <= 1) view.c_null_state.selectedIndex = 1;
    else list.scrollToView(0);
    if (held !== null) this.updateMeData();
  }

  updateMeData(): void {
    const view = this.m_viewRender;
    const list = VORankControl.getInstance().curPvpFightRankList;
    if (view === null || list === null) return;
    this.setMeRank(view, list);
  }

  setMeRank(view: UI_ViewRankMain, list: VORankList): void {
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
        const c = P > 0 ? (10 * S1) / P : 0;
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
