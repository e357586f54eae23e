/*
 * Keeps a first-in, first-out queue of reward items and shows them one after another on a single
 * scene. Items enter through listenIItem; checkPopup takes the oldest and passes it to showItem,
 * which redraws the scene if it is already open and otherwise opens it, so that its show step
 * draws m_showItem. Confirming moves on to the next item and hides the scene once checkPopup has
 * none to give, while the close button hides it and leaves the rest queued.
 */
import type { UI_ViewMonumentMapGetReward } from "../../../ui/game_monument_map/UI_ViewMonumentMapGetReward";
import { ConstantMonumentMap as C, type IItem } from "../utils/ConstantMonumentMap";
import { VOMonumentMapControl } from "../vos/control/VOMonumentMapControl";
import type { ItemMonumentMapIconBase } from "../widgets/ItemMonumentMapIconBase";
import { SceneMonumentMapGetReward } from "./SceneMonumentMapGetReward";

/** Presents, one at a time, the artifacts and curses just bought in a shop. */
export class MonumentMapGetRewardControl {
  private static _instance: MonumentMapGetRewardControl | null = null;

  static getInstance(): MonumentMapGetRewardControl {
    if (MonumentMapGetRewardControl._instance === null)
      MonumentMapGetRewardControl._instance = new MonumentMapGetRewardControl();
    return MonumentMapGetRewardControl._instance;
  }

  m_viewRender: UI_ViewMonumentMapGetReward | null = null;
  readonly m_checkList: IItem[] = [];
  m_showItem: IItem | null = null;

  /** Queues an artifact or a curse; returns what was queued (null for anything else). */
  listenIItem(item: IItem | null | undefined): IItem | null {
    if (item === null || item === undefined) return null;
    if (item.type !== C.MONUMENT_MAP_ITEM_TYPE_1 && item.type !== C.MONUMENT_MAP_ITEM_TYPE_2) return null;
    // A fresh object is queued, so forget can find this very entry even when the same itemId waits
    // twice.
    const queued = { type: item.type, itemId: item.itemId };
    this.m_checkList.push(queued);
    return queued;
  }

  /** Takes back what a refused request queued. */
  forget(item: IItem | null): void {
    // indexOf compares references, so only the object listenIItem returned will match. An entry
    // checkPopup has already taken gives -1, and the queue stays as it is.
    const at = item === null ? -1 : this.m_checkList.indexOf(item);
    if (at >= 0) this.m_checkList.splice(at, 1);
  }

  checkPopup(): boolean {
    // Tested before the shift, so a call outside the map scene leaves the queue whole for a later
    // call.
    if (!VOMonumentMapControl.getInstance().isMonumentMapScene) return false;
    const next = this.m_checkList.shift();
    if (next === undefined) return false;
    this.showItem(next);
    return true;
  }

  showItem(item: IItem | null): void {
    if (item === null) return;
    this.m_showItem = item;
    const scene = SceneMonumentMapGetReward.getInstance();
    if (scene.isOnStage()) this.updateData();
    else scene.showScene();
  }

  clear(): void {
    this.m_checkList.length = 0;
  }

  initOnceWhenOnShow(): void {
    const view = SceneMonumentMapGetReward.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_confirm.onClick(this, this.__btn_confirm_clickHandler);
    view.m_btn_close.onClick(this, this.hide);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    const item = this.m_showItem;
    if (view === null || !SceneMonumentMapGetReward.getInstance().isOnStage() || item === null) return;
    view.c_reward_type.selectedIndex = item.type === C.MONUMENT_MAP_ITEM_TYPE_1 ? 1 : 2;
    (view.m_item_reward.m_item_icon as ItemMonumentMapIconBase).updateData(item);
    view.m_item_reward.c_show_type.selectedIndex = 0;
  }

  hide(): void {
    SceneMonumentMapGetReward.getInstance().hideScene();
  }

  __btn_confirm_clickHandler(): void {
    if (!this.checkPopup()) this.hide();
  }
}
