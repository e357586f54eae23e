/*
 * Keeps one loading panel in a static field, so instances of the class share it. The first show
 * builds it and later ones reuse it: each show centres it, sets it to zero and puts it on the top
 * layer before the transition plays. Progress reports then write to that panel, and hiding
 * detaches it while the reference stays.
 */
import { GRoot } from "../../../engine/gui/GRoot";
import { ItemBoneBase } from "../../../framework/ItemBoneBase";
import { LayerControl } from "../../../framework/LayerControl";
import { AbsSubloadingView } from "../../../globals/AbsSubloadingView";
import { UI_ViewGameSubloadingPve } from "../../../ui/game_subloading/UI_ViewGameSubloadingPve";

/**
 * The battle's loading screen: the percentage, a loading tip for the player's level, and the
 * opening transition. One view serves every battle.
 */
export class PveSubloadingView extends AbsSubloadingView {
  private static _pveView: UI_ViewGameSubloadingPve | null = null;

  static get pveView(): UI_ViewGameSubloadingPve | null {
    return PveSubloadingView._pveView;
  }

  override showView(): void {
    let view = PveSubloadingView._pveView;
    if (view === null) {
      view = UI_ViewGameSubloadingPve.createInstance();
      PveSubloadingView._pveView = view;
    }
    const root = GRoot.inst;
    view.setXY(Math.round((root.width - view.width) / 2), Math.round((root.height - view.height) / 2));
    PveSubloadingView.setValue(view, 0);
    LayerControl.getInstance().addToTopLayer(view);
    const tip = AbsSubloadingView.tipProvider;
    // Without a tip provider the text is blanked, so a reused panel does not keep the tip of an
    // earlier show.
    view.m_txt_info.text = tip !== null ? tip() : "";
    view.t_show.play();
  }

  override hideView(): void {
    const view = PveSubloadingView._pveView;
    if (view === null) return;
    view.removeFromParent();
    ItemBoneBase.recoverOnHide(view);
  }

  override onProgressResource(value: number): void {
    const view = PveSubloadingView._pveView;
    if (view !== null) PveSubloadingView.setValue(view, value);
  }

  /**
   * Takes a fraction: 0.99 becomes 99, written as "99%" and as the bar's value.
   */
  private static setValue(view: UI_ViewGameSubloadingPve, value: number): void {
    const percent = Math.round(value * 100);
    view.m_txt_value.text = percent + "%";
    view.m_progress_loading.value = percent;
  }
}
