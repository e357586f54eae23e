import { PveControl } from "../../battle/core/control/PveControl";
import { PveControlLinks } from "../../battle/core/control/PveControlLinks";
import { PveStateControl } from "../../battle/core/PveStateControl";
import { TypeStatePVE } from "../../battle/core/type/TypeStatePVE";
import { StageParams } from "../../foundation/StageParams";
import { TweenControl } from "../../foundation/tick/TweenControl";
import { AbsStateGame } from "./AbsStateGame";

/**
 * A battle is on the stage. The global tick runs unpaused for the whole battle; the battle's
 * container lies at the bottom of the stage, centred by the stage's largest size, and the battle's
 * own state machine starts. Leaving tears the battle down.
 */
export class StateGamePve extends AbsStateGame {
  constructor() {
    super();
    // The battle records reach the battle through these links; they must stand before any battle.
    PveControlLinks.install();
  }

  override enter(): void {
    super.enter();
    TweenControl.getInstance().resume();
    const container = PveControl.getInstance().m_viewPveContainer;
    const stage = StageParams.stage;
    stage.addChildAt(container, 0);
    container.x = (stage.width - StageParams.StageMaxWidth) * 0.5;
    container.y = (stage.height - StageParams.StageMaxHeight) * 0.5;
    PveStateControl.getInstance().switchState(TypeStatePVE.START);
  }

  override exit(): void {
    const pve = PveControl.getInstance();
    pve.destroy();
    TweenControl.getInstance().resume();
    pve.exit();
  }
}
