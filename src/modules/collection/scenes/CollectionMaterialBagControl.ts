/*
 * Gives the shared material bag its scene, two id lists and two onward scenes. Strength and star
 * ids come from the same client table helper but stay separate lists. The scenes are reached
 * through functions, so nothing is looked up until the bag calls them.
 */
import { MaterialBagCore } from "../../booty/scenes/MaterialBagCore";
import { CSVCollectionClientTableDataUtils } from "../tables/CSVCollectionClientTableDataUtils";
import { SceneCollectionDecompose } from "./SceneCollectionDecompose";
import { SceneCollectionMaterialBag } from "./SceneCollectionMaterialBag";
import { SceneViewCollectionMaterialSynthesisSelect } from "./SceneViewCollectionMaterialSynthesisSelect";

/** The collection strength and star materials, the way to their synthesis and to the piece decompose. */
export class CollectionMaterialBagControl extends MaterialBagCore {
  private static _instance: CollectionMaterialBagControl | null = null;

  static getInstance(): CollectionMaterialBagControl {
    if (CollectionMaterialBagControl._instance === null) {
      CollectionMaterialBagControl._instance = new CollectionMaterialBagControl();
    }
    return CollectionMaterialBagControl._instance;
  }

  constructor() {
    super({
      scene: () => SceneCollectionMaterialBag.getInstance(),
      strengthIds: () => CSVCollectionClientTableDataUtils.getStrengthIDList(),
      starIds: () => CSVCollectionClientTableDataUtils.getStarIDList(),
      // The control of this select scene names the bag scene in turn; the function defers the
      // lookup, so neither has to exist before the other.
      select: () => SceneViewCollectionMaterialSynthesisSelect.getInstance(),
      decompose: () => SceneCollectionDecompose.getInstance(),
    });
  }
}
