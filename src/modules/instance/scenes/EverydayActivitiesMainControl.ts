import type { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { Handler, type HandlerMethod } from "../../../engine/core/Handler";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { TypeSceneID } from "../../../framework/TypeSceneID";
import { WinPopManager } from "../../../framework/WinPopManager";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ButtonActivityNew } from "../../../ui/game_activity/UI_ButtonActivityNew";
import type { UI_ViewEverydayActivitiesMain } from "../../../ui/game_every_day_activities/UI_ViewEverydayActivitiesMain";
import type { ActivityEveryDayFunctionClientTableData } from "../tables/ActivityEveryDayFunctionClientTableData";
import { ActivityEveryDayFunctionClientTableDataUtils } from "../tables/ActivityEveryDayFunctionClientTableDataUtils";
import { SceneEverydayActivitiesMain } from "./SceneEverydayActivitiesMain";

/** Fills one card of the hub's list; a mode's card controller registers it under the row id. */
export type EveryDayCardRenderer = (item: UI_ButtonActivityNew, row: ActivityEveryDayFunctionClientTableData) => void;

export class Enum_PANLE_TYPE {
  static readonly PANLE_TYPE_1 = 1;
  static readonly PANLE_TYPE_2 = 2;
}

/** The every-day hub: the rows of the current panel, each drawn by its card controller. */
export class EverydayActivitiesMainControl {
  private static _instance: EverydayActivitiesMainControl | null = null;

  static getInstance(): EverydayActivitiesMainControl {
    if (EverydayActivitiesMainControl._instance === null)
      EverydayActivitiesMainControl._instance = new EverydayActivitiesMainControl();
    return EverydayActivitiesMainControl._instance;
  }

  /** Card fillers by row id; an id without one only selects its page. */
  static readonly cardRenderers = new Map<number, EveryDayCardRenderer>();
  /** Fills a row's group-war entrance card with the row's group; the group war installs it. */
  static groupWarCard: (item: UI_ButtonActivityNew, group: number) => void = UnpluggedReport.neutral(
    "EverydayActivitiesMainControl.groupWarCard",
    () => undefined,
  );
  /** Events that rebuild the list while the hub is on show: a dispatcher and an event name. */
  static readonly refreshEvents: { target: EventDispatcher; name: string }[] = [];

  m_viewRender: UI_ViewEverydayActivitiesMain | null = null;
  m_panleType = 0;
  m_listData: ActivityEveryDayFunctionClientTableData[] = [];

  static get HUB_KEY(): string {
    return String(TypeSceneID.iD_SceneEverydayActivitiesMain);
  }

  /** Remembers the panel and shows the hub. */
  static showScene(panel: number): void {
    EverydayActivitiesMainControl.getInstance().m_panleType = panel;
    SceneEverydayActivitiesMain.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneEverydayActivitiesMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    WinPopManager.getInstance().on(EverydayActivitiesMainControl.HUB_KEY, this, this.winHandler);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_list_activity.m_listItemRender = Handler.create(
      this,
      this.__on_loadActivity_handler as HandlerMethod,
      null,
      false,
    );
    for (const e of EverydayActivitiesMainControl.refreshEvents) e.target.on(e.name, this, this.update);
    if (Init_h5_game.flags().onTBMiniGame) view.c_is_TbGame.selectedIndex = 1;
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {
    this.m_listData = [];
  }

  /** True shows the hub, anything else hides it (a screen opened over it asks). */
  winHandler(flag: unknown): void {
    const scene = SceneEverydayActivitiesMain.getInstance();
    if (flag === true || (flag !== false && flag !== 0 && flag != null)) scene.showScene();
    else scene.hideScene();
  }

  update(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneEverydayActivitiesMain.getInstance().isOnStage()) return;
    const c = view.c_panle_type;
    c.selectedIndex = Math.max(0, Math.min(c.pageCount - 1, this.m_panleType));
    view.m_list_activity.dataSource = null;
    // a stable sort keeps the table's id order among equal sort indexes
    this.m_listData = ActivityEveryDayFunctionClientTableDataUtils.getDataByPanelType(this.m_panleType).sort(
      (a, b) => a.sortIndex - b.sortIndex,
    );
    view.m_list_activity.dataSource = this.m_listData;
  }

  __on_loadActivity_handler(
    _index: number,
    item: UI_ButtonActivityNew,
    row: ActivityEveryDayFunctionClientTableData,
  ): void {
    const c = item.c_ItemType;
    c.selectedIndex = Math.max(0, Math.min(c.pageCount - 1, row.id));
    EverydayActivitiesMainControl.cardRenderers.get(row.id)?.(item, row);
    if (row.is_group_war === 1 && row.group > 0) EverydayActivitiesMainControl.groupWarCard(item, row.group);
  }

  __btn_close_clickHandler(): void {
    SceneEverydayActivitiesMain.getInstance().hideScene();
  }
}
