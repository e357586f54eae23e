import { EventDispatcher } from "../../../../engine/core/EventDispatcher";

/** Switches an open layer lottery hub to its draw tab (the task list's jump to the draw). */
export class VoPlovieLotterJumpControl extends EventDispatcher {
  static readonly PLOVIE_LOTTER_DRAW_CLICK = "VoPlovieLotterJumpControl.PLOVIE_LOTTER_DRAW_CLICK";

  private static _instance: VoPlovieLotterJumpControl | null = null;

  static getInstance(): VoPlovieLotterJumpControl {
    if (VoPlovieLotterJumpControl._instance === null)
      VoPlovieLotterJumpControl._instance = new VoPlovieLotterJumpControl();
    return VoPlovieLotterJumpControl._instance;
  }

  plovieDrawClickJump(): void {
    this.event(VoPlovieLotterJumpControl.PLOVIE_LOTTER_DRAW_CLICK);
  }
}
