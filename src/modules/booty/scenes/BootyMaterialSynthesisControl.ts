/*
 * Joins the booty synthesis scene to the booty synthesis data in the shared screen core. The
 * material to make is not held here: the selection screen passes it in through the inherited
 * showScene, which is the way in.
 */
import { VOBootyMaterialSynthesisControl } from "../vos/control/VOBootyMaterialSynthesisControl";
import { MaterialSynthesisScreenCore } from "./MaterialSynthesisScreenCore";
import { SceneViewBootyMaterialSynthesis } from "./SceneViewBootyMaterialSynthesis";

/** Makes one booty strength material through the booty synthesis exchanges. */
export class BootyMaterialSynthesisControl extends MaterialSynthesisScreenCore {
  private static _instance: BootyMaterialSynthesisControl | null = null;

  static getInstance(): BootyMaterialSynthesisControl {
    if (BootyMaterialSynthesisControl._instance === null) {
      BootyMaterialSynthesisControl._instance = new BootyMaterialSynthesisControl();
    }
    return BootyMaterialSynthesisControl._instance;
  }

  constructor() {
    super({
      scene: () => SceneViewBootyMaterialSynthesis.getInstance(),
      synthesis: () => VOBootyMaterialSynthesisControl.getInstance(),
    });
  }
}
