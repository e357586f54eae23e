import { UIObjectFactory } from "../../engine/gui/UIObjectFactory";
import { PackageLoader } from "../../framework/PackageLoader";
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
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import * as Enum_TYPE_ITEM from "../items/data/Enum_TYPE_ITEM";
import { ItemScreenHooks } from "../items/ItemScreenHooks";
import { CommonItemInfoControl } from "../items/scenes/CommonItemInfoControl";
import type { VOItemBase } from "../items/vos/VOItemBase";
import { MallReplyTargets } from "../net/mall/MallReplyTargets";
import { CheckRoleInfoLinks } from "../role/CheckRoleInfoLinks";
import { ServiceCollectionControl } from "./service/ServiceCollectionControl";
import type { ItemCollectionPieceDecomposeTableData } from "./tables/ItemCollectionPieceDecomposeTableData";
import { ItemCollectionPieceDecomposeTableDataUtils } from "./tables/ItemCollectionPieceDecomposeTableDataUtils";
import { VOCollectionControl } from "./vos/control/VOCollectionControl";
import { VOCollectionMaterialSynthesisControl } from "./vos/control/VOCollectionMaterialSynthesisControl";
import { VOItemCollection } from "./vos/VOItemCollection";

/** The collection screens' code, as its package hands it over. */
export type CollectionScreens = typeof import("./CollectionScreens");

/**
 * Plugs the collection materials in at start: the synthesis exchanges behind the strength check and
 * the automatic level-up, the decompose red point, and the collection's place in the exchange reply,
 * ahead of booty's (both may name one exchange group; each feature's flag tells its exchange apart).
 * The screens' code loads with the first of them; a redraw for a screen whose code is not in has no
 * screen up to reach, and a result asked from a screen finds its code in.
 */
export class CollectionFeature {
  private static _started = false;

  static readonly package = new PackageLoader<CollectionScreens>("collection", () => import("./CollectionScreens"));

  /** A result that opens a screen: at once when the code is in, else once it has come, through any retries. */
  private static reach(run: (M: CollectionScreens) => void): void {
    const M = CollectionFeature.package.loaded;
    if (M !== null) run(M);
    else void CollectionFeature.package.ensure().then(run);
  }

  /** Where the collection detail screen takes its automatic level-up's exchange; installed with that screen. */
  static receiveExchangeDetail: (data: MSG__S_Role_OnExchange) => void = () => {
    VOCollectionControl.getInstance().m_isSndExchange = false;
  };
  /** The collection synthesis screen's redraw after any successful exchange. */
  static receiveOnExchange: (data: MSG__S_Role_OnExchange) => void = (data) =>
    CollectionFeature.package.loaded?.CollectionMaterialSynthesisControl.getInstance().receiveOnExchange(data);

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
      CollectionFeature.package.loaded?.CollectionMaterialSynthesisControl.getInstance().receiveOnExchangeFailed();
    });
    // a collection box's confirmation shows the progress of the collection its pick stands for
    ItemScreenHooks.findCollection = (id) => {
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
    CheckRoleInfoLinks.collectionDetail = (item) => {
      if (item instanceof VOItemCollection)
        CollectionFeature.package.open((M) => M.CollectionInfoDetailControl.getInstance().showScene(item));
    };
  }

  /** The suit list and the attribute overview, of the player's own data only. */
  private static startOverview(): void {
    const pkg = CollectionFeature.package;
    pkg.onLoad((M) => {
      M.CollectionControl.links.suit = () => M.SceneCollectionSuitBrowser.getInstance().showScene();
      M.CollectionControl.links.property = () => M.SceneCollectionPropertyBrowser.getInstance().showScene();
      M.CollectionControl.buttonRed.suit = () =>
        VOCollectionControl.getInstance()
          .getAllVOCollectionSuit()
          .some((s) => s.isCanActivate());
    });
    ServiceCollectionControl.getInstance().changed.push(() =>
      pkg.loaded?.CollectionSuitBrowserControl.getInstance().updateData(),
    );
  }

  /** The material bag (its synthesis and decompose screens open from it); the decompose reply redraws it. */
  private static startMaterials(): void {
    const pkg = CollectionFeature.package;
    pkg.onLoad((M) => {
      M.CollectionControl.links.bag = () => M.SceneCollectionMaterialBag.getInstance().showScene();
    });
    ServiceCollectionControl.getInstance().changed.push(() =>
      pkg.loaded?.CollectionMaterialBagControl.getInstance().updateData(),
    );
  }

  /** The detail screen, its popups and the ways into them from the list and the item info. */
  private static startDetail(): void {
    const pkg = CollectionFeature.package;
    const reach = CollectionFeature.reach;
    pkg.onLoad((M) => {
      UIObjectFactory.setExtension(UI_ItemCollectionProperty.url, M.ItemCollectionProperty);
      UIObjectFactory.setExtension(UI_ItemCollectionUpStarEffect.url, M.ItemCollectionUpStarEffect);
      UIObjectFactory.setExtension(UI_ItemCollectionOnFight.url, M.ItemCollectionOnFight);
      const detail = M.CollectionDetailControl;
      M.CollectionControl.links.detail = (vo) => detail.getInstance().show(vo);
      M.CollectionControl.links.changeFightPos = () => M.SceneCollectionChangeFightPos.getInstance().showScene();
      detail.links.getItem = (item, type) => M.CollectionGetItemControl.getInstance().show(item, type);
      detail.links.upStarBrowser = (vo) => M.CollectionUpStarBrowserControl.getInstance().show(vo);
      // the automatic level-up's exchange is asked from the detail screen, whose code is in
      CollectionFeature.receiveExchangeDetail = () => detail.getInstance().receiveExchangeData();
    });
    CommonItemInfoControl.detailOpeners.set(Enum_TYPE_ITEM.TYPE_ITEM_COLLECTION, (item) =>
      pkg.open((M) => M.CollectionBrowserDetailControl.getInstance().show(item)),
    );
    const service = ServiceCollectionControl.getInstance();
    service.levelUpShown.push(() => reach((M) => M.CollectionDetailControl.getInstance().showLevelUpSucceed()));
    const succeed = (item: VOItemBase | null) =>
      reach((M) => M.CollectionUpStarSucceedControl.getInstance().show(item instanceof VOItemCollection ? item : null));
    service.starUpShown.push(succeed);
    service.mixShown.push(succeed);
    service.changed.push(
      () => pkg.loaded?.CollectionDetailControl.getInstance().updateData(),
      () => pkg.loaded?.CollectionChangeFightPosControl.getInstance().updateData(),
    );
  }

  /** The list screen, its cells and the home entry. */
  private static startList(): void {
    const pkg = CollectionFeature.package;
    pkg.onLoad((M) => {
      UIObjectFactory.setExtension(UI_ItemCollection.url, M.ItemCollection);
      UIObjectFactory.setExtension(UI_ItemCollectionIconBase.url, M.ItemCollectionIconBase);
      UIObjectFactory.setExtension(UI_ItemCollectionGrid.url, M.ItemCollectionGrid);
      UIObjectFactory.setExtension(UI_ItemCollectionTag.url, M.ItemCollectionTag);
      UIObjectFactory.setExtension(UI_ItemCollectionStar.url, M.ItemCollectionStar);
    });
    const id = TypeFunctionID.ID_FUNCTION_COLLECTION;
    AreaButtonsClickMedaitor.registerClick(id, () => pkg.open((M) => M.SceneCollection.getInstance().showScene()));
    AreaButtonsRedPointMediator.registerRedPoint(id, () => VOCollectionControl.getInstance().isRed());
    // a position sync may have made another group current: the group tabs first, then the list
    ServiceCollectionControl.getInstance().changed.push(() => {
      const list = pkg.loaded?.CollectionControl.getInstance();
      list?.updateGroup();
      list?.updateData();
    });
  }
}
