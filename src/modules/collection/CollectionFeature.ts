import { UIObjectFactory } from "../../engine/gui/UIObjectFactory";
import type { MSG__S_Role_OnExchange } from "../../protocol/gen/items";
import { UI_ItemCollection } from "../../ui/game_collection/UI_ItemCollection";
import { UI_ItemCollectionGrid } from "../../ui/game_collection/UI_ItemCollectionGrid";
import { UI_ItemCollectionIconBase } from "../../ui/game_collection/UI_ItemCollectionIconBase";
import { UI_ItemCollectionOnFight } from "../../ui/game_collection/UI_ItemCollectionOnFight";
import { UI_ItemCollectionProperty } from "../../ui/game_collection/UI_ItemCollectionProperty";
import { UI_ItemCollectionStar } from "../../ui/game_collection/UI_ItemCollectionStar";
import { UI_ItemCollectionTag } from "../../ui/game_collection/UI_ItemCollectionTag";
import { UI_ItemCollectionUpStarEffect } from "../../ui/game_collection/UI_ItemCollectionUpStarEffect";
import { PieceDecomposeRules } from "../booty/utils/PieceDecomposeRules";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import { TypeFunctionID } from "../home/vos/TypeFunctionID";
import { Enum_TYPE_ITEM } from "../items/data/Enum_TYPE_ITEM";
import { CommonItemInfoControl } from "../items/scenes/CommonItemInfoControl";
import { RandomAgainControl } from "../items/scenes/RandomAgainControl";
import type { VOItemBase } from "../items/vos/VOItemBase";
import { MallReplyTargets } from "../net/mall/MallReplyTargets";
import { ItemCheckRoleInfoCollectionControl } from "../role/scenes/ItemCheckRoleInfoCollectionControl";
import { CollectionBrowserDetailControl } from "./scenes/CollectionBrowserDetailControl";
import { CollectionChangeFightPosControl } from "./scenes/CollectionChangeFightPosControl";
import { CollectionControl } from "./scenes/CollectionControl";
import { CollectionDetailControl } from "./scenes/CollectionDetailControl";
import { CollectionGetItemControl } from "./scenes/CollectionGetItemControl";
import { CollectionInfoDetailControl } from "./scenes/CollectionInfoDetailControl";
import { CollectionMaterialBagControl } from "./scenes/CollectionMaterialBagControl";
import { CollectionMaterialSynthesisControl } from "./scenes/CollectionMaterialSynthesisControl";
import { CollectionSuitBrowserControl } from "./scenes/CollectionSuitBrowserControl";
import { CollectionUpStarBrowserControl } from "./scenes/CollectionUpStarBrowserControl";
import { CollectionUpStarSucceedControl } from "./scenes/CollectionUpStarSucceedControl";
import { ItemCollection } from "./scenes/ItemCollection";
import { ItemCollectionGrid } from "./scenes/ItemCollectionGrid";
import { ItemCollectionIconBase } from "./scenes/ItemCollectionIconBase";
import { ItemCollectionOnFight } from "./scenes/ItemCollectionOnFight";
import { ItemCollectionProperty } from "./scenes/ItemCollectionProperty";
import { ItemCollectionStar } from "./scenes/ItemCollectionStar";
import { ItemCollectionTag } from "./scenes/ItemCollectionTag";
import { ItemCollectionUpStarEffect } from "./scenes/ItemCollectionUpStarEffect";
import { SceneCollection } from "./scenes/SceneCollection";
import { SceneCollectionChangeFightPos } from "./scenes/SceneCollectionChangeFightPos";
import { SceneCollectionMaterialBag } from "./scenes/SceneCollectionMaterialBag";
import { SceneCollectionPropertyBrowser } from "./scenes/SceneCollectionPropertyBrowser";
import { SceneCollectionSuitBrowser } from "./scenes/SceneCollectionSuitBrowser";
import { ServiceCollectionControl } from "./service/ServiceCollectionControl";
import type { ItemCollectionPieceDecomposeTableData } from "./tables/ItemCollectionPieceDecomposeTableData";
import { ItemCollectionPieceDecomposeTableDataUtils } from "./tables/ItemCollectionPieceDecomposeTableDataUtils";
import { VOCollectionControl } from "./vos/control/VOCollectionControl";
import { VOCollectionMaterialSynthesisControl } from "./vos/control/VOCollectionMaterialSynthesisControl";
import { VOItemCollection } from "./vos/VOItemCollection";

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
  /** The collection synthesis screen's redraw after any successful exchange. */
  static receiveOnExchange: (data: MSG__S_Role_OnExchange) => void = (data) =>
    CollectionMaterialSynthesisControl.getInstance().receiveOnExchange(data);

  static qualifyingPieces(): ItemCollectionPieceDecomposeTableData[] {
    return PieceDecomposeRules.qualifying(ItemCollectionPieceDecomposeTableDataUtils.getTableDataList());
  }

  static start(): void {
    if (CollectionFeature._started) return;
    CollectionFeature._started = true;
    CollectionFeature.startList();
    CollectionFeature.startDetail();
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
      CollectionMaterialSynthesisControl.getInstance().receiveOnExchangeFailed();
    });
    // a collection box's confirmation shows the progress of the collection its pick stands for
    RandomAgainControl.findCollection = (id) => {
      const vo = VOCollectionControl.getInstance().getVOCollectionById(id);
      if (vo === null) return null;
      return {
        isOwn: () => vo.isOwn(),
        getProgressStarFenzi: () => vo.getProgressStarFenzi(),
        getProgressStarFenmu: () => vo.getProgressStarFenmu(),
        getProgressMixFenzi: () => vo.getProgressMixFenzi(),
        getProgressMixFenmu: () => vo.getProgressMixFenmu(),
        getStep: () => vo.voItem?.serverData?.step ?? 0,
      };
    };
    CollectionFeature.startMaterials();
    CollectionFeature.startOverview();
    // a filled slot of another player's collection page opens that player's item
    ItemCheckRoleInfoCollectionControl.openDetail = (item) => {
      if (item instanceof VOItemCollection) CollectionInfoDetailControl.getInstance().showScene(item);
    };
  }

  /** The suit list and the attribute overview, of the player's own data only. */
  private static startOverview(): void {
    CollectionControl.links.suit = () => SceneCollectionSuitBrowser.getInstance().showScene();
    CollectionControl.links.property = () => SceneCollectionPropertyBrowser.getInstance().showScene();
    CollectionControl.buttonRed.suit = () =>
      VOCollectionControl.getInstance()
        .getAllVOCollectionSuit()
        .some((s) => s.isCanActivate());
    ServiceCollectionControl.getInstance().changed.push(() => CollectionSuitBrowserControl.getInstance().updateData());
  }

  /** The material bag (its synthesis and decompose screens open from it); the decompose reply redraws it. */
  private static startMaterials(): void {
    CollectionControl.links.bag = () => SceneCollectionMaterialBag.getInstance().showScene();
    ServiceCollectionControl.getInstance().changed.push(() => CollectionMaterialBagControl.getInstance().updateData());
  }

  /** The detail screen, its popups and the ways into them from the list and the item info. */
  private static startDetail(): void {
    UIObjectFactory.setExtension(UI_ItemCollectionProperty.url, ItemCollectionProperty);
    UIObjectFactory.setExtension(UI_ItemCollectionUpStarEffect.url, ItemCollectionUpStarEffect);
    UIObjectFactory.setExtension(UI_ItemCollectionOnFight.url, ItemCollectionOnFight);
    const detail = () => CollectionDetailControl.getInstance();
    CollectionControl.links.detail = (vo) => detail().show(vo);
    CollectionControl.links.changeFightPos = () => SceneCollectionChangeFightPos.getInstance().showScene();
    CollectionDetailControl.links.getItem = (item, type) => CollectionGetItemControl.getInstance().show(item, type);
    CollectionDetailControl.links.upStarBrowser = (vo) => CollectionUpStarBrowserControl.getInstance().show(vo);
    CommonItemInfoControl.detailOpeners.set(Enum_TYPE_ITEM.TYPE_ITEM_COLLECTION, (item) =>
      CollectionBrowserDetailControl.getInstance().show(item),
    );
    CollectionFeature.receiveExchangeDetail = () => detail().receiveExchangeData();
    const service = ServiceCollectionControl.getInstance();
    service.levelUpShown.push(() => detail().showLevelUpSucceed());
    const succeed = (item: VOItemBase | null) =>
      CollectionUpStarSucceedControl.getInstance().show(item instanceof VOItemCollection ? item : null);
    service.starUpShown.push(succeed);
    service.mixShown.push(succeed);
    service.changed.push(
      () => detail().updateData(),
      () => CollectionChangeFightPosControl.getInstance().updateData(),
    );
  }

  /** The list screen, its cells and the home entry. */
  private static startList(): void {
    UIObjectFactory.setExtension(UI_ItemCollection.url, ItemCollection);
    UIObjectFactory.setExtension(UI_ItemCollectionIconBase.url, ItemCollectionIconBase);
    UIObjectFactory.setExtension(UI_ItemCollectionGrid.url, ItemCollectionGrid);
    UIObjectFactory.setExtension(UI_ItemCollectionTag.url, ItemCollectionTag);
    UIObjectFactory.setExtension(UI_ItemCollectionStar.url, ItemCollectionStar);
    const id = TypeFunctionID.ID_FUNCTION_COLLECTION;
    AreaButtonsClickMedaitor.registerClick(id, () => SceneCollection.getInstance().showScene());
    AreaButtonsRedPointMediator.registerRedPoint(id, () => VOCollectionControl.getInstance().isRed());
    // a position sync may have made another group current: the group tabs first, then the list
    ServiceCollectionControl.getInstance().changed.push(() => {
      const list = CollectionControl.getInstance();
      list.updateGroup();
      list.updateData();
    });
  }
}
