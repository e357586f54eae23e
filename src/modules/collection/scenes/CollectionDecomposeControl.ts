/*
 * Supplies the shared piece-decompose screen with its scene, its table rows and the service call
 * that sends the pieces handed to it. Each entry is a function, so singletons and rows are looked
 * up when called, not when this control is built.
 */
import { PieceDecomposeScreenCore } from "../../booty/scenes/PieceDecomposeScreenCore";
import { ServiceCollectionControl } from "../service/ServiceCollectionControl";
import { ItemCollectionPieceDecomposeTableDataUtils } from "../tables/ItemCollectionPieceDecomposeTableDataUtils";
import { SceneCollectionDecompose } from "./SceneCollectionDecompose";

/** Decomposes every collection piece whose collection item has grown far enough. */
export class CollectionDecomposeControl extends PieceDecomposeScreenCore {
  private static _instance: CollectionDecomposeControl | null = null;

  static getInstance(): CollectionDecomposeControl {
    if (CollectionDecomposeControl._instance === null) {
      CollectionDecomposeControl._instance = new CollectionDecomposeControl();
    }
    return CollectionDecomposeControl._instance;
  }

  constructor() {
    super({
      scene: () => SceneCollectionDecompose.getInstance(),
      rows: () => ItemCollectionPieceDecomposeTableDataUtils.getTableDataList(),
      // The first argument is fixed to true for every request from here; only the piece list
      // varies.
      request: (pieces) => ServiceCollectionControl.getInstance().requestDecompose(true, pieces),
    });
  }
}
