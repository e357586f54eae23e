import { PackageLoader } from "../../framework/PackageLoader";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { ServiceGene } from "./service/ServiceGene";
import { VOGeneDataControl } from "./vos/control/VOGeneDataControl";

/** The gene screens' code, as its package hands it over. */
export type GeneScreens = typeof import("./GeneScreens");

/**
 * Plugs genes in at start: the home base button's screen and red point, and the bag sync's check.
 * The screens' code loads with the gene screen.
 */
export class GeneFeature {
  private static _started = false;

  static readonly package = new PackageLoader<GeneScreens>("gene", () => import("./GeneScreens"));

  static start(): void {
    if (GeneFeature._started) return;
    GeneFeature._started = true;
    const id = TypeFunctionID.ID_FUNCTION_GENE;
    const data = VOGeneDataControl.getInstance();
    const pkg = GeneFeature.package;
    HomePageUIControl.openers.set(id, () => pkg.open((M) => M.SceneGene.getInstance().showScene()));
    HomePageUIControl.redPointRules.set(id, () => data.redUpdate());
    // while the screen shows, the fight power remembered at the click survives the cost's bag sync
    VOItemControl.isGeneSceneShown = () => pkg.loaded?.SceneGene.getInstance().isOnStage() ?? false;
    data.on(VOGeneDataControl.GENE_CHANGE, GeneFeature, () => HomePageUIControl.getInstance().updateMainPageBase());
    ServiceGene.getInstance().on(ServiceGene.LEVEL_UP_DROPPED, GeneFeature, () => {
      // a level-up is asked from the gene screens, so only screens whose code is in wait for it
      pkg.loaded?.GeneDetailsControl.getInstance().dropPendingLevelUp();
      pkg.loaded?.GeneControl.getInstance().dropLevelUpAnimation();
    });
  }
}
