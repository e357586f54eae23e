/*
 * Lists the progress rewards of the current tower type and sends a claim request when a row is
 * clicked. The update path goes through buildEntries, which takes the tower type from
 * SkyCityMainControl and the claim state of a row from VoSkyCityBattleControl, and the sorted
 * result becomes the list's data. The render handler fills a cell and binds its click to the
 * reward id. A click changes no state here, so a new claim state appears only when update runs
 * again.
 */
import { Handler, type HandlerMethod } from "../../../engine/core/Handler";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { UI_ItemProgressList } from "../../../ui/game_sky_city/UI_ItemProgressList";
import type { UI_ItemProgressReward } from "../../../ui/game_sky_city/UI_ItemProgressReward";
import type { UI_ViewProgressReward } from "../../../ui/game_sky_city/UI_ViewProgressReward";
import { ChallengeTowerTypeRewardTableData } from "../tables/ChallengeTowerTypeRewardTableData";
import { VoSkyCityBattleControl } from "../vos/control/VoSkyCityBattleControl";
import { SceneViewProgressRewardMain } from "./SceneViewProgressRewardMain";
import { SkyCityMainControl } from "./SkyCityMainControl";

/** One progress reward row with its claim state. */
export interface VOSkyCityProgressEntry {
  /**
   * Used both as the sort key and as the page of c_state, so the order of the numbers decides the
   * order on screen.
   */
  state: number;
  tableData: ChallengeTowerTypeRewardTableData;
}

/** The sky city's progress rewards: claimable first, then not reached, then claimed. */
export class ProgressRewardControl {
  private static _instance: ProgressRewardControl | null = null;

  static getInstance(): ProgressRewardControl {
    if (ProgressRewardControl._instance === null) ProgressRewardControl._instance = new ProgressRewardControl();
    return ProgressRewardControl._instance;
  }

  m_viewRender: UI_ViewProgressReward | null = null;
  m_rewardData: VOSkyCityProgressEntry[] = [];

  initOnceWhenOnShow(): void {
    const view = SceneViewProgressRewardMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    // A virtual list reuses a few cells for many rows while scrolling, so the render handler must
    // set everything that depends on the row at each call, the click binding included.
    view.m_list_progress_reward.setVirtual();
    view.m_list_progress_reward.m_listItemRender = Handler.create(
      this,
      this.__list_progress_reward_renderHandler as HandlerMethod,
      null,
      false,
    );
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {}

  /** The entries of the tower type in row order, stably sorted by state. */
  static buildEntries(): VOSkyCityProgressEntry[] {
    const type = SkyCityMainControl.getInstance().m_toweType;
    const data = VoSkyCityBattleControl.getInstance();
    const dic = ChallengeTowerTypeRewardTableData.parseAllData();
    const out: VOSkyCityProgressEntry[] = [];
    // The comparator is needed because a plain sort compares numbers as text and would put 10
    // before 9.
    for (const id of dic.keysNumber().sort((a, b) => a - b)) {
      const row = dic.get(id);
      if (row === null || row.type !== type) continue;
      out.push({ state: data.getRewardState(row), tableData: row });
    }
    // The sort is stable, so rows of equal state keep their id order: ids 1, 2, 3 with states 2,
    // 0, 0 come out as 2, 3, 1.
    return out.sort((a, b) => a.state - b.state);
  }

  update(): void {
    const view = this.m_viewRender;
    // Off stage nothing is rebuilt; updateOnShow calls this again when the scene is shown.
    if (view === null || !SceneViewProgressRewardMain.getInstance().isOnStage()) return;
    this.m_rewardData = ProgressRewardControl.buildEntries();
    view.m_list_progress_reward.dataSource = null;
    view.m_list_progress_reward.dataSource = this.m_rewardData;
  }

  __list_progress_reward_renderHandler(_index: number, item: UI_ItemProgressList, entry: VOSkyCityProgressEntry): void {
    const row = entry.tableData;
    item.c_state.selectedIndex = entry.state;
    item.m_txt_level.text = StringUtils.formatAnd(
      WordControl.getInstance().getWord("sky_city_proreward_task"),
      SkyCityMainControl.getInstance().getTier(row.condLayer),
    );
    const list = item.m_list_pro_reward;
    if (list.m_listItemRender === null)
      list.m_listItemRender = Handler.create(this, this.__list_pro_reward_renderHandler as HandlerMethod, null, false);
    // A cell can be rendered twice for the same row and be given the same reward array; null in
    // between makes the second assignment a change.
    list.dataSource = null;
    list.dataSource = row.reward;
    // The cell may still hold the binding of the row it showed before. Removing it first leaves
    // one binding with the current id, so one click does not ask for several rewards.
    item.offClick(this, this.__item_clickHandler);
    item.onClick(this, this.__item_clickHandler, [row.rewardID]);
  }

  __list_pro_reward_renderHandler(_index: number, item: UI_ItemProgressReward, drop: DropItem): void {
    SkyCityMainControl.fillRewardCell(item.m_itemReward, drop);
  }

  /** Whatever the row's state, the server decides. */
  __item_clickHandler(rewardID: number): void {
    // The tower type is read at the click, while the reward id was fixed when the cell was
    // rendered.
    const type = SkyCityMainControl.getInstance().m_toweType;
    VoSkyCityBattleControl.getInstance().requestReceiveChallengeTowerTypeReward(type, rewardID);
  }

  __btn_close_clickHandler(): void {
    SceneViewProgressRewardMain.getInstance().hideScene();
  }
}
