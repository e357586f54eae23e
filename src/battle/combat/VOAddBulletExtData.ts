import { ObjectPoolItemUtils } from "../../foundation/utils/ObjectPoolItemUtils";

/** Extra data of one bullet launch, filled, passed and returned at once. */
export class VOAddBulletExtData {
  static readonly pool = new ObjectPoolItemUtils<VOAddBulletExtData>(VOAddBulletExtData);

  /** The release number the bullets carry when their attacker has no refresher for the skill. */
  releaseTime = 0;
  /** Flight time (ms) the bullets start with; a split's pieces get it. */
  addFlyTime = 0;

  resetToPool(): void {
    this.releaseTime = 0;
    this.addFlyTime = 0;
  }
}
