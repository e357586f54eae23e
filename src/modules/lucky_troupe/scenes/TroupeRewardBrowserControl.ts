/*
 * Lists the stage rewards of one troupe activity and sends the claim for a reached one. Opening
 * stores the activity type, which the refresh uses to fetch the draw record, the name of the draw
 * cost and the sorted stages. Name and stages are kept in fields, because the list's render
 * handler reads them when the count is set. Claiming only sends a request; the jump button merely
 * closes the browser.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ItemTroupeRewardBrowser } from "../../../ui/activity_troupe/UI_ItemTroupeRewardBrowser";
import type { UI_ViewTroupeRewardBrowser } from "../../../ui/activity_troupe/UI_ViewTroupeRewardBrowser";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServiceTroupeControl } from "../service/ServiceTroupeControl";
import { ActivityLuckyTroupeRoundTableDataUtils } from "../tables/ActivityLuckyTroupeRoundTableDataUtils";
import { ActivityLuckyTroupeTableDataUtils } from "../tables/ActivityLuckyTroupeTableDataUtils";
import { VOTroupeDrawControl } from "../vos/control/VOTroupeDrawControl";
import type { VOTroupeStageReward } from "../vos/VOTroupeStageReward";
import { SceneTroupeRewardBrowser } from "./SceneTroupeRewardBrowser";

/** The stage rewards of a troupe board: what each needs, how far the player is, and the claim. */
export class TroupeRewardBrowserControl {
  private static _instance: TroupeRewardBrowserControl | null = null;

  static getInstance(): TroupeRewardBrowserControl {
    if (TroupeRewardBrowserControl._instance === null)
      TroupeRewardBrowserControl._instance = new TroupeRewardBrowserControl();
    return TroupeRewardBrowserControl._instance;
  }

  m_viewRender: UI_ViewTroupeRewardBrowser | null = null;
  activityType = 0;
  /** The draw cost's name; the last one found stays. */
  m_costName = "";
  private m_list: VOTroupeStageReward[] = [];

  /**
   * The type is stored first, since the refresh and the claim both look up the draw record by it.
   */
  show(type: number): void {
    this.activityType = type;
    SceneTroupeRewardBrowser.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneTroupeRewardBrowser.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_txt_title.text = WordControl.getInstance().getWord("troupe_reward_browser");
    view.m_btn_close.onClick(this, () => SceneTroupeRewardBrowser.getInstance().hideScene());
    // The list is made virtual before it gets a renderer or a count. A virtual list reuses a few
    // cells for many stages, so the render handler has to write a cell's texts, state and click
    // handlers anew each time.
    view.m_list_stage.setVirtual();
    view.m_list_stage.itemRenderer = Handler.create(this, this.__list_stage_renderHandler, null, false);
  }

  updateOnShow(): void {
    this.updateData();
  }

  /** Nothing of it outlives the closing: the framework is told so. */
  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneTroupeRewardBrowser.getInstance().isOnStage()) return;
    const record = VOTroupeDrawControl.getInstance().getData(this.activityType);
    const board = ActivityLuckyTroupeTableDataUtils.getTableData(record.activityID);
    // The cost is read for round 1 of the board's round group, whatever round the player is in;
    // without a board there is no cost and the name stays as it was.
    const cost = board === null ? null : ActivityLuckyTroupeRoundTableDataUtils.getCost(board.roundGroup, 1);
    const name = VODropControl.getInstance().getVoItemByDropItem(cost?.[0])?.getName();
    if (name !== undefined && name !== "") this.m_costName = name;
    // The stages must be in m_list before the count is set, as the render handler finds its stage
    // there by index.
    this.m_list = record.getSortStageRewardList();
    view.m_list_stage.numItems = this.m_list.length;
  }

  __list_stage_renderHandler(index: number, obj: GObject): void {
    const item = obj as UI_ItemTroupeRewardBrowser;
    const stage = this.m_list[index];
    if (stage === undefined) return;
    const w = WordControl.getInstance();
    // A stage without a table row shows a count of 0. With a count of 10 the title receives 10 and
    // the stored cost name.
    item.m_txt_title.text = StringUtils.formatWordAnd("troupe_stage_title", stage.table?.count ?? 0, this.m_costName);
    // Three draws out of ten read "3/10".
    item.m_txt_condition.text = `${stage.drawNum}/${stage.totalNum}`;
    item.m_txt_got.text = w.getWord("troupe_stage_got");
    item.m_btn_get.title = w.getWord("troupe_stage_get");
    item.m_btn_jump.title = w.getWord("troupe_stage_go");
    FGUIUtils.selectedIndexByControl(item.c_state, stage.state);
    const rewards: VOItemBase[] = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(stage.table?.prize ?? []);
    // The inner renderer closes over this stage's rewards, so a new one is made on each render. It
    // has to be in place before the count below is set, or the cells would be filled from the
    // stage the row showed earlier.
    item.m_list_reward.itemRenderer = Handler.create(
      this,
      (i: number, cell: GObject) => (cell as unknown as ItemReward).setDataSource(rewards[i] ?? null, true),
      null,
      false,
    );
    item.m_list_reward.numItems = rewards.length;
    // A reused row may still hold the handler bound to another stage. Taking the method off first
    // leaves one handler, carrying the stage now shown.
    item.m_btn_get.offClick(this, this.__btn_get_clickHandler);
    item.m_btn_get.onClick(this, this.__btn_get_clickHandler, [stage]);
    item.m_btn_jump.offClick(this, this.__btn_jump_clickHandler);
    item.m_btn_jump.onClick(this, this.__btn_jump_clickHandler);
  }

  /**
   * The stage comes from the row that was pressed, while the activity id is read from the record
   * at the time of the press. Nothing is marked as claimed here; the row changes only with a later
   * refresh.
   */
  __btn_get_clickHandler(stage: VOTroupeStageReward): void {
    ServiceTroupeControl.getInstance().requestGetStageReward(
      VOTroupeDrawControl.getInstance().getData(this.activityType).activityID,
      stage.prizeId,
    );
  }

  __btn_jump_clickHandler(): void {
    SceneTroupeRewardBrowser.getInstance().hideScene();
  }
}
