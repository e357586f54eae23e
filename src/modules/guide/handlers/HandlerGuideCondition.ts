/*
 * Looks up the row's open condition and either moves on or jumps. The first way needs the
 * condition to hold and the step not to be marked as run; every other case asks for the connected
 * line.
 */
import { GuideControl } from "../GuideControl";
import { GuideUIControl } from "../scenes/GuideUIControl";
import { CSVGuideOpenConditionTableData } from "../tables/CSVGuideOpenConditionTableData";
import { VOGuideControl } from "../vos/control/VOGuideControl";
import { AbsHandlerGuide } from "./AbsHandlerGuide";

/** Branches on an open condition: on when it holds, else a jump to the condition's line. */
export class HandlerGuideCondition extends AbsHandlerGuide {
  override onStart(): void {
    const vo = this.m_voGuide;
    if (vo === null) return;
    const row = vo.guideTableData;
    const condition = CSVGuideOpenConditionTableData.getData(row.openconditionId);
    if (condition === null) return;
    const shared = VOGuideControl.getInstance();
    if (shared.checkCondition(condition) && !vo.isHasRunned) {
      this.takeUp();
      this.holdPause();
      GuideUIControl.getInstance().updateMaskArea(GuideUIControl.emptyRect(), row, null, vo);
      this.guideNext();
      return;
    }
    // Reached also when the condition holds but `isHasRunned` is set. A target of 0 or less means
    // no jump, and the step stays where it is.
    const target = shared.getConnectId(row.openconditionId);
    if (target > 0) GuideControl.getInstance().jumpguideid(target);
  }
}
