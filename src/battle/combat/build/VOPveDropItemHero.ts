import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { PveControlHooks } from "../../core/control/PveControlHooks";
import { type PveDropChoice, VOPveDropItemBase } from "./VOPveDropItemBase";

/** A hero drop: every hero of the line-up not yet placed is offered. */
export class VOPveDropItemHero extends VOPveDropItemBase {
  static readonly pool = new ObjectPoolItemUtils<VOPveDropItemHero>(VOPveDropItemHero);

  override getDropPool(_excludeArr: readonly PveDropChoice[] | null = null): readonly PveDropChoice[] {
    return PveControlHooks.getPlayer()?.getNoBuildHeroArray() ?? [];
  }
}
