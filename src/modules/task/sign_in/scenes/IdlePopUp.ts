import { Engine } from "../../../../engine/Engine";
import { HomePopSceneControl } from "../../../home/vos/control/HomePopSceneControl";

/** A screen of the home pop-ups that can show, and a test of whether it should. */
interface PopUpScreen {
  isOnStage(): boolean;
  showScene(): void;
}

/**
 * A pop-up whose data came after home built its queue: it pops while the home page is shown
 * alone and no other pop-up is up, or when the queue ends.
 */
export class IdlePopUp {
  constructor(
    private readonly scene: () => PopUpScreen,
    private readonly popCondition: () => boolean,
  ) {}

  offer(): void {
    const pops = HomePopSceneControl.getInstance();
    if (pops.checkIsPopScene()) {
      pops.once(HomePopSceneControl.EVENT_POP_SCENE_END, this, this.__popSceneEndHandler);
      return;
    }
    const scene = this.scene();
    if (pops.isHomeLast?.() !== true || scene.isOnStage()) return;
    if (this.popCondition()) scene.showScene();
  }

  /** The last pop-up's screen is still closing when the queue ends. */
  private __popSceneEndHandler(): void {
    Engine.timer.callLater(this, this.offer);
  }
}
