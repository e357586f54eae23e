/*
 * Ties the shared synthesis code to one configuration value and keeps a single instance built on
 * first use, so the exchange group is looked up then and stays until updateExchangeData runs
 * again.
 */
import { MaterialSynthesisCore } from "./MaterialSynthesisCore";

/** Booty strength materials made through the exchanges of the `loot_material_synthesis` group. */
export class VOBootyMaterialSynthesisControl extends MaterialSynthesisCore {
  private static _instance: VOBootyMaterialSynthesisControl | null = null;

  static getInstance(): VOBootyMaterialSynthesisControl {
    if (VOBootyMaterialSynthesisControl._instance === null) {
      VOBootyMaterialSynthesisControl._instance = new VOBootyMaterialSynthesisControl();
    }
    return VOBootyMaterialSynthesisControl._instance;
  }

  constructor() {
    super("loot_material_synthesis");
  }
}
