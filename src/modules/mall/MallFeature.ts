import { HomeUIControl } from "../home/scenes/HomeUIControl";
import { FatigueMallControl } from "./scenes/FatigueMallControl";
import { SceneFatigueMall } from "./scenes/SceneFatigueMall";

/** Plugs the mall in at start: the home bar's fatigue cell opens the fatigue purchase. */
export class MallFeature {
  private static _started = false;

  static start(): void {
    if (MallFeature._started) return;
    MallFeature._started = true;
    HomeUIControl.openers.openFatigueBuy = () => SceneFatigueMall.getInstance().showScene();
    // its reply targets are in place before any purchase can be answered
    FatigueMallControl.getInstance();
  }
}
