import { EventDispatcher } from "../../../../engine/core/EventDispatcher";

/** Lets another screen ask the open maze screen to show its exchange tab. */
export class VoDreamJumpControl extends EventDispatcher {
  static readonly DREAM_MAZE_CLICK = "VoDreamJumpControl.DREAM_MAZE_CLICK";
  private static _instance: VoDreamJumpControl | null = null;

  static getInstance(): VoDreamJumpControl {
    if (VoDreamJumpControl._instance === null) VoDreamJumpControl._instance = new VoDreamJumpControl();
    return VoDreamJumpControl._instance;
  }

  mazeClickJump(): void {
    this.event(VoDreamJumpControl.DREAM_MAZE_CLICK);
  }
}
