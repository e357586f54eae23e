/*
 * Derives shared pet levels from the cooperation state on each read and keeps no copy, so the
 * results follow the cooperating pets and the server's level.
 */
import * as Enum_ITEM_QUALITY from "../../items/data/Enum_ITEM_QUALITY";
import { VOPetCooperateControl } from "../vos/control/VOPetCooperateControl";

/** The cooperation's levels as the pets read them. */
export class PetLevelUtils {
  static readonly MAX_ELEMENT_RESONANCE_LEVEL = 20;

  static get petSwallowTotalLevel(): number {
    let n = 0;
    for (const pet of VOPetCooperateControl.getInstance().getCooperatePetList()) n += pet.swallowLevel;
    return n;
  }

  static get petCooperateLevel(): number {
    return VOPetCooperateControl.getInstance().cooperateLevel;
  }

  static get petElementResonanceLevel(): number {
    const c = VOPetCooperateControl.getInstance();
    if (!c.isCooperateActivate()) return 0;
    const myth = c.getPetCooperateCount(Enum_ITEM_QUALITY.ITEM_QUALITY_MYTH);
    // Each pet of myth quality or above adds one level: swallow levels totalling 9 with 2 such
    // pets give 11, while 17 with 5 gives 22, capped to 20.
    return Math.min(PetLevelUtils.MAX_ELEMENT_RESONANCE_LEVEL, PetLevelUtils.petSwallowTotalLevel + myth);
  }
}
