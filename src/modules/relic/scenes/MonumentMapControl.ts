import { ServiceMonumentMapControl } from "../service/ServiceMonumentMapControl";

/**
 * The monument map's entry as the season sees it: enter a difficulty, and show the map of a
 * running dungeon. The map screen itself belongs to the map run, which installs `showMap`.
 */
export class MonumentMapControl {
  private static _instance: MonumentMapControl | null = null;

  static getInstance(): MonumentMapControl {
    if (MonumentMapControl._instance === null) MonumentMapControl._instance = new MonumentMapControl();
    return MonumentMapControl._instance;
  }

  /** Opens the map screen of the running dungeon. */
  showMap: () => void = () => {};

  show(): void {
    this.showMap();
  }

  /** Asks to enter the difficulty; false when nothing was sent. */
  checkShow(diff: number): boolean {
    return ServiceMonumentMapControl.getInstance().requestEnterMonumentMap(diff);
  }
}
