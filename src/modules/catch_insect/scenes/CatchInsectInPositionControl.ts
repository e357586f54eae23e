/*
 * Offers one insect and sends the player's choice to place or sell it. `show` stores the insect,
 * then either redraws the open popup or opens it, in which case `updateOnShow` does the drawing.
 * Both choice buttons read the uuid from the stored insect, send their request and close the
 * popup.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import type { UI_ViewCatchInsectInPosition } from "../../../ui/game_catch_insect/UI_ViewCatchInsectInPosition";
import { ServiceCatchInsectControl } from "../service/ServiceCatchInsectControl";
import type { VOItemInsect } from "../vos/VOItemInsect";
import { CatchInsectInsectCard } from "./CatchInsectInsectCard";
import { SceneCatchInsectInPosition } from "./SceneCatchInsectInPosition";

/** The placing popup's control: the insect on offer stays until the next `show`. */
export class CatchInsectInPositionControl {
  private static _instance: CatchInsectInPositionControl | null = null;

  static getInstance(): CatchInsectInPositionControl {
    if (CatchInsectInPositionControl._instance === null)
      CatchInsectInPositionControl._instance = new CatchInsectInPositionControl();
    return CatchInsectInPositionControl._instance;
  }

  m_voItemInsect: VOItemInsect | null = null;
  m_viewRender: UI_ViewCatchInsectInPosition | null = null;

  show(insect: VOItemInsect): void {
    this.m_voItemInsect = insect;
    const scene = SceneCatchInsectInPosition.getInstance();
    // A popup already on stage is redrawn in place with the new insect, without going through
    // `showScene` again.
    if (scene.isOnStage()) this.updateData();
    else scene.showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneCatchInsectInPosition.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const words = WordControl.getInstance();
    view.m_btn_in_position.title = words.getWord("catch_insect_btn_in_position");
    view.m_btn_sale.title = words.getWord("catch_insect_btn_sale");
    view.m_btn_close.onClick(this, this.close);
    view.m_btn_sale.onClick(this, this.__btn_sale_clickHandler);
    view.m_btn_in_position.onClick(this, this.__btn_in_position_clickHandler);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  private updateData(): void {
    const view = this.m_viewRender;
    // Covers a call before the view is set up or while the popup is off stage; the stored insect
    // is then drawn by the next `updateOnShow`.
    if (view === null || !SceneCatchInsectInPosition.getInstance().isOnStage()) return;
    CatchInsectInsectCard.updateData(view.m_view, this.m_voItemInsect);
  }

  private close(): void {
    SceneCatchInsectInPosition.getInstance().hideScene();
  }

  /** Placing never sells what it replaces; the popup closes before the reply. */
  private __btn_in_position_clickHandler(): void {
    // The insect and its server data may each be missing. The loose comparison below catches both
    // null and undefined, and then nothing is sent and the popup stays open.
    const uuid = this.m_voItemInsect?.serverData?.uuid;
    if (uuid == null) return;
    ServiceCatchInsectControl.getInstance().requestOnFightPos(uuid, false);
    this.close();
  }

  /** Selling from here never asks. */
  private __btn_sale_clickHandler(): void {
    const uuid = this.m_voItemInsect?.serverData?.uuid;
    if (uuid == null) return;
    // The request takes a list, so the single uuid is wrapped in an array.
    ServiceCatchInsectControl.getInstance().requestDecompose([uuid]);
    this.close();
  }
}
