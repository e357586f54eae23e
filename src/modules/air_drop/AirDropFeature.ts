import { PackageLoader } from "../../framework/PackageLoader";
import { AirDropControl } from "./vos/control/AirDropControl";

/** The air drop's screens' code, as its package hands it over. */
export type AirDropScreens = typeof import("./AirDropScreens");

/**
 * Plugs the air drop in at start: its records take the activity's replies and light the guild
 * war's red points; its screen loads with its first opening.
 */
export class AirDropFeature {
  private static _started = false;

  static readonly package = new PackageLoader<AirDropScreens>("air-drop", () => import("./AirDropScreens"));

  static start(): void {
    if (AirDropFeature._started) return;
    AirDropFeature._started = true;
    AirDropControl.install();
    const pkg = AirDropFeature.package;
    AirDropControl.screen = {
      show: () => pkg.open((M) => M.AirDropEnterView.getInstance().showScene()),
      hide: () => {
        const view = pkg.loaded?.AirDropEnterView.getInstance();
        if (view?.isOnStage() === true) view.hideScene();
      },
      redraw: () => pkg.loaded?.AirDropEnterCtrl.getInstance().redraw(),
    };
  }
}
