import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import * as TypeStateTower from "../logic/state/TypeStateTower";
import type { VOTowerPosition } from "../tower/VOTowerPosition";
import * as TypePveRole from "../type/TypePveRole";

/** A request to place one tower; the builder returns it to the pool once the tower stands. */
export class VOBuildTowerData {
  static readonly pool = new ObjectPoolItemUtils<VOBuildTowerData>(VOBuildTowerData);

  heroID = 0;
  voTowerPosition: VOTowerPosition | null = null;
  /** The state the new tower enters first. */
  state: number = TypeStateTower.BUILDING;
  /** `TOWER`, or `MASTER` for the master tower. */
  roleType: number = TypePveRole.TOWER;
  isLeader = false;

  resetToPool(): void {
    this.heroID = 0;
    this.voTowerPosition = null;
    this.state = TypeStateTower.BUILDING;
    this.roleType = TypePveRole.TOWER;
    this.isLeader = false;
  }
}
