import { DomainFeature } from "../domain/DomainFeature";
import { HeroFeature } from "../hero/HeroFeature";
import { PetFeature } from "../pet/PetFeature";
import { VOPetCooperateControl } from "../pet/vos/control/VOPetCooperateControl";
import { VOEternalDetails } from "./vos/VOEternalDetails";

/** Plugs the player's eternal details into the screens that show eternal levels. */
export class EternalFeature {
  private static _started = false;

  static start(): void {
    if (EternalFeature._started) return;
    EternalFeature._started = true;
    const details = VOEternalDetails.getInstance();
    // the bag asks at every redraw, so the level follows every change of the shares
    HeroFeature.package.onLoad((M) => {
      M.HeroBagControl.eternalLevel = () => {
        details.updateEternalLevel();
        return details.getEternalLevel();
      };
      M.HeroBagControl.eternalList = () => details.m_eternalList;
      M.HeroDetailsControl.eternalLevel = (group, list) => details.getOneEternalLevel(group, list);
    });
    DomainFeature.package.onLoad((M) => {
      M.DomainDetailControl.eternalLevel = (group, list) => details.getOneEternalLevel(group, list);
    });
    PetFeature.package.onLoad((M) => {
      M.PetInfoControl.petEternalLevel = (lists) => details.getPetEternalLevel(lists);
    });
    VOPetCooperateControl.eternalStats = (mode, lists) => details.getEternalStats(mode, lists);
  }
}
