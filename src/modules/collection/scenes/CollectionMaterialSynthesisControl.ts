/*
 * Connects the shared synthesis screen to the collection's scene and to the object that handles
 * its exchanges. The select control opens it through showScene with the chosen item. The detail
 * feature uses the same VOCollectionMaterialSynthesisControl, so state kept there is common to
 * both.
 */
import { MaterialSynthesisScreenCore } from "../../booty/scenes/MaterialSynthesisScreenCore";
import { VOCollectionMaterialSynthesisControl } from "../vos/control/VOCollectionMaterialSynthesisControl";
import { SceneViewCollectionMaterialSynthesis } from "./SceneViewCollectionMaterialSynthesis";

/** Makes one collection strength material through the collection synthesis exchanges. */
export class CollectionMaterialSynthesisControl extends MaterialSynthesisScreenCore {
  private static _instance: CollectionMaterialSynthesisControl | null = null;

  static getInstance(): CollectionMaterialSynthesisControl {
    if (CollectionMaterialSynthesisControl._instance === null) {
      CollectionMaterialSynthesisControl._instance = new CollectionMaterialSynthesisControl();
    }
    return CollectionMaterialSynthesisControl._instance;
  }

  constructor() {
    super({
      scene: () => SceneViewCollectionMaterialSynthesis.getInstance(),
      synthesis: () => VOCollectionMaterialSynthesisControl.getInstance(),
    });
  }
}
