/*
 * Runs the desktop shortcut's reward screen from the task that `ShortcutEntry` looks up.
 * `updateData` is the centre: it runs on showing and on task changes, sets the button page and its
 * word from the task's state, and closes the screen once the prize is taken. The button then acts
 * on that page, asking the host to add the shortcut or the server for the prize. A successful add
 * is counted by `ShortcutEntry`, not here.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { WordControl } from "../../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import { PlatformJSAPI } from "../../../../platform/PlatformJSAPI";
import type { UI_ViewAddShortcut } from "../../../../ui/game_addshortcut/UI_ViewAddShortcut";
import { AreaButtonsControl } from "../../../home/vos/control/AreaButtonsControl";
import * as TypeFunctionID from "../../../home/vos/TypeFunctionID";
import { ItemReward } from "../../../items/scenes/ItemReward";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { ServiceTask } from "../../../task/service/ServiceTask";
import { VOTaskControl } from "../../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../task/vos/TypeTaskState";
import { ShortcutEntry } from "../ShortcutEntry";
import { SceneAddShortcut } from "./SceneAddShortcut";

const ENTRY = TypeFunctionID.ID_FUNCTION_Add_SHORTCUT;
/**
 * Indexed by the task's state: 0 to add, 1 to take, 2 taken. The order must follow the state
 * numbers.
 */
const BUTTON_WORDS = ["shortcut_add", "shortcut_get", "shortcut_got"] as const;

/** The desktop shortcut's screen: the host adds it, the player takes the prize. */
export class AddShortcutControl {
  private static _instance: AddShortcutControl | null = null;

  static getInstance(): AddShortcutControl {
    if (AddShortcutControl._instance === null) AddShortcutControl._instance = new AddShortcutControl();
    return AddShortcutControl._instance;
  }

  m_viewRender: UI_ViewAddShortcut | null = null;

  private get entry(): ShortcutEntry {
    return ShortcutEntry.getInstance();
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
    // Bound once and not removed on hiding, so task changes also arrive while the screen is
    // closed; `updateData` checks the stage for that reason.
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
    // The lookup also stores the task in the entry, which is where the click handler finds it.
    const task = this.entry.lookUp();
    if (task === null) return;
    // Douyin asks without a tap, and only while there is something to add
    if (Init_h5_game.flags().onTTMiniGame && task.state === TypeTaskState.NO_OK)
      PlatformJSAPI.getInstance().addShortcut();
    FGUIUtils.selectedIndexByControl(view.c_state, task.state);
    view.m_btn_state.title = WordControl.getInstance().getWord(BUTTON_WORDS[task.state] ?? BUTTON_WORDS[0]);
    // Taking the prize brings a task change back here. The entry and the screen go away, and the
    // early return skips the prize list and red point.
    if (task.state === TypeTaskState.GET) {
      AreaButtonsControl.getInstance().showOrHideButtonArea(ENTRY, false);
      SceneAddShortcut.getInstance().hideScene();
      return;
    }
    // A task without table data falls back to drop 0, and a missing drop list to an empty one, so
    // the list never receives null.
    const prize = task.tableData?.prizeID ?? 0;
    view.m_list_reward.dataSource = VODropControl.getInstance().getVOItemBaseListByDropId(prize) ?? [];
    AreaButtonsControl.getInstance().updateRedPoint(ENTRY);
  }

  /**
   * Goes by the page on display rather than the task's state, so a tap does what the button says.
   * On the last page it does nothing.
   */
  __btn_state_clickHandler(): void {
    const view = this.m_viewRender;
    const task = this.entry.m_task;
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
