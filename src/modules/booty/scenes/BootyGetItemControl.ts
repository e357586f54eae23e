import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import * as Enum_ITEM_QUALITY from "../../items/data/Enum_ITEM_QUALITY";
import { GrowthGetItemCore } from "./GrowthPopupCores";
import { SceneBootyGetItem } from "./SceneBootyGetItem";

/** Where a booty compose material comes from: the item, how many the bag holds, and the way to the draw. */
export class BootyGetItemControl extends GrowthGetItemCore {
  private static _instance: BootyGetItemControl | null = null;

  static getInstance(): BootyGetItemControl {
    if (BootyGetItemControl._instance === null) BootyGetItemControl._instance = new BootyGetItemControl();
    return BootyGetItemControl._instance;
  }

  /** Opens the booty draw; true when it opened. The draw screen installs it. */
  static drawShow: () => boolean = UnpluggedReport.neutral("BootyGetItemControl.drawShow", () => false);

  constructor() {
    super({
      scene: () => SceneBootyGetItem.getInstance(),
      // myth materials and above are not got anywhere the popup could lead
      refuses: (item) => item.getDropQuality() >= Enum_ITEM_QUALITY.ITEM_QUALITY_MYTH,
      // the popup stays while the draw cannot open
      jumpDraw: (hide) => {
        if (BootyGetItemControl.drawShow()) hide();
      },
    });
  }
}
