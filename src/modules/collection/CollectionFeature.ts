import { PieceDecomposeRules } from "../booty/utils/PieceDecomposeRules";
import type { MSG__S_Role_OnExchange } from "../protocol/gen/items";
import { MallReplyTargets } from "../protocol/mall/MallReplyTargets";
import type { ItemCollectionPieceDecomposeTableData } from "./tables/ItemCollectionPieceDecomposeTableData";
import { ItemCollectionPieceDecomposeTableDataUtils } from "./tables/ItemCollectionPieceDecomposeTableDataUtils";
import { VOCollectionControl } from "./vos/control/VOCollectionControl";
import { VOCollectionMaterialSynthesisControl } from "./vos/control/VOCollectionMaterialSynthesisControl";

/**
 * Plugs the collection materials in at start: the synthesis exchanges behind the strength check and
 * the automatic level-up, the decompose red point, and the collection's place in the exchange reply,
 * ahead of booty's (both may name one exchange group; each feature's flag tells its exchange apart).
 */
export class CollectionFeature {
  private static _started = false;

  /** Where the collection detail screen takes its automatic level-up's exchange; installed with that screen. */
  static receiveExchangeDetail: (data: MSG__S_Role_OnExchange) => void = () => {
    VOCollectionControl.getInstance().m_isSndExchange = false;
  };
  /** The collection synthesis screen's redraw after any successful exchange; installed with that screen. */
  static receiveOnExchange: (data: MSG__S_Role_OnExchange) => void = () => {};

  static qualifyingPieces(): ItemCollectionPieceDecomposeTableData[] {
    return PieceDecomposeRules.qualifying(ItemCollectionPieceDecomposeTableDataUtils.getTableDataList());
  }

  static start(): void {
    if (CollectionFeature._started) return;
    CollectionFeature._started = true;
    const synthesis = () => VOCollectionMaterialSynthesisControl.getInstance();
    const control = VOCollectionControl.getInstance();
    control.findExchange = (drop) => synthesis().exchangeFor(drop);
    control.decomposable = () => CollectionFeature.qualifyingPieces().length > 0;
    MallReplyTargets.exchangeDetail.unshift({
      takes: (data) =>
        (data.groupID | 0) === synthesis().m_groupID && VOCollectionControl.getInstance().m_isSndExchange,
      receive: (data) => CollectionFeature.receiveExchangeDetail(data),
    });
    MallReplyTargets.exchangeSynthesis.unshift((data) => CollectionFeature.receiveOnExchange(data));
    MallReplyTargets.exchangeFailed.unshift((data) => {
      // a refused exchange for the level-up ends that level-up
      if ((data.groupID | 0) === synthesis().m_groupID) VOCollectionControl.getInstance().m_isSndExchange = false;
    });
  }
}
