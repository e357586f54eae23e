/*
 * Feeds the shared decompose screen with the booty piece table and sends the chosen pieces through
 * ServiceBootyControl. The qualifying rule lives in PieceDecomposeRules, outside the screen.
 */
import { ServiceBootyControl } from "../service/ServiceBootyControl";
import type { ItemLootPieceDecomposeTableData } from "../tables/ItemLootPieceDecomposeTableData";
import { ItemLootPieceDecomposeTableDataUtils } from "../tables/ItemLootPieceDecomposeTableDataUtils";
import { PieceDecomposeRules } from "../utils/PieceDecomposeRules";
import { PieceDecomposeScreenCore } from "./PieceDecomposeScreenCore";
import { SceneBootyDecompose } from "./SceneBootyDecompose";

/** Decomposes every booty piece whose booty has grown far enough. */
export class BootyDecomposeControl extends PieceDecomposeScreenCore {
  private static _instance: BootyDecomposeControl | null = null;

  static getInstance(): BootyDecomposeControl {
    if (BootyDecomposeControl._instance === null) BootyDecomposeControl._instance = new BootyDecomposeControl();
    return BootyDecomposeControl._instance;
  }

  /**
   * Filters the same full table that the constructor hands to the core. It is static, so asking
   * which rows qualify does not create the screen's control. The rows option below passes the list
   * unfiltered.
   */
  static qualifying(): ItemLootPieceDecomposeTableData[] {
    return PieceDecomposeRules.qualifying(ItemLootPieceDecomposeTableDataUtils.getTableDataList());
  }

  constructor() {
    super({
      scene: () => SceneBootyDecompose.getInstance(),
      rows: () => ItemLootPieceDecomposeTableDataUtils.getTableDataList(),
      request: (pieces) => ServiceBootyControl.getInstance().requestDecompose(true, pieces),
    });
  }
}
