/*
 * Gives the shared material bag its two id lists, from the booty client table, and the two scenes
 * it can lead to. The synthesis selection names the bag's scene in turn, so the two screens refer
 * to each other.
 */
import { CSVLootClientTableDataUtils } from "../tables/CSVLootClientTableDataUtils";
import { MaterialBagCore } from "./MaterialBagCore";
import { SceneBootyDecompose } from "./SceneBootyDecompose";
import { SceneBootyMaterialBag } from "./SceneBootyMaterialBag";
import { SceneViewBootyMaterialSynthesisSelect } from "./SceneViewBootyMaterialSynthesisSelect";

/** The booty strength and star materials, the way to their synthesis and to the piece decompose. */
export class BootyMaterialBagControl extends MaterialBagCore {
  private static _instance: BootyMaterialBagControl | null = null;

  static getInstance(): BootyMaterialBagControl {
    if (BootyMaterialBagControl._instance === null) BootyMaterialBagControl._instance = new BootyMaterialBagControl();
    return BootyMaterialBagControl._instance;
  }

  constructor() {
    super({
      scene: () => SceneBootyMaterialBag.getInstance(),
      strengthIds: () => CSVLootClientTableDataUtils.getStrengthIDList(),
      starIds: () => CSVLootClientTableDataUtils.getStarIDList(),
      // Passed as a function, so the other scene is not fetched while this control is being built.
      select: () => SceneViewBootyMaterialSynthesisSelect.getInstance(),
      decompose: () => SceneBootyDecompose.getInstance(),
    });
  }
}
