import { TypeWaitRunKey } from "../../../framework/TypeWaitRunKey";
import { WaitManager } from "../../../framework/WaitManager";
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

  /** True while the figure walks to a new grid; grid clicks wait for it. */
  m_isMoving = false;
  private m_moveEnd: (() => void) | null = null;

  /** Starts the walk to a grid; the screen's tween ends it through `__mapMoveTweenComplete`. */
  moveRole(_gridId: number, onEnd: () => void): void {
    this.m_isMoving = true;
    this.m_moveEnd = onEnd;
  }

  /** The walk has been shown: the syncs held meanwhile are applied, and the hold always ends. */
  __mapMoveTweenComplete(): void {
    this.m_isMoving = false;
    const end = this.m_moveEnd;
    this.m_moveEnd = null;
    if (end !== null) end();
    else ServiceMonumentMapControl.getInstance().releaseMoveHold();
  }

  /** Leaving the map mid-walk applies what the walk held back; nothing is left parked. */
  onMapHidden(): void {
    const service = ServiceMonumentMapControl.getInstance();
    this.m_isMoving = false;
    this.m_moveEnd = null;
    if (WaitManager.getInstance().isWaitingKey(TypeWaitRunKey.MONUMENT_MAP_HANDLE_DATA)) service.releaseMoveHold();
    else service.dropMoveHold();
  }

  /** Asks to enter the difficulty; false when nothing was sent. */
  checkShow(diff: number): boolean {
    return ServiceMonumentMapControl.getInstance().requestEnterMonumentMap(diff);
  }
}
