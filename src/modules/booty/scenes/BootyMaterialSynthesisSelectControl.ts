/*
 * Lists booty strength materials and passes the picked one to the synthesis control, with the
 * bag's scene as the other way out. The ids come from the same client table call as the bag's
 * strength list.
 */
import { CSVLootClientTableDataUtils } from "../tables/CSVLootClientTableDataUtils";
import { BootyMaterialSynthesisControl } from "./BootyMaterialSynthesisControl";
import { MaterialSynthesisSelectCore } from "./MaterialSynthesisSelectCore";
import { SceneBootyMaterialBag } from "./SceneBootyMaterialBag";
import { SceneViewBootyMaterialSynthesisSelect } from "./SceneViewBootyMaterialSynthesisSelect";

/** The booty strength materials that can be made. */
export class BootyMaterialSynthesisSelectControl extends MaterialSynthesisSelectCore {
  private static _instance: BootyMaterialSynthesisSelectControl | null = null;

  static getInstance(): BootyMaterialSynthesisSelectControl {
    if (BootyMaterialSynthesisSelectControl._instance === null) {
      BootyMaterialSynthesisSelectControl._instance = new BootyMaterialSynthesisSelectControl();
    }
    return BootyMaterialSynthesisSelectControl._instance;
  }

  /**
   * Forwards to the inherited instance method of the same name. A call therefore creates the
   * control if there is none yet.
   */
  static rowIds(): number[] {
    return BootyMaterialSynthesisSelectControl.getInstance().rowIds();
  }

  constructor() {
    super({
      scene: () => SceneViewBootyMaterialSynthesisSelect.getInstance(),
      strengthIds: () => CSVLootClientTableDataUtils.getStrengthIDList(),
      // Goes through the control and not its scene, because the picked item has to travel with the
      // call.
      synthesis: (item) => BootyMaterialSynthesisControl.getInstance().showScene(item),
      bag: () => SceneBootyMaterialBag.getInstance(),
    });
  }
}
