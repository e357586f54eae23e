/*
 * Drives the rank screen's tab for tower layers through a RankFunctionTab that owns the view and
 * the list. Data calls pass straight to that tab, which comes back to setMeRank when the own row
 * is to be filled. A player on layer 0 may be answered at once; otherwise the layer, its text and
 * a population model go to RankMainControl.fillMeRow.
 */
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { Enum_CROSS_RANKLIST_TYPE } from "../../../protocol/data/enum/Enum_CROSS_RANKLIST_TYPE";
import type { UI_ViewRankMain } from "../../../ui/game_setting/UI_ViewRankMain";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { ChallengeTowerTypeLayerTableDataUtils } from "../../instance/tables/ChallengeTowerTypeLayerTableDataUtils";
import { VoSkyCityBattleControl } from "../../instance/vos/control/VoSkyCityBattleControl";
import { MeControl } from "../../role/MeControl";
import { CrossRankListTypeTableData } from "../tables/CrossRankListTypeTableData";
import type { VORankList } from "../vos/VORankList";
import { RankFunctionTab } from "./RankFunctionTab";
import { RankMainControl } from "./RankMainControl";

const TYPE = Enum_CROSS_RANKLIST_TYPE.CROSS_RANKLIST_TYPE_CHALLENGETOWERTYPE_1;
const TAB = 2;

/** The sky-city tab of the rank screen: its list, paging and own-rank row. */
export class RankMainSkyCityBattleControl {
  private static _instance: RankMainSkyCityBattleControl | null = null;

  static getInstance(): RankMainSkyCityBattleControl {
    if (RankMainSkyCityBattleControl._instance === null)
      RankMainSkyCityBattleControl._instance = new RankMainSkyCityBattleControl();
    return RankMainSkyCityBattleControl._instance;
  }

  /**
   * The widget lookup waits for a view because this field is set when the instance is created.
   */
  private readonly tab = new RankFunctionTab(
    TYPE,
    TypeFunctionID.ID_FUNCTION_SKY_CITY,
    (view) => ({
      label: view.m_txt_challengetower,
      button: view.m_btn_rank_challenge,
      list: view.m_panel_challengeTower.m_list_rank.asUIList,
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
    const row = view.m_item_rank_me;
    const L = VoSkyCityBattleControl.getInstance().getPlayerCurLayer();
    // Both conditions are needed: on layer 0 with checkIsLimitePlay true, the row still takes the
    // normal path through fillMeRow.
    if (L === 0 && !MeControl.getInstance().checkIsLimitePlay()) {
      // The return below skips fillMeRow, so the row's type, rank state and texts are all set by
      // hand here.
      row.c_type.selectedIndex = TAB;
      row.c_onRank.selectedIndex = 0;
      row.m_txt_challengeTower.text = "0";
      row.m_txt_rank_pro.text = StringUtils.formatWordAnd("rank_me_pre", 0);
      return;
    }
    const P = CrossRankListTypeTableData.getData(list.rankType)?.analogPlayerNum ?? 0;
    const tower = (layer: number) => this.getTowerStr(layer);
    RankMainControl.fillMeRow(
      row,
      TAB,
      list,
      tower,
      () => tower(L),
      () => {
        // One layer counts as 100 positions. With a bottom layer of 30, the player on 28, a
        // population of 1000 and 100 ranks shown, the positions are 3000 and 2800; the spread
        // comes out negative and is raised to 0, so the estimated rank is 200 + 100 = 300. A
        // bottom score of 0 allows no spread, and so no estimated rank.
        const S1 = list.endplayer[0]?.score1 ?? 0;
        return {
          bottom: 100 * S1,
          player: 100 * L,
          population: P,
          clampSpread: true,
          round: Math.floor,
          withOwn: P,
          withoutOwn: null,
        };
      },
    );
  }

  /** A layer id as its tier and step ("3-5"); "" for a layer without a row. */
  getTowerStr(layerID: number): string {
    const row = ChallengeTowerTypeLayerTableDataUtils.getTowrByLayer(layerID);
    return row === null ? "" : row.curLayer + "-" + row.curLevel;
  }
}
