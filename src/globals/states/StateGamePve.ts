import { BattleLoader } from "../../battle/BattleLoader";
import * as TypeStatePVE from "../../battle/core/type/TypeStatePVE";
import { StageParams } from "../../foundation/StageParams";
import { TweenControl } from "../../foundation/tick/TweenControl";
import { AbsStateGame } from "./AbsStateGame";

/**
 * A battle is on the stage (only a battle, whose code has come in, leads here). The global tick
 * runs unpaused for the whole battle; the battle's container lies at the bottom of the stage,
 * centred by the stage's largest size, and the battle's own state machine starts. Leaving tears
 * the battle down.
 */
export class StateGamePve extends AbsStateGame {
  override enter(): void {
    super.enter();
    const B = BattleLoader.running;
    TweenControl.getInstance().resume();
    const container = B.PveControl.getInstance().m_viewPveContainer;
    const stage = StageParams.stage;
    stage.addChildAt(container, 0);
    container.x = (stage.width - StageParams.StageMaxWidth) * 0.5;
    container.y = (stage.height - StageParams.StageMaxHeight) * 0.5;
    B.PveStateControl.getInstance().switchState(TypeStatePVE.START);
  }

  override exit(): void {
    const pve = BattleLoader.running.PveControl.getInstance();
    pve.destroy();
    TweenControl.getInstance().resume();
    pve.exit();
  }
}
