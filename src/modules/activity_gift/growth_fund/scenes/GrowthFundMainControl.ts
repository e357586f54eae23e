/*
 * Fills the growth fund view from the data control and turns its clicks into claims, purchases or
 * hints. The update method settles on a valid tab and passes its stage to updateRewardData, which
 * has the rows recomputed and stored in the data control before the lists get their data. The
 * render handlers then find rows, cells and prizes again by position in that stored state. The
 * chosen tab and its stage id are shared by drawing, claiming and buying, so they have to change
 * together. Until initOnceWhenOnShow has taken the view from the scene, the drawing methods return
 * without doing anything.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import { WordControl } from "../../../../foundation/language/WordControl";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import { HintControl } from "../../../../framework/HintControl";
import type { DropItem } from "../../../../gamedata/items/vos/DropItem";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import type { UI_ButtonGrowthFundBuy } from "../../../../ui/activity_Growth_fund/UI_ButtonGrowthFundBuy";
import type { UI_btn_growthFundRedio } from "../../../../ui/activity_Growth_fund/UI_btn_growthFundRedio";
import type { UI_ItemGrowthReward } from "../../../../ui/activity_Growth_fund/UI_ItemGrowthReward";
import type { UI_itemGrowFund } from "../../../../ui/activity_Growth_fund/UI_itemGrowFund";
import type { UI_ViewGrowthFundMain } from "../../../../ui/activity_Growth_fund/UI_ViewGrowthFundMain";
import * as Enum_TYPE_ITEM from "../../../items/data/Enum_TYPE_ITEM";
import { ItemChooseBoxTableData } from "../../../items/tables/ItemChooseBoxTableData";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import { RechargeTableData } from "../../../mall/tables/RechargeTableData";
import { RechargeTableDataUtils } from "../../../mall/tables/RechargeTableDataUtils";
import { RechargeControl } from "../../../mall/vos/control/RechargeControl";
import type { GrowthFundTableData } from "../tables/GrowthFundTableData";
import { VOGrowthFundMainControl } from "../vos/control/VOGrowthFundMainControl";
import type { VOGrowthFund } from "../vos/VOGrowthFund";
import type { VOGrowthFundGroup } from "../vos/VOGrowthFundGroup";
import { VOGrowthFundItem } from "../vos/VOGrowthFundItem";
import type { VOGrowthFundStageTab } from "../vos/VOGrowthFundReceive";
import { SceneGrowthFundMain } from "./SceneGrowthFundMain";

const FREE = VOGrowthFundMainControl.m_freeGroupID;
const INTERMEDIATE = VOGrowthFundMainControl.m_intermediateGroupID;
const SENIOR = VOGrowthFundMainControl.m_seniorGroupID;

/** The growth fund screen: stage tabs, the chosen stage's rows of cells, and the two group purchases. */
export class GrowthFundMainControl {
  private static _instance: GrowthFundMainControl | null = null;

  static getInstance(): GrowthFundMainControl {
    if (GrowthFundMainControl._instance === null) GrowthFundMainControl._instance = new GrowthFundMainControl();
    return GrowthFundMainControl._instance;
  }

  /**
   * Set from the scene by initOnceWhenOnShow and not cleared here, which is why update also asks
   * whether the view is on stage.
   */
  m_viewRender: UI_ViewGrowthFundMain | null = null;
  m_voData = VOGrowthFundMainControl.getInstance();
  /** Position of the chosen tab; kept between openings while it is valid. */
  m_StageType = 0;
  /**
   * Stage id behind m_StageType, 0 until the first update. Claims and purchases are made for this
   * id, not for the tab's position.
   */
  m_stageID = 0;
  /**
   * Replaced on each update. It can shrink between two updates, because a stage with nothing left
   * to claim drops out.
   */
  m_stages: VOGrowthFundStageTab[] = [];
  /** Per row and group, one entry (the row's position) per prize: the cell lists' data, built per redraw. */
  private m_cellEntries: number[][][] = [];

  /**
   * Does the setup that later redraws rely on: fixed words, click handlers and list renderers.
   * Without a view it leaves everything unset, m_viewRender included.
   */
  initOnceWhenOnShow(): void {
    const view = SceneGrowthFundMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("growth_fund_title");
    view.m_txt_head_level.text = w.getWord("growth_fund_head_level");
    view.m_txt_head_free.text = w.getWord("growth_fund_head_free");
    view.m_txt_head_intermediate.text = w.getWord("growth_fund_head_intermediate");
    view.m_txt_head_senior.text = w.getWord("growth_fund_head_senior");
    view.m_txt_intermediate_owned.text = w.getWord("growth_fund_owned");
    view.m_txt_senior_owned.text = w.getWord("growth_fund_owned");
    view.m_btn_close.onClick(this, this._onClickClose_handler);
    view.m_btn_intermediate.onClick(this, this._onClickIntermediate_handler);
    view.m_btn_senior.onClick(this, this._onClicksenior_handler);
    view.m_list_GrowthFund.m_listItemRender = Handler.create(this, this.__on_loadGrowFundReward_handler, null, false);
    view.m_list_stage.m_listItemRender = Handler.create(this, this.__on_loadStage_handler, null, false);
    // A virtual list reuses its row objects while scrolling, so the row renderer must set each
    // look and text again, blank ones included.
    view.m_list_GrowthFund.setVirtual();
    if (Init_h5_game.flags().onTBMiniGame) FGUIUtils.selectedIndexByControl(view.c_is_TbGame, 1);
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {}

  update(): void {
    const view = this.m_viewRender;
    // A server sync calls update whether or not the screen is showing, so a missing or off-stage
    // view ends the redraw here.
    if (view === null || !view.onStage) return;
    this.m_stages = this.m_voData.getStageData();
    // With no stage left the screen closes. The return also protects the tab lookup below, which
    // needs at least one entry.
    if (this.m_stages.length === 0) {
      SceneGrowthFundMain.getInstance().hideScene();
      return;
    }
    // Position 2 with only 2 stages left is past the end and falls back to 0. A position still in
    // range is kept, even if another stage has moved into it, so the stage id is read anew
    // afterwards.
    if (this.m_StageType >= this.m_stages.length) this.m_StageType = 0;
    this.m_stageID = (this.m_stages[this.m_StageType] as VOGrowthFundStageTab).m_stage;
    view.m_list_stage.dataSource = this.m_stages;
    this.updateRewardData(this.m_stageID);
  }

  /**
   * Redraws what depends on the stage: owned looks, rows, pictures, prices and scroll position. An
   * unknown stage leaves the former picture standing. Rows and m_cellEntries must both be ready
   * before the list gets its data, since the renderers look them up by position.
   */
  updateRewardData(stage: number): void {
    const view = this.m_viewRender;
    const voStage = this.m_voData.m_growthFundStageData.get(stage);
    if (view === null || voStage === undefined) return;
    const groupOf = (id: number) => voStage.t_dicGroupData.get(id);
    FGUIUtils.selectedIndexByControl(view.c_intermediateUnlockState, this.ownsItem(groupOf(INTERMEDIATE)) ? 1 : 0);
    FGUIUtils.selectedIndexByControl(view.c_seniorUnlock, this.ownsItem(groupOf(SENIOR)) ? 1 : 0);
    // This call also stores the rows in the data control, where loadGroupCell reads them back.
    // Using the plain getter here would leave the cells drawing from the previous stage.
    const rows = this.m_voData.setUnlockGrowthFundData(stage);
    // Each prize becomes an entry holding its row's position, so a cell renderer learns the row
    // from its data and the prize from its index. Row 4 with two free prizes, one intermediate
    // prize and no senior cell gives [[4, 4], [4], []].
    this.m_cellEntries = rows.map((row, pos) =>
      [FREE, INTERMEDIATE, SENIOR].map((g) => {
        const cell = row.m_dicRewardState.get(g);
        return cell === undefined ? [] : cell.m_GrowthFundRewardData.prize.map(() => pos);
      }),
    );
    view.m_list_GrowthFund.dataSource = rows;
    view.m_loader_icon.url = voStage.m_stargeTableData.multiple;
    view.m_loader_des.url = voStage.m_stargeTableData.typeDes;
    this.setPrice(view.m_btn_intermediate, groupOf(INTERMEDIATE)?.m_rechargeID ?? 0);
    this.setPrice(view.m_btn_senior, groupOf(SENIOR)?.m_rechargeID ?? 0);
    // Finds the row to open at: the first unlocked one with a claimable cell. If rows 0 and 1 are
    // fully claimed and row 2 has a claimable cell, the list scrolls to 2.
    let first = rows.findIndex(
      (r) =>
        r.m_GrowthFundUnlockState === 1 &&
        [...r.m_dicRewardState.values()].some((c) => c.m_GetRewardState === VOGrowthFundItem.STATE_CLAIMABLE),
    );
    // findIndex gives -1 when nothing is claimable; the list then starts at the top.
    if (first < 0) first = 0;
    if (rows.length > 0) view.m_list_GrowthFund.scrollToView(first, false, true);
  }

  /** The owned look follows the bag alone: the always-owned group has no item to show. */
  private ownsItem(group: VOGrowthFundGroup | undefined): boolean {
    // Differs on purpose from isGroupOwned in the data control, which counts item id 0 as owned.
    // That answer decides whether cells can be claimed; this one decides the bought look and
    // whether buyGroup stops.
    if (group === undefined || group.m_condItemID === 0) return false;
    return VOItemControl.getInstance().getItemByStaticId(group.m_condItemID) !== null;
  }

  /**
   * A recharge id without a table row gives an empty title, so the button does not keep the price
   * of the stage shown before.
   */
  private setPrice(button: UI_ButtonGrowthFundBuy, rechargeID: number): void {
    const row = RechargeTableData.getData(rechargeID);
    button.title = row === null ? "" : RechargeTableDataUtils.getRechargePrice(row);
    FGUIUtils.selectedIndexByControl(button.c_isTTShowPrice, RechargeTableDataUtils.isTTShowPrice() ? 1 : 0);
  }

  __on_loadStage_handler(index: number, obj: GObject, data: unknown): void {
    const tab = obj as UI_btn_growthFundRedio;
    const entry = data as VOGrowthFundStageTab;
    FGUIUtils.selectedIndexByControl(tab.c_type, entry.m_btn_type);
    tab.title = StringUtils.formatWordAnd("growth_fund_stage_tab", index + 1);
    tab.selected = index === this.m_StageType;
    // The click carries the tab's position and its stage id, so __onChangeStageType can set both
    // fields without looking the stage up.
    tab.onClick(this, this.__onChangeStageType, [index, entry.m_stage]);
    FGUIUtils.selectedIndexByControl(tab.m_redpoint.c_isShow, this.m_voData.getStageRedPoint(entry.m_stage) ? 1 : 0);
  }

  /**
   * Switches stage without recomputing the stage list: the tabs keep their order and red points
   * until the next update, and only the selection marks and the rows are redrawn.
   */
  __onChangeStageType(index: number, stage: number): void {
    this.m_StageType = index;
    this.m_stageID = stage;
    const list = this.m_viewRender?.m_list_stage;
    if (list !== undefined) {
      // The stage list is not made virtual in the setup, so child i is the tab at position i.
      for (let i = 0; i < list.numChildren; i++) {
        const tab = list.getChildAt(i) as UI_btn_growthFundRedio | null;
        if (tab !== null) tab.selected = i === index;
      }
    }
    this.updateRewardData(stage);
  }

  __on_loadGrowFundReward_handler(position: number, obj: GObject, data: unknown): void {
    const row = data as VOGrowthFund | null;
    if (row === null || row === undefined) return;
    const item = obj as UI_itemGrowFund;
    const entries = this.m_cellEntries[position];
    // Lists, renderers and the entries in m_cellEntries share one order: free, intermediate,
    // senior. Changing it in one place alone would draw prizes under the wrong group.
    const lists = [item.m_list_freeReward, item.m_list_intermediateReward, item.m_list_seniorReward];
    const renderers = [
      this.__on_loadFreeReward_handler,
      this.__on_loadIntermediateReward_handler,
      this.__on_loadSeniorReward_handler,
    ];
    for (let g = 0; g < 3; g++) {
      const list = lists[g];
      if (list === undefined) continue;
      // A reused row object already has its inner renderers, so they are created once; the data
      // below is set on every draw.
      if (list.m_listItemRender === null) {
        list.m_listItemRender = Handler.create(this, renderers[g] as (...a: unknown[]) => void, null, false);
      }
      list.dataSource = entries?.[g] ?? [];
    }
    const unlocked = row.m_GrowthFundUnlockState;
    FGUIUtils.selectedIndexByControl(item.c_state, unlocked);
    const level = item.m_itemLevel;
    FGUIUtils.selectedIndexByControl(level.c_unlock, unlocked);
    FGUIUtils.selectedIndexByControl(level.c_showType, 0);
    const indexes = this.m_voData.m_voGrowthFundGroupData;
    const isLast = position === indexes.length - 1;
    const current = this.m_voData.getUnlockLevel(this.m_stageID);
    // Marks the row the role has reached, except when it is the last one. With indexes and levels
    // 10, 20, 30 and a role at level 25, getUnlockLevel gives 20 and the middle row is marked.
    FGUIUtils.selectedIndexByControl(
      item.c_isShowMaxReward,
      !isLast && current !== null && current === row.m_GrowthFundLevel ? 1 : 0,
    );
    const free = row.m_dicRewardState.get(FREE)?.m_GrowthFundRewardData ?? null;
    // Reset before the early return below, so a reused row without a free cell shows no condition
    // left from another row.
    FGUIUtils.selectedIndexByControl(level.c_unlockType, 0);
    level.m_txt_level.text = "";
    level.m_txt_chapter.text = "";
    level.m_txt_catchInsect.text = "";
    if (free === null) return;
    // The free cell's condition labels the whole row, and one condition is shown at most: level
    // first, then chapter, then catch-insect level. A cell with both a level and an instance shows
    // only the level.
    if (free.condLevel !== 0) {
      level.m_txt_level.text = StringUtils.formatWordAnd("common_level", row.m_GrowthFundLevel);
    } else if (free.condGameInstanceID !== 0) {
      level.m_txt_chapter.text = StringUtils.formatWordAnd("fund_chapter", free.chapterIndex);
      FGUIUtils.selectedIndexByControl(level.c_unlockType, 1);
    } else if (free.condCatchInsectLevel !== 0) {
      level.m_txt_catchInsect.text = StringUtils.formatWordAnd("common_level", free.condCatchInsectLevel);
      FGUIUtils.selectedIndexByControl(level.c_unlockType, 2);
    }
  }

  /**
   * The entries carry only a row position, so each list needs a renderer of its own to supply the
   * group.
   */
  __on_loadFreeReward_handler(index: number, obj: GObject, data: unknown): void {
    this.loadGroupCell(FREE, index, obj, data);
  }

  __on_loadIntermediateReward_handler(index: number, obj: GObject, data: unknown): void {
    this.loadGroupCell(INTERMEDIATE, index, obj, data);
  }

  __on_loadSeniorReward_handler(index: number, obj: GObject, data: unknown): void {
    this.loadGroupCell(SENIOR, index, obj, data);
  }

  /**
   * Resolves a cell from three keys: data is the row's position, group picks the cell in that row
   * and index picks the prize in the cell. If one of them finds nothing, the object is left
   * untouched.
   */
  private loadGroupCell(group: number, index: number, obj: GObject, data: unknown): void {
    const row = this.m_voData.m_voGrowthFundGroupData[data as number];
    const cell = row?.m_dicRewardState.get(group);
    const prize = cell?.m_GrowthFundRewardData.prize[index];
    if (cell === undefined || prize === undefined) return;
    this.loadReward(obj as UI_ItemGrowthReward, prize, cell.m_GetRewardState, cell.m_GrowthFundRewardData);
  }

  loadReward(cell: UI_ItemGrowthReward, prize: DropItem, state: number, row: GrowthFundTableData): void {
    const item = VODropControl.getInstance().getVoItemByDropItem(prize);
    FGUIUtils.selectedIndexByControl(cell.c_qulity, item?.serverData?.quality ?? 0);
    FGUIUtils.selectedIndexByControl(cell.c_state, state);
    cell.m_txt_state.text = WordControl.getInstance().getWord(`growth_fund_cell_${state}`);
    // The state is bound as it was when drawn, so a changed cell answers clicks differently only
    // after a redraw. All prizes of one cell pass the same table row and therefore make the same
    // claim.
    cell.onClick(this, this._onClick_DrowReward_handler, [row, state]);
    // Only a choose box with a table row sets this icon further down; clearing it first keeps a
    // reused cell from showing an earlier one.
    cell.m_loader_job_box.url = "";
    const show = cell.m_itemGrowthRewardShow;
    FGUIUtils.selectedIndexByControl(show.c_growthType, row.group);
    if (item === null) {
      show.m_loader_icon.url = "";
      show.m_txt_num_enough.text = "";
      return;
    }
    if (!item.isVirtualItem && item.baseData?.type === Enum_TYPE_ITEM.TYPE_ITEM_CHOOSEBOX) {
      const box = ItemChooseBoxTableData.getData(item.id);
      if (box !== null) cell.m_loader_job_box.url = box.job_icon;
    }
    show.m_loader_icon.url = item.getIcon();
    // Only gold goes through formatNumber; a count of 1500 of another item is written out as
    // x1500.
    show.m_txt_num_enough.text = "x" + (item.isGold() ? StringUtils.formatNumber(item.count) : String(item.count));
  }

  /**
   * Claimable sends a claim and claimed gives a hint. What remains is locked for one of two
   * reasons, and checkCondition tells them apart: if the condition is met, the group is missing
   * and its purchase starts; otherwise a hint names the condition.
   */
  _onClick_DrowReward_handler(row: GrowthFundTableData, state: number): void {
    if (state === VOGrowthFundItem.STATE_CLAIMABLE) {
      // Nothing is marked as claimed here. The cell changes once the server's new claim map
      // arrives and update redraws.
      this.m_voData.requestC_C_Role_GrowthFundReceivePrize(this.m_stageID, row.group, row.index);
      return;
    }
    if (state === VOGrowthFundItem.STATE_CLAIMED) {
      HintControl.getInstance().hint("GrowthFundInfo_3");
      return;
    }
    if (this.m_voData.checkCondition(row)) {
      // reached, locked only by its unbought group
      if (row.group === INTERMEDIATE) this._onClickIntermediate_handler();
      else if (row.group === SENIOR) this._onClicksenior_handler();
      return;
    }
    // Names the first condition that is set, in the order checkCondition tests them; a row with
    // none set gives no hint.
    if (row.condLevel !== 0) HintControl.getInstance().hint("GrowthFundInfo_2");
    else if (row.condGameInstanceID !== 0) HintControl.getInstance().hint("GrowthFundInfo_4");
    else if (row.condCatchInsectLevel !== 0) HintControl.getInstance().hint("GrowthFundInfo_5");
  }

  _onClickIntermediate_handler(): void {
    this.buyGroup(INTERMEDIATE);
  }

  _onClicksenior_handler(): void {
    this.buyGroup(SENIOR);
  }

  private buyGroup(group: number): void {
    const data = this.m_voData.m_growthFundStageData.get(this.m_stageID)?.t_dicGroupData.get(group);
    // an owned group is never sold again: the server would take a second payment for the same unlock
    if (this.ownsItem(data)) {
      HintControl.getInstance().hint("growth_fund_owned");
      return;
    }
    // A missing group is looked up as recharge id 0, and a lookup without a row ends the purchase
    // before any request is sent.
    const row = RechargeTableData.getData(data?.m_rechargeID ?? 0);
    if (row === null) return;
    RechargeControl.getInstance().requestRecharge(row, 1);
  }

  _onClickClose_handler(): void {
    SceneGrowthFundMain.getInstance().hideScene();
  }
}
