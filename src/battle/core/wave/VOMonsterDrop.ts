import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { RandomUtils } from "../../../foundation/utils/RandomUtils";
import { PveWaveLinks } from "./PveWaveLinks";

/** What a monster drops on the map when its death ends: `num` tries at `rate` percent each. */
export class VOMonsterDrop {
  static readonly pool = new ObjectPoolItemUtils<VOMonsterDrop>(VOMonsterDrop);

  /** Map-drop item id. */
  id = 0;
  num = 0;
  rate = 0;

  /** Each try draws 0..100 and drops one item a little above the monster when the draw is below `rate`. */
  dropItems(x: number, y: number): void {
    for (let i = 0; i < this.num; i++) {
      if (RandomUtils.randomMinMaxInt(0, 100) < this.rate) PveWaveLinks.addDropItemToMap(this.id, 1, x, y - 40);
    }
  }

  copyFrom(other: VOMonsterDrop): this {
    this.id = other.id;
    this.num = other.num;
    this.rate = other.rate;
    return this;
  }

  resetToPool(): void {
    this.id = 0;
    this.num = 0;
    this.rate = 0;
  }
}
