import type { Point } from "../display/Point";
import type { Stage } from "../display/Stage";

/** Stage coordinates to screen px: the inverse of `Stage.screenToStage`. */
export class ScreenMapping {
  static stageToScreen(stage: Stage, x: number, y: number, out: Point): Point {
    const sx = x * stage.canvasScaleX + stage.offsetX;
    const sy = y * stage.canvasScaleY + stage.offsetY;
    // Turned clockwise: the stage's left edge runs along the screen's top.
    if (stage.rotated) return out.setTo(stage.screenWidth - sy, sx);
    return out.setTo(sx, sy);
  }
}
