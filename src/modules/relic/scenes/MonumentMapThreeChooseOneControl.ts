/*
 * Shows the offers of the first pending pick and sends the player's choice through the service.
 * checkPopup() stores the pick in m_voThree before the scene is shown or repainted, because
 * updateData() reads it from there. A click on a slot's button sends that slot's number and hides
 * the scene.
 */
import { LogUtils } from "../../../foundation/utils/LogUtils";
import type { UI_ViewMonumentMapThreeChooseOne } from "../../../ui/game_monument_map/UI_ViewMonumentMapThreeChooseOne";
import { ServiceMonumentMapControl } from "../service/ServiceMonumentMapControl";
import { VOMonumentMapControl } from "../vos/control/VOMonumentMapControl";
import type { VOMonumentMapThreeChooseOne } from "../vos/VOMonumentMapThreeChooseOne";
import type { ItemMonumentMapThreeChooseOne } from "../widgets/ItemMonumentMapThreeChooseOne";
import { SceneMonumentMapThreeChooseOne } from "./SceneMonumentMapThreeChooseOne";

/** The pick screen: the first pending pick's offers; a slot's button takes it. It has no close. */
export class MonumentMapThreeChooseOneControl {
  private static _instance: MonumentMapThreeChooseOneControl | null = null;

  static getInstance(): MonumentMapThreeChooseOneControl {
    if (MonumentMapThreeChooseOneControl._instance === null)
      MonumentMapThreeChooseOneControl._instance = new MonumentMapThreeChooseOneControl();
    return MonumentMapThreeChooseOneControl._instance;
  }

  m_viewRender: UI_ViewMonumentMapThreeChooseOne | null = null;
  m_itemList: ItemMonumentMapThreeChooseOne[] = [];
  m_voThree: VOMonumentMapThreeChooseOne | null = null;

  /** Opens the first pending pick; false while the map is not shown or none is pending. */
  checkPopup(): boolean {
    const run = VOMonumentMapControl.getInstance();
    if (!run.isMonumentMapScene) return false;
    const pick = run.getThreeChooseOneList()[0];
    if (pick === undefined) return false;
    this.m_voThree = pick;
    LogUtils.log("检测到有三选一");
    const scene = SceneMonumentMapThreeChooseOne.getInstance();
    // A scene already on stage is not shown again, so it is repainted here; otherwise the repaint
    // comes from updateOnShow().
    if (scene.isOnStage()) this.updateData();
    else scene.showScene();
    return true;
  }

  initOnceWhenOnShow(): void {
    const view = SceneMonumentMapThreeChooseOne.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    this.m_itemList = [view.m_item1, view.m_item2, view.m_item3] as ItemMonumentMapThreeChooseOne[];
    this.m_itemList.forEach((item, i) => {
      // The request counts slots from 1, so the button of m_item1 sends 1 and that of m_item3
      // sends 3.
      item.m_btn_select.onClick(this, this.__select_clickHandler, [i + 1]);
    });
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const pick = this.m_voThree;
    // Painting needs the widgets, a scene on stage and a stored pick; with one of them absent the
    // call does nothing.
    if (this.m_viewRender === null || !SceneMonumentMapThreeChooseOne.getInstance().isOnStage() || pick === null)
      return;
    const units = pick.getChooseList();
    this.m_itemList.forEach((item, i) => {
      const unit = units[i];
      // A pick with two offers hides the third slot; a later pick with three shows it again.
      item.visible = unit !== undefined;
      if (unit !== undefined) item.updateData(unit);
    });
  }

  __select_clickHandler(slot: number): void {
    LogUtils.log("选择了 " + slot);
    ServiceMonumentMapControl.getInstance().requestThreeChooseOne([slot]);
    SceneMonumentMapThreeChooseOne.getInstance().hideScene();
  }
}
