import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";

/** One tower place during a battle. */
export class VOTowerPosition {
  static readonly pool = new ObjectPoolItemUtils<VOTowerPosition>(VOTowerPosition);

  x = 0;
  y = 0;
  /** Fill order: the free place of smallest index is taken first. */
  index = 0;
  /** Row of the place (front or back). */
  positionType = 0;
  isHaveTower = false;

  resetToPool(): void {
    this.x = 0;
    this.y = 0;
    this.index = 0;
    this.positionType = 0;
    this.isHaveTower = false;
  }
}
