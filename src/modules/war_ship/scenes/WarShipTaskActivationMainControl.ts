/*
 * Drives the popup that lists a ship's unlock tasks, sets its attributes beside the fleet's and
 * sends the request that takes the unlock task. openPanel looks up the ship's task data and shows
 * the scene; update fills three lists from it, and the render callbacks draw the rows. While
 * shown, the popup listens for task changes, and a change fetches the data again and reruns
 * update. The stat renderer reads m_attrObj, which update fills; clearing it on opening and hiding
 * keeps one ship's values from showing for another.
 */
import * as Enum_ATTR_TYPE from "../../../battle/core/type/Enum_ATTR_TYPE";
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { WordControl } from "../../../foundation/language/WordControl";
import * as ConstantDataUpdate from "../../../foundation/tick/ConstantDataUpdate";
import { DataUpdateUtils } from "../../../foundation/tick/DataUpdateUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { AttrData } from "../../../gamedata/hero/tables/AttrData";
import * as Enum_TASK_TYPE from "../../../protocol/data/enum/Enum_TASK_TYPE";
import type { UI_ItemWarShipActivationCondition } from "../../../ui/game_war_ship/UI_ItemWarShipActivationCondition";
import type { UI_ItemWarShipStatsLoader } from "../../../ui/game_war_ship/UI_ItemWarShipStatsLoader";
import type { UI_ViewWarShipInfo } from "../../../ui/game_war_ship/UI_ViewWarShipInfo";
import { JumpControl } from "../../home/vos/control/JumpControl";
import { SkyCityMainControl } from "../../instance/scenes/SkyCityMainControl";
import { VOItemFactory } from "../../items/vos/control/VOItemFactory";
import { CombatAnimationPvpControl } from "../../role/CombatAnimationPvpControl";
import { ServiceTask } from "../../task/service/ServiceTask";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../task/vos/TypeTaskState";
import type { VOTask } from "../../task/vos/VOTask";
import { VoWarShipControl } from "../vos/control/VoWarShipControl";
import type { VOWarShipTaskActivationData } from "../vos/VOWarShipTaskActivationData";
import { SceneWarShip } from "./SceneWarShip";
import { SceneWarShipTaskActivation } from "./SceneWarShipTaskActivation";
import { WarShipStatRow } from "./WarShipStatRow";

/** The basics group's index among the display groups. */
const ID_ATTR_TYPE_1 = 1;
/**
 * Page numbers for the bar's c_show_num controller: 0 goes with an empty sky text, 2 with the tier
 * text.
 */
const SHOW_NUM_PLAIN = 0;
const SHOW_NUM_SKY = 2;

/** What a condition row shows of its task. */
export interface ConditionView {
  info: string;
  value: number;
  max: number;
  showNum: number;
  sky: string;
}

/** The activation popup of a ship not owned: its condition tasks, what it adds, and the activate button. */
export class WarShipTaskActivationMainControl {
  private static _instance: WarShipTaskActivationMainControl | null = null;

  static getInstance(): WarShipTaskActivationMainControl {
    if (WarShipTaskActivationMainControl._instance === null)
      WarShipTaskActivationMainControl._instance = new WarShipTaskActivationMainControl();
    return WarShipTaskActivationMainControl._instance;
  }

  m_viewRender: UI_ViewWarShipInfo | null = null;
  m_data: VOWarShipTaskActivationData | null = null;
  /** The ship's own base attributes by type, for the additions in brackets. */
  readonly m_attrObj = new Map<number, AttrData>();

  /** A condition row's texts and bar: a sky-city layer reads as tiers, a taken task is full. */
  static conditionView(task: VOTask): ConditionView {
    const row = task.tableData;
    const max = task.fenmu;
    // A taken task ignores its counter: with fenzi 0 and fenmu 3 it still reads 3. In other states
    // the counter is capped, so 5 of 3 also reads 3 and the bar does not run past its end.
    const value = task.state === TypeTaskState.GET ? max : Math.min(task.fenzi, max);
    const word = WordControl.getInstance().getWord(row?.info1 ?? "");
    if (row?.type === Enum_TASK_TYPE.TASK_TYPE_CONDITION_CHALLENGETOWER) {
      const sky = SkyCityMainControl.getInstance();
      // info2 may be a number or a string, so it is made a string before parsing; both 3 and "3"
      // give layer 3.
      const layer = Number.parseInt(String(row.info2), 10);
      return {
        info: StringUtils.formatAnd(word, sky.getTier(layer)),
        value,
        max,
        showNum: SHOW_NUM_SKY,
        sky: sky.getTier(value) + "/" + sky.getTier(max),
      };
    }
    return { info: StringUtils.formatAnd(word, row?.info2 ?? ""), value, max, showNum: SHOW_NUM_PLAIN, sky: "" };
  }

  openPanel(shipId: number): void {
    this.m_data = VoWarShipControl.getInstance().getWarShipTasks(shipId);
    this.m_attrObj.clear();
    SceneWarShipTaskActivation.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneWarShipTaskActivation.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_list_condition.m_listItemRender = Handler.create(this, this.__condition_renderHandler, null, false);
    view.m_list_stats.m_listItemRender = Handler.create(this, this.__stat_renderHandler, null, false);
    view.m_list_stats_1.m_listItemRender = Handler.create(this, this.__special_renderHandler, null, false);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_activate.onClick(this, this.__btn_activate_clickHandler);
  }

  updateOnShow(): void {
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.__taskChangeHandler);
    this.update();
  }

  updateOnHide(): void {
    this.m_attrObj.clear();
    VOTaskControl.getInstance().off(EventsGlobal.TASK_CHANGE, this, this.__taskChangeHandler);
  }

  private get unlockTaskOK(): boolean {
    // Just the OK state allows activation: a task in progress or one already taken leaves the
    // button off, and so does missing data, as undefined does not equal OK.
    return this.m_data?.unlockTask?.state === TypeTaskState.OK;
  }

  update(): void {
    const view = this.m_viewRender;
    const data = this.m_data;
    if (view === null || view.parent === null || data === null) return;
    view.m_btn_activate.enabled = this.unlockTaskOK;
    view.m_list_condition.dataSource = data.unlockTasks;
    const own = data.itemShipTableData?.baseAttr ?? [];
    // The ship's attributes go into the map before the basics list gets its data, since
    // __stat_renderHandler reads them for the additions. The map is not cleared here: a task
    // change concerns the same ship, so its types are simply overwritten.
    for (const a of own) this.m_attrObj.set(a.type, a);
    // Group ids start at 1 while the array starts at 0, so the basics group sits at index 0. These
    // are the fleet's values; the ship's own come from the map.
    const basics = VoWarShipControl.getInstance().voWarShipAttrDatas[ID_ATTR_TYPE_1 - 1];
    view.m_list_stats.dataSource = basics?.attrDatas ?? [];
    const A = Enum_ATTR_TYPE;
    // The two PVP attributes get a list of their own. c_stats goes to page 1 when the ship has at
    // least one of them and to page 0 when the list is empty.
    const special = own.filter(
      (a) => a.type === A.ATTR_TYPE_PVP_FINALADDDAMAGE || a.type === A.ATTR_TYPE_PVP_FINALDECDAMAGE,
    );
    view.m_list_stats_1.dataSource = special;
    view.c_stats.selectedIndex = special.length > 0 ? 1 : 0;
    const display = view.m_item_war_ship_display;
    const item = data.itemShipTableData === null ? null : VOItemFactory.createItemDataBy(data.itemShipTableData.id);
    display.m_txt_war_ship_name.text = item?.getName() ?? "";
    display.c_quality.selectedIndex = item?.getDropQuality() ?? 0;
  }

  __condition_renderHandler(_index: number, obj: GObject, task: VOTask | null): void {
    const row = obj as UI_ItemWarShipActivationCondition;
    // The row may have drawn another task before, so its old click is removed first; otherwise a
    // row left blank for a null task would still jump for the earlier one.
    row.offClick(this, this.__condition_clickHandler);
    if (task === null) {
      // a condition task the store does not hold leaves its row blank
      row.m_txt_task_info.text = "";
      // A maximum of 1 with value 0 gives an empty bar without a range of zero length.
      row.m_pro_task.max = 1;
      row.m_pro_task.value = 0;
      row.m_pro_task.m_txt_sky_task.text = "";
      return;
    }
    const shown = WarShipTaskActivationMainControl.conditionView(task);
    row.m_txt_task_info.text = shown.info;
    row.m_pro_task.max = shown.max;
    row.m_pro_task.value = shown.value;
    row.c_state.selectedIndex = task.state;
    row.m_pro_task.c_show_num.selectedIndex = shown.showNum;
    row.m_pro_task.m_txt_sky_task.text = shown.sky;
    row.onClick(this, this.__condition_clickHandler, [task]);
  }

  __condition_clickHandler(task: VOTask): void {
    if (task.state !== TypeTaskState.NO_OK) return;
    const jumpType = task.tableData?.jumpType ?? 0;
    // The check comes before any scene is hidden, so a refused jump leaves both open. Once it
    // passes, both are hidden before JumpPage runs.
    if (!JumpControl.getInstance().checkJump(jumpType)) return;
    SceneWarShip.getInstance().hideScene();
    SceneWarShipTaskActivation.getInstance().hideScene();
    JumpControl.getInstance().JumpPage(jumpType);
  }

  __stat_renderHandler(_index: number, obj: GObject, data: AttrData): void {
    // a basics type the ship lacks shows the fleet value with nothing added
    const own = this.m_attrObj.get(data.type);
    // A fleet value of 500 with an own value of 20 draws "+500" and "(+20)".
    const add = own === undefined ? null : "(+" + own.value + ")";
    WarShipStatRow.draw(obj as UI_ItemWarShipStatsLoader, data.type, "+" + data.value, add);
  }

  __special_renderHandler(_index: number, obj: GObject, data: AttrData): void {
    WarShipStatRow.draw(obj as UI_ItemWarShipStatsLoader, data.type, `+${data.value / 100}%`);
  }

  __btn_activate_clickHandler(): void {
    const task = this.m_data?.unlockTask ?? null;
    // The state is tested again at the press, on top of the disabled button, so no request goes
    // out for a task that is not OK.
    if (task === null || !this.unlockTaskOK) return;
    // Order matters here: updateOldFight runs and the popup closes before the take request goes
    // out, so both come ahead of any change its reply brings.
    CombatAnimationPvpControl.getInstance().updateOldFight();
    SceneWarShipTaskActivation.getInstance().hideScene();
    DataUpdateUtils.setDirty(ConstantDataUpdate.TYPE_WAR_SHIP_FIGTH_ATTR);
    // the take request holds back a second take of the same task until its reply
    ServiceTask.getInstance().requestC_Role_TakeTask(task.id, false);
  }

  __taskChangeHandler(): void {
    // the store's records may be new ones: look the ship's tasks up again
    const id = this.m_data?.itemShipTableData?.id;
    if (id !== undefined) this.m_data = VoWarShipControl.getInstance().getWarShipTasks(id);
    this.update();
  }

  __btn_close_clickHandler(): void {
    SceneWarShipTaskActivation.getInstance().hideScene();
  }
}
