import { Event } from "../../../engine/core/Event";
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { GObject } from "../../../engine/gui/GObject";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ViewActivityButtonMain } from "../../../ui/activity_button/UI_ViewActivityButtonMain";
import type { UI_ItemAreaButton } from "../../../ui/home_page/UI_ItemAreaButton";
import { AreaButtonsClickMedaitor } from "../vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../vos/control/AreaButtonsControl";
import { VOActivityButtonMainControl } from "../vos/control/VOActivityButtonMainControl";
import type { VOButtonArea } from "../vos/VOButtonArea";
import { SceneViewActivityButtonMain } from "./SceneViewActivityButtonMain";

/** The pop-out list of an activity group: placed beside the group's home button, listing its second-level buttons. */
export class ActivityButtonMainControl {
  private static readonly MAX_COLUMNS = 4;
  private static readonly CELL_WIDTH = 120;
  private static _instance: ActivityButtonMainControl | null = null;

  static getInstance(): ActivityButtonMainControl {
    if (!ActivityButtonMainControl._instance) ActivityButtonMainControl._instance = new ActivityButtonMainControl();
    return ActivityButtonMainControl._instance;
  }

  m_viewRender: UI_ViewActivityButtonMain | null = null;
  m_voData = VOActivityButtonMainControl.getInstance();
  m_areaButtonClickMediator = new AreaButtonsClickMedaitor();
  m_clientActivityType = 0;

  showScene(groupId: number): void {
    this.m_clientActivityType = groupId;
    SceneViewActivityButtonMain.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewActivityButtonMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_item_group.m_btn_list.m_listItemRender = Handler.create(this, this.__itemRender, null, false);
    view.m_mask.onClick(this, this.__close);
    const area = AreaButtonsControl.getInstance();
    area.on(AreaButtonsControl.EVENT_GROUP_CHANGE, this, this.update);
    area.on(AreaButtonsControl.EVENT_SECOND_BTN_CLICK, this, this.__close);
    Engine.stage.on(Event.RESIZE, this, this.update);
  }

  updateOnShow(): void {
    this.refreshAreaButton();
    this.update();
  }

  updateOnHide(): void {}

  /** Puts the group picture over the group's home button and the list to its right. */
  refreshAreaButton(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const area = AreaButtonsControl.getInstance();
    const vo = area.getVOButtonArea(this.m_clientActivityType);
    const item = area.getButtonAreaItem(vo.m_buttonAreaTableData) as GObject | null;
    if (item === null) return;
    const p = item.localToGlobal(0, 0);
    const local = view.globalToLocal(p.x, p.y);
    view.m_group_btn.setXY(local.x, local.y);
    view.m_loader_icon.setXY(local.x + 20, local.y + 10);
    view.m_redpoint.setXY(local.x + view.m_group_btn.width - 22, local.y);
    this.placeList();
  }

  /**
   * The list opens right of the group button, or left of it when the stage has no room on its right, and rises
   * to stay on the stage.
   */
  private placeList(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const group = view.m_item_group;
    const btn = view.m_group_btn;
    let x = btn.x + btn.width;
    if (x + group.width > view.width) x = Math.max(0, btn.x - group.width);
    group.setXY(x, Math.max(0, Math.min(btn.y, view.height - group.height)));
  }

  /** Refreshes the open list; nothing while it is off stage. */
  update(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    const id = this.m_clientActivityType;
    FGUIUtils.selectedIndexByControl(view.m_redpoint.c_isShow, this.m_voData.checkActivityBtnRedPoint(id) ? 1 : 0);
    const area = AreaButtonsControl.getInstance();
    view.m_loader_icon.url = area.getActivityUrl(area.getVOButtonArea(id));
    const list = view.m_item_group.m_btn_list;
    const data = this.m_voData.updateButtonsData(id);
    list.dataSource = data;
    this.__fitList(data.length);
  }

  /** A long group wraps into rows and the panel grows to hold them. */
  private __fitList(count: number): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const group = view.m_item_group;
    const list = group.m_btn_list;
    const cell = list.getChildAt(0)?.width ?? ActivityButtonMainControl.CELL_WIDTH;
    const btn = view.m_group_btn;
    // as many columns as the wider side of the group button holds, at most four
    const room = Math.max(view.width - (btn.x + btn.width), btn.x) - list.x * 2;
    const fit = Math.floor((room + list.columnGap) / (cell + list.columnGap));
    const cols = Math.max(1, Math.min(count, fit, ActivityButtonMainControl.MAX_COLUMNS));
    list.columnCount = cols;
    list.width = cols * cell + (cols - 1) * list.columnGap;
    list.resizeToFit();
    // taller than the stage, the rows scroll
    list.height = Math.min(list.height, view.height - list.y * 2);
    group.setSize(list.x * 2 + list.width, list.y * 2 + list.height);
    this.placeList();
  }

  private __itemRender(_index: number, item: GObject, vo: unknown): void {
    item.data = vo;
    AreaButtonsControl.getInstance().updateItemButtonArea(item as UI_ItemAreaButton, vo as VOButtonArea, true);
  }

  /** A listed item's countdown: its time text while seconds are left, then it stops listening. */
  __cd_time_btn_timeLimit(cdName: string, item: UI_ItemAreaButton, cd: { leftSecond: number }): void {
    if (cd.leftSecond > 0) {
      item.m_btn.m_txt_time.text = TimeUtils.formaterTwoUnit(cd.leftSecond);
      return;
    }
    GameCDControl.getInstance().off(cdName, this, this.__cd_time_btn_timeLimit);
  }

  __on_clickBtn_clickHndler(vo: VOButtonArea, item: unknown): void {
    this.m_areaButtonClickMediator.__btn_clickHandler(vo, item);
    this.__close();
  }

  private __close(): void {
    SceneViewActivityButtonMain.getInstance().hideScene();
  }
}
