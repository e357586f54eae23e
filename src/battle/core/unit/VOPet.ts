import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import type { VORole } from "./VORole";
import { VOTower } from "./VOTower";

/** A pet fighting as a tower; kept in a pool of its own. */
export class VOPet extends VOTower {
  static override readonly pool = new ObjectPoolItemUtils<VOPet>(VOPet);

  override get isPet(): boolean {
    return true;
  }

  /** A pet's snapshot stays a pet: the battlefield report files it under pets. */
  override clone(vo: VORole | null = null): VOPet {
    return super.clone(vo instanceof VOPet ? vo : VOPet.pool.getObj()) as VOPet;
  }
}
