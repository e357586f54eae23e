import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { GrowthGetItemCore } from "../../booty/scenes/GrowthPopupCores";
import { SceneCollectionGetItem } from "./SceneCollectionGetItem";

/** Where a collection compose material comes from, of any quality, and the way to the collection draw. */
export class CollectionGetItemControl extends GrowthGetItemCore {
  private static _instance: CollectionGetItemControl | null = null;

  static getInstance(): CollectionGetItemControl {
    if (CollectionGetItemControl._instance === null)
      CollectionGetItemControl._instance = new CollectionGetItemControl();
    return CollectionGetItemControl._instance;
  }

  /** Opens the collection draw; the draw screen installs it. */
  static drawShow: () => void = UnpluggedReport.neutral("CollectionGetItemControl.drawShow", () => {});

  constructor() {
    super({
      scene: () => SceneCollectionGetItem.getInstance(),
      refuses: () => false,
      // the popup goes first, so the draw opens over the detail
      jumpDraw: (hide) => {
        hide();
        CollectionGetItemControl.drawShow();
      },
    });
  }
}
