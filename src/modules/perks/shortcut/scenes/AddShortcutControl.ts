import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import { EventsGlobal } from "../../../../foundation/EventsGlobal";
import { GameConsts } from "../../../../foundation/GameConsts";
import { WordControl } from "../../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import { PlatformJSAPI } from "../../../../platform/PlatformJSAPI";
import type { UI_ViewAddShortcut } from "../../../../ui/game_addshortcut/UI_ViewAddShortcut";
import { AreaButtonsControl } from "../../../home/vos/control/AreaButtonsControl";
import { TypeFunctionID } from "../../../home/vos/TypeFunctionID";
import { ItemReward } from "../../../items/scenes/ItemReward";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { ServiceTask } from "../../../task/service/ServiceTask";
import { VOTaskControl } from "../../../task/vos/control/VOTaskControl";
import { TypeTaskState } from "../../../task/vos/TypeTaskState";
import type { VOTask } from "../../../task/vos/VOTask";
import { PerkTaskCount } from "../../PerkTaskCount";
import { SceneAddShortcut } from "./SceneAddShortcut";

const ENTRY = TypeFunctionID.ID_FUNCTION_Add_SHORTCUT;
const BUTTON_WORDS = ["shortcut_add", "shortcut_get", "shortcut_got"] as const;

/** The desktop shortcut: the host adds it, the task counts it once, the player takes the prize. */
export class AddShortcutControl {
  private static _instance: AddShortcutControl | null = null;

  static getInstance(): AddShortcutControl {
    if (AddShortcutControl._instance === null) AddShortcutControl._instance = new AddShortcutControl();
    return AddShortcutControl._instance;
  }

  m_viewRender: UI_ViewAddShortcut | null = null;
  /** The shortcut task as last looked up. */
  m_task: VOTask | null = null;

  private static runtimeHasShortcut(): boolean {
    const f = Init_h5_game.flags();
    return f.onTTMiniGame || f.onMTMiniGame || f.onHWMiniGame;
  }

  private lookUp(): VOTask | null {
    const task = VOTaskControl.getInstance().getTaskListByShowType(GameConsts.TASK_CLIENT_TYPE_14)[0] ?? null;
    if (task !== null) this.m_task = task;
    return task;
  }

  checkAdd(): void {
    if (!AddShortcutControl.runtimeHasShortcut()) return;
    const area = AreaButtonsControl.getInstance();
    if (!Init_h5_game.isAddShortcut()) {
      area.showOrHideButtonArea(ENTRY, false);
      return;
    }
    const task = this.lookUp();
    if (task === null) return;
    area.showOrHideButtonArea(ENTRY, task.state !== TypeTaskState.GET);
  }

  redPoint(): boolean {
    const task = VOTaskControl.getInstance().getTaskListByShowType(GameConsts.TASK_CLIENT_TYPE_14)[0];
    return task !== undefined && task.state === TypeTaskState.OK;
  }

  /** The host added the shortcut: the unfinished task counts it, once until the next sync. */
  addShortcutSuccessful(): void {
    // looked up afresh: a record kept from before a relogin may stand for another task by now
    const task = this.lookUp();
    if (task === null || task.state !== TypeTaskState.NO_OK) return;
    PerkTaskCount.getInstance().addCount(1, task.id);
  }

  initOnceWhenOnShow(): void {
    const view = SceneAddShortcut.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const words = WordControl.getInstance();
    view.m_txt_title.text = words.getWord("shortcut_title");
    view.m_txt_info.text = words.getWord("shortcut_info");
    view.m_list_reward.m_listItemRender = Handler.create(this, this.__rewardRender, null, false);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_state.onClick(this, this.__btn_state_clickHandler);
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.updateData);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {
    PlatformJSAPI.getInstance().offTouchEnd();
  }

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneAddShortcut.getInstance().isOnStage()) return;
    const task = this.lookUp();
    if (task === null) return;
    // Douyin asks without a tap, and only while there is something to add
    if (Init_h5_game.flags().onTTMiniGame && task.state === TypeTaskState.NO_OK)
      PlatformJSAPI.getInstance().addShortcut();
    FGUIUtils.selectedIndexByControl(view.c_state, task.state);
    view.m_btn_state.title = WordControl.getInstance().getWord(BUTTON_WORDS[task.state] ?? BUTTON_WORDS[0]);
    if (task.state === TypeTaskState.GET) {
      AreaButtonsControl.getInstance().showOrHideButtonArea(ENTRY, false);
      SceneAddShortcut.getInstance().hideScene();
      return;
    }
    const prize = task.tableData?.prizeID ?? 0;
    view.m_list_reward.dataSource = VODropControl.getInstance().getVOItemBaseListByDropId(prize) ?? [];
    AreaButtonsControl.getInstance().updateRedPoint(ENTRY);
  }

  __btn_state_clickHandler(): void {
    const view = this.m_viewRender;
    const task = this.m_task;
    if (view === null || task === null) return;
    const page = view.c_state.selectedIndex;
    if (page === TypeTaskState.NO_OK) {
      const f = Init_h5_game.flags();
      if (f.onMTMiniGame || f.onHWMiniGame) PlatformJSAPI.getInstance().addShortcut();
    } else if (page === TypeTaskState.OK) {
      ServiceTask.getInstance().requestC_Role_TakeTask(task.id);
    }
  }

  private __rewardRender(_index: number, obj: GObject, data: unknown): void {
    // shown without a tap action
    if (obj instanceof ItemReward) obj.setDataSource(data as VOItemBase, false);
  }

  __btn_close_clickHandler(): void {
    SceneAddShortcut.getInstance().hideScene();
  }
}
