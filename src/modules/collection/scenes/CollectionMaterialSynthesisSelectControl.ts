/*
 * Feeds the shared select screen the strength ids and the two places it leads to. A picked item
 * goes to CollectionMaterialSynthesisControl, and the bag scene is the other destination. The ids
 * come from the same getStrengthIDList call that the material bag uses, so both screens draw on
 * one source.
 */
import { MaterialSynthesisSelectCore } from "../../booty/scenes/MaterialSynthesisSelectCore";
import { CSVCollectionClientTableDataUtils } from "../tables/CSVCollectionClientTableDataUtils";
import { CollectionMaterialSynthesisControl } from "./CollectionMaterialSynthesisControl";
import { SceneCollectionMaterialBag } from "./SceneCollectionMaterialBag";
import { SceneViewCollectionMaterialSynthesisSelect } from "./SceneViewCollectionMaterialSynthesisSelect";

/** The collection strength materials that can be made. */
export class CollectionMaterialSynthesisSelectControl extends MaterialSynthesisSelectCore {
  private static _instance: CollectionMaterialSynthesisSelectControl | null = null;

  static getInstance(): CollectionMaterialSynthesisSelectControl {
    if (CollectionMaterialSynthesisSelectControl._instance === null) {
      CollectionMaterialSynthesisSelectControl._instance = new CollectionMaterialSynthesisSelectControl();
    }
    return CollectionMaterialSynthesisSelectControl._instance;
  }

  constructor() {
    super({
      scene: () => SceneViewCollectionMaterialSynthesisSelect.getInstance(),
      strengthIds: () => CSVCollectionClientTableDataUtils.getStrengthIDList(),
      // The item travels through the control's showScene, since opening the scene directly would
      // not pass it on.
      synthesis: (item) => CollectionMaterialSynthesisControl.getInstance().showScene(item),
      bag: () => SceneCollectionMaterialBag.getInstance(),
    });
  }
}
