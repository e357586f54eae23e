import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { TypeFunctionID } from "../home/vos/TypeFunctionID";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { GeneControl } from "./scenes/GeneControl";
import { GeneDetailsControl } from "./scenes/GeneDetailsControl";
import { SceneGene } from "./scenes/SceneGene";
import { ServiceGene } from "./service/ServiceGene";
import { VOGeneDataControl } from "./vos/control/VOGeneDataControl";

/** Plugs genes in at start: the home base button's screen and red point, and the bag sync's check. */
export class GeneFeature {
  private static _started = false;

  static start(): void {
    if (GeneFeature._started) return;
    GeneFeature._started = true;
    const id = TypeFunctionID.ID_FUNCTION_GENE;
    const data = VOGeneDataControl.getInstance();
    HomePageUIControl.openers.set(id, () => SceneGene.getInstance().showScene());
    HomePageUIControl.redPointRules.set(id, () => data.redUpdate());
    // while the screen shows, the fight power remembered at the click survives the cost's bag sync
    VOItemControl.isGeneSceneShown = () => SceneGene.getInstance().isOnStage();
    data.on(VOGeneDataControl.GENE_CHANGE, GeneFeature, () => HomePageUIControl.getInstance().updateMainPageBase());
    ServiceGene.getInstance().on(ServiceGene.LEVEL_UP_DROPPED, GeneFeature, () => {
      GeneDetailsControl.getInstance().dropPendingLevelUp();
      GeneControl.getInstance().dropLevelUpAnimation();
    });
  }
}
