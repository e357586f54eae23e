/*
 * Applies the shared logic of `MaterialSynthesisCore` to a single exchange group, through one
 * instance built on first use.
 */
import { MaterialSynthesisCore } from "../../../booty/vos/control/MaterialSynthesisCore";

/** Collection strength materials made through the exchanges of the `collection_material_synthesis` group. */
export class VOCollectionMaterialSynthesisControl extends MaterialSynthesisCore {
  private static _instance: VOCollectionMaterialSynthesisControl | null = null;

  static getInstance(): VOCollectionMaterialSynthesisControl {
    if (VOCollectionMaterialSynthesisControl._instance === null) {
      VOCollectionMaterialSynthesisControl._instance = new VOCollectionMaterialSynthesisControl();
    }
    return VOCollectionMaterialSynthesisControl._instance;
  }

  constructor() {
    // The group name is fixed here, so callers can't choose one and each instance works on the
    // same group.
    super("collection_material_synthesis");
  }
}
