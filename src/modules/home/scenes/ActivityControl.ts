/*
 * Keeps one list of items collected from the activity store and picks from it the ones the strip
 * shows. A start passes through showOrHideActivity, which adds the items, refreshes the red point
 * and has updateData sort, filter and hand a copy to the list. Collecting works without a view,
 * while picking waits until the view is on stage. The click and red-point helpers and the store
 * listener come with the first initOnceWhenOnShow, so until then red-point updates do nothing.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { BoolUtils } from "../../../foundation/utils/BoolUtils";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { SortFunCollection } from "../../../foundation/utils/SortFunCollection";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { GameStateControl } from "../../../globals/GameStateControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { UI_ItemActivity } from "../../../ui/game_activity/UI_ItemActivity";
import type { UI_ViewActivity } from "../../../ui/game_activity/UI_ViewActivity";
import { MeControl } from "../../role/MeControl";
import { ActivityInfoTableDataUtils } from "../tables/ActivityInfoTableDataUtils";
import { ActivityTableData } from "../tables/ActivityTableData";
import { VOActivityControl } from "../vos/control/VOActivityControl";
import type { VOActivity } from "../vos/VOActivity";
import { VOActivityItem } from "../vos/VOActivityItem";
import { ActivityClickMedaitor } from "./ActivityClickMedaitor";
import { ActivityRedPointMediator } from "./ActivityRedPointMediator";
import { SceneActivity } from "./SceneActivity";

/**
 * The activity strip: items kept from the activity store whether or not its screen was ever
 * opened (a client type gets its items when its first activity starts), and the screen that
 * shows the items of the store's show group, paged one cell at a time.
 */
export class ActivityControl {
  /**
   * Scroll distance of one cell; the edges lie at 0, 94, 188, 282 and so on.
   */
  static readonly GRID_WIDTH = 94;

  private static _instance: ActivityControl | null = null;

  static getInstance(): ActivityControl {
    if (!ActivityControl._instance) {
      const c = new ActivityControl();
      ActivityControl._instance = c;
      // Hooked where the instance is created, so the strip is cleared on relogin even if its
      // screen was never opened.
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.__reloginHandler);
    }
    return ActivityControl._instance;
  }

  /** The items belong to the role: the next one's activities fill the strip anew. */
  private __reloginHandler(): void {
    // Emptied in place, so anything holding these arrays sees them cleared. The list was given a
    // copy and has to be emptied separately.
    this.m_voActivityItems.length = 0;
    this.m_voActivityItemsShows.length = 0;
    const list = this.m_viewRender?.m_list_activitys;
    if (list !== undefined) list.dataSource = [];
  }

  /**
   * Collected items of whatever show group; updateData sorts this array in place.
   */
  m_voActivityItems: VOActivityItem[] = [];
  /**
   * The picked subset in display order, rebuilt by each updateData that finds the view on stage.
   */
  m_voActivityItemsShows: VOActivityItem[] = [];
  m_viewRender: UI_ViewActivity | null = null;
  m_activityClickMedaitor: ActivityClickMedaitor | null = null;
  m_activityRedPointMedaitor: ActivityRedPointMediator | null = null;

  initOnceWhenOnShow(): void {
    const view = SceneActivity.getInstance().m_viewRender;
    this.m_viewRender = view;
    // Guards the store listener: a second call must not register it again, or one change would be
    // handled twice.
    if (this.m_activityRedPointMedaitor === null) {
      this.m_activityClickMedaitor = new ActivityClickMedaitor();
      this.m_activityRedPointMedaitor = new ActivityRedPointMediator(this);
      VOActivityControl.getInstance().on(VOActivityControl.EVENT_ACTIVITY_CHANGE, this, this.__activityChangeHandler);
    }
    if (view === null) return;
    view.m_list_activitys.m_listItemRender = Handler.create(this, this.__list_activitys_renderHandler, null, false);
    view.m_list_activitys.on(UIEvents.CLICK_ITEM, this, this.__list_activitys_clickHandler);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_left.onClick(this, this.__btn_left_clickHandler);
    view.m_btn_right.onClick(this, this.__btn_right_clickHandler);
    if (Init_h5_game.flags().onTBMiniGame) FGUIUtils.selectedIndexByControl(view.c_is_TbGame, 1);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  showOrHideActivity(clientType: number, begin: boolean, _beginTime = 0, _lastTime = 0, activityId = 0): void {
    // A client type without an info row stops here, with nothing stored and nothing redrawn.
    if (ActivityInfoTableDataUtils.getDataByClientType(clientType) === null) return;
    if (begin) {
      LogUtils.log(`添加活动:${activityId}`);
      this.addVOActivity(clientType);
      this.updateRedPoint(clientType);
    } else {
      const time = TimeControl.getInstance();
      // Each entry whose end has passed takes the first item of the type out, so two expired
      // entries remove two items. An entry with time left removes none.
      for (const vo of VOActivityControl.getInstance().getVOActivityByClientType(clientType)) {
        if (time.getLeftSecondByUTC(vo.getEndTime()) <= 0) this.removeVOActivityView(clientType);
      }
    }
    this.updateData();
  }

  addVOActivity(clientType: number): void {
    // Items are added per client type and not per activity: two entries give two items on the
    // first start, and a later start of that type adds nothing.
    if (this.getVOActivityItem(clientType) !== null) return;
    const row = ActivityInfoTableDataUtils.getDataByClientType(clientType);
    for (const vo of VOActivityControl.getInstance().getVOActivityByClientType(clientType)) {
      const item = new VOActivityItem();
      item.m_activityClientType = clientType;
      item.m_activityInfoTableData = row;
      // Ids as they stand at this moment; updateData later reads the first of them to find the
      // score condition.
      item.m_activityIDs = vo.m_activitys.map((info) => info.m_atyID);
      this.m_voActivityItems.push(item);
    }
  }

  removeVOActivityView(clientType: number): void {
    const at = this.m_voActivityItems.findIndex((it) => it.m_activityClientType === clientType);
    // The check matters because splice(-1, 1) would take out the last item when the type is not
    // found.
    if (at >= 0) this.m_voActivityItems.splice(at, 1);
  }

  getVOActivityItem(clientType: number): VOActivityItem | null {
    return this.m_voActivityItems.find((it) => it.m_activityClientType === clientType) ?? null;
  }

  updateRedPoint(clientType: number): void {
    const mediator = this.m_activityRedPointMedaitor;
    if (mediator === null) return;
    mediator.updateRedPoint(clientType);
    const list = this.__onStage()?.m_list_activitys;
    // the strip redraws its selection
    if (list !== undefined) {
      const at = list.selectedIndex;
      list.selectedIndex = at;
    }
  }

  updateAllRedPoint(): void {
    const mediator = this.m_activityRedPointMedaitor;
    if (mediator === null) return;
    // Walks a copy, so a change to the item list during an update can't make the loop skip an
    // entry.
    for (const item of this.m_voActivityItems.slice()) mediator.updateRedPoint(item.m_activityClientType);
  }

  /** Picks the items of the store's show group whose best-score condition the role meets; on stage only. */
  updateData(): void {
    const view = this.__onStage();
    if (view === null) return;
    // Sorting the full list first gives the picked items their display order without a second
    // sort.
    this.m_voActivityItems.sort(SortFunCollection.sortActivityBtn);
    const shows = this.m_voActivityItemsShows;
    shows.length = 0;
    const best = MeControl.getInstance().voRole.maxScore;
    const group = VOActivityControl.getInstance().m_showGroupType;
    for (const item of this.m_voActivityItems) {
      // An item without an info row yields undefined here and is left out.
      if (item.m_activityInfoTableData?.showGroupType !== group) continue;
      // The first activity id alone decides for the item. A missing table row hides it, a
      // condMaxScore of 0 means no condition, and 5000 is met by a best score of 5000 but not
      // 4999.
      const row = ActivityTableData.getData(item.m_activityIDs[0] ?? 0);
      if (row !== null && (row.condMaxScore === 0 || row.condMaxScore <= best)) shows.push(item);
    }
    // A copy, because the picked array is emptied and refilled in place on the next update while
    // the list still shows this one.
    view.m_list_activitys.dataSource = shows.slice();
  }

  __list_activitys_renderHandler(_index: number, cell: GObject, data: unknown): void {
    if (!(cell instanceof UI_ItemActivity)) return;
    const item = data as VOActivityItem;
    // The click handler gets just the cell and reads the item back from here.
    cell.data = item;
    const row = item.m_activityInfoTableData;
    cell.m_loader_icon.url = row?.icon ?? "";
    cell.m_txt_name.text = row === null ? "" : WordControl.getInstance().getWord(row.name);
    FGUIUtils.selectedIndexByControl(cell.m_redpoint.c_isShow, BoolUtils.getBoolIntByBool(item.m_isShowRedPoint));
  }

  __list_activitys_clickHandler(cell: GObject): void {
    const item = cell.data as VOActivityItem | null;
    if (item instanceof VOActivityItem) this.m_activityClickMedaitor?.__list_activity_clickHandler(item);
  }

  /** Back to the cell edge at or before the left edge, or one whole cell. */
  __btn_left_clickHandler(): void {
    const pane = this.m_viewRender?.m_list_activitys.scrollPane;
    // Null when the list has no scroll pane, undefined when there is no view yet.
    if (pane === null || pane === undefined) return;
    pane.setPosX(ActivityControl.pageLeft(pane.posX), true);
  }

  /** On to the next cell edge, or one whole cell. */
  __btn_right_clickHandler(): void {
    const pane = this.m_viewRender?.m_list_activitys.scrollPane;
    if (pane === null || pane === undefined) return;
    pane.setPosX(ActivityControl.pageRight(pane.posX), true);
  }

  /**
   * From 200 the remainder is 12, giving 188; from 188 it is 0, giving 94. There is no lower bound
   * here: 0 gives -94.
   */
  static pageLeft(x: number): number {
    const d = x % ActivityControl.GRID_WIDTH;
    return d > 0 ? x - d : x - ActivityControl.GRID_WIDTH;
  }

  /**
   * From 200 this gives 200 - 12 + 94 = 282; from 188, already on an edge, also 282.
   */
  static pageRight(x: number): number {
    const d = x % ActivityControl.GRID_WIDTH;
    return d > 0 ? x - d + ActivityControl.GRID_WIDTH : x + ActivityControl.GRID_WIDTH;
  }

  __btn_close_clickHandler(): void {
    SceneActivity.getInstance().hideScene();
  }

  /**
   * Gives the view only while it is on stage, so callers can treat null as nothing to draw.
   */
  private __onStage(): UI_ViewActivity | null {
    const view = this.m_viewRender;
    return view?.onStage ? view : null;
  }

  private __activityChangeHandler(vo: VOActivity): void {
    // Passes on starts only, so this listener never reaches the removal branch of
    // showOrHideActivity.
    if (!vo.m_isRuning) return;
    this.showOrHideActivity(vo.m_activityClientType, true, vo.m_beginTime, vo.m_lastTime, vo.m_p_id);
  }
}
