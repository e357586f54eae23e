/*
 * Sets the shared end flag, takes the guide's display down and requests that the progress be
 * recorded. It does not ask for a next step.
 */
import { GuideUIControl } from "../scenes/GuideUIControl";
import { ServiceGuideControl } from "../service/ServiceGuideControl";
import { VOGuideControl } from "../vos/control/VOGuideControl";
import { AbsHandlerGuide } from "./AbsHandlerGuide";

/** Ends the tutorial: the end flag, and the progress past the closing line. */
export class HandlerGuideOver extends AbsHandlerGuide {
  override onStart(): void {
    const vo = this.m_voGuide;
    if (vo === null) return;
    this.takeUp();
    VOGuideControl.getInstance().m_allGuideEndBol = true;
    const ui = GuideUIControl.getInstance();
    ui.updateMaskArea(GuideUIControl.emptyRect(), vo.guideTableData, null, vo);
    // Must follow `updateMaskArea`, which puts the mask and the other parts back on the guide
    // layer.
    ui.hideGuide();
    ServiceGuideControl.getInstance().requestRecordGuideId();
  }
}
