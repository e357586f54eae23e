/*
 * Compares the panel the row waits for with the one last noted as opened. On a mismatch it returns
 * with the pause held, and only another `onStart` can pass the step.
 */
import { GuideUIControl } from "../scenes/GuideUIControl";
import { VOGuideControl } from "../vos/control/VOGuideControl";
import { AbsHandlerGuide } from "./AbsHandlerGuide";

/** Waits until a given screen opens. */
export class HandlerGuidePanelOpen extends AbsHandlerGuide {
  override onStart(): void {
    const vo = this.m_voGuide;
    if (vo === null) return;
    const row = vo.guideTableData;
    const ui = GuideUIControl.getInstance();
    ui.updateMaskArea(GuideUIControl.emptyRect(), row, null, vo);
    this.holdPause();
    const shared = VOGuideControl.getInstance();
    if (row.triggerByPanelId !== shared.m_openedPanelId) return;
    // Uses the opening up, so a later step waiting for the same panel needs a new one.
    shared.m_openedPanelId = 0;
    this.takeUp();
    ui.updateMaskArea(GuideUIControl.emptyRect(), row, null, vo);
    this.guideNext();
  }
}
