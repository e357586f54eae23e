import { UIObjectFactory } from "../../engine/gui/UIObjectFactory";
import { PackageLoader } from "../../framework/PackageLoader";
import * as Enum_ROLE_CLIENT_ENUM from "../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../protocol/GatewayControl";
import { UI_ItemBooty } from "../../ui/game_booty/UI_ItemBooty";
import { UI_ItemBootyGrid } from "../../ui/game_booty/UI_ItemBootyGrid";
import { UI_ItemBootyIconBase } from "../../ui/game_booty/UI_ItemBootyIconBase";
import { UI_ItemBootyOnFight } from "../../ui/game_booty/UI_ItemBootyOnFight";
import { UI_ItemBootyProperty } from "../../ui/game_booty/UI_ItemBootyProperty";
import { UI_ItemBootyStar } from "../../ui/game_booty/UI_ItemBootyStar";
import { UI_ItemBootyTag } from "../../ui/game_booty/UI_ItemBootyTag";
import { UI_ItemBootyUpStarEffect } from "../../ui/game_booty/UI_ItemBootyUpStarEffect";
import { CollectionFeature } from "../collection/CollectionFeature";
import { ServiceCollectionControl } from "../collection/service/ServiceCollectionControl";
import { VOCollectionControl } from "../collection/vos/control/VOCollectionControl";
import { VOItemCollection } from "../collection/vos/VOItemCollection";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import * as Enum_TYPE_ITEM from "../items/data/Enum_TYPE_ITEM";
import { CommonItemInfoControl } from "../items/scenes/CommonItemInfoControl";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import type { VOItemBase } from "../items/vos/VOItemBase";
import { HeroBagReplyTargets } from "../net/herobag/HeroBagReplyTargets";
import { MallReplyTargets } from "../net/mall/MallReplyTargets";
import { CheckRoleInfoLinks } from "../role/CheckRoleInfoLinks";
import { VOCheckRoleInfo } from "../role/vos/VOCheckRoleInfo";
import { ItemBootyProperty } from "./scenes/ItemBootyProperty";
import { ItemBootyTag } from "./scenes/ItemBootyTag";
import { ItemBootyUpStarEffect } from "./scenes/ItemBootyUpStarEffect";
import { ServiceBootyControl } from "./service/ServiceBootyControl";
import { ItemLootPieceDecomposeTableDataUtils } from "./tables/ItemLootPieceDecomposeTableDataUtils";
import { ItemLootSuitTableDataUtils } from "./tables/ItemLootSuitTableDataUtils";
import { PieceDecomposeRules } from "./utils/PieceDecomposeRules";
import { VOBootyControl } from "./vos/control/VOBootyControl";
import { VOBootyMaterialSynthesisControl } from "./vos/control/VOBootyMaterialSynthesisControl";
import { VOBootySuit } from "./vos/VOBootySuit";
import { VOItemBooty } from "./vos/VOItemBooty";

/** The booty screens' code, as its package hands it over. */
export type BootyScreens = typeof import("./BootyScreens");

/**
 * Plugs booty in at start: its item kind, then its data control (which reads bag records of that kind).
 * The screens' code loads with the first of them; a reply for a screen whose code is not in has no screen up.
 */
export class BootyFeature {
  private static _started = false;

  static readonly package = new PackageLoader<BootyScreens>("booty", () => import("./BootyScreens"));

  static start(): void {
    if (BootyFeature._started) return;
    BootyFeature._started = true;
    VOItemFactory.registerKind(Enum_TYPE_ITEM.TYPE_ITEM_LOOT, () => new VOItemBooty());
    // collection items are booty's twins: their records come with the same start
    VOItemFactory.registerKind(Enum_TYPE_ITEM.TYPE_ITEM_COLLECTION, () => new VOItemCollection());
    // nothing else asks for the activated suits, so every login does, in the background
    GatewayControl.unmaskedRequests.add(Enum_ROLE_CLIENT_ENUM.P_Role_ItemLootSync);
    GatewayControl.unmaskedRequests.add(Enum_ROLE_CLIENT_ENUM.P_Role_ItemCollectionSync);
    VOCollectionControl.requestSync = () => ServiceCollectionControl.getInstance().requestGetData();
    VOBootyControl.requestSync = () => ServiceBootyControl.getInstance().requestGetData();
    const suits = (isCheckRole: boolean) =>
      ItemLootSuitTableDataUtils.getAllSuitIdList().map((id) => {
        const suit = new VOBootySuit();
        suit.initData(id, isCheckRole);
        return suit;
      });
    VOBootyControl.makeSuits = () => suits(false);
    // the other-player screens build the viewed player's suits after that player's booty and ids
    VOCheckRoleInfo.booty = {
      makeSuits: () => suits(true),
      pvpAttr: (items, list) =>
        VOBootyControl.getInstance().viewedPvpAttrData(items as VOItemBooty[], list as VOBootySuit[]),
    };
    BootyFeature.startScreens();
    VOBootyControl.getInstance();
    VOCollectionControl.getInstance();
    CollectionFeature.start();
  }

  /** The screens' cells that the collection's screens build too: their classes go with those. */
  private static startSharedCells(): void {
    UIObjectFactory.setExtension(UI_ItemBootyTag.url, ItemBootyTag);
    UIObjectFactory.setExtension(UI_ItemBootyProperty.url, ItemBootyProperty);
    UIObjectFactory.setExtension(UI_ItemBootyUpStarEffect.url, ItemBootyUpStarEffect);
  }

  private static startScreens(): void {
    BootyFeature.startSharedCells();
    const pkg = BootyFeature.package;
    pkg.onLoad((M) => {
      UIObjectFactory.setExtension(UI_ItemBooty.url, M.ItemBooty);
      UIObjectFactory.setExtension(UI_ItemBootyIconBase.url, M.ItemBootyIconBase);
      UIObjectFactory.setExtension(UI_ItemBootyGrid.url, M.ItemBootyGrid);
      UIObjectFactory.setExtension(UI_ItemBootyStar.url, M.ItemBootyStar);
      UIObjectFactory.setExtension(UI_ItemBootyOnFight.url, M.ItemBootyOnFight);
    });
    const id = TypeFunctionID.ID_FUNCTION_BOOTY;
    AreaButtonsClickMedaitor.registerClick(id, () => pkg.open((M) => M.SceneBooty.getInstance().showScene()));
    AreaButtonsRedPointMediator.registerRedPoint(id, () => VOBootyControl.getInstance().isRed());
    // the battle-array push recalculates the PvP power while the booty list is up
    HeroBagReplyTargets.pvpSourceShownTests.push(() => pkg.loaded?.SceneBooty.getInstance().isOnStage() ?? false);
    // a booty change redraws the screens whose code is in: none other can be up
    const changed = ServiceBootyControl.getInstance().changed;
    changed.push(() => pkg.loaded?.BootyControl.getInstance().updateData());
    BootyFeature.startDetail();
    BootyFeature.startOverview();
    BootyFeature.startMaterials();
  }

  /** The detail screen, its popups and the way into them from the list and the item info. */
  private static startDetail(): void {
    const pkg = BootyFeature.package;
    pkg.onLoad((M) => {
      const detail = () => M.BootyDetailControl.getInstance();
      M.BootyControl.links.detail = (vo) => detail().show(vo);
      M.BootyControl.links.changeFightPos = () => M.SceneBootyChangeFightPos.getInstance().showScene();
      M.BootyDetailControl.links.getItem = (item, type) => M.BootyGetItemControl.getInstance().show(item, type);
      M.BootyDetailControl.links.upStarBrowser = (vo) => M.BootyUpStarBrowserControl.getInstance().show(vo);
    });
    CommonItemInfoControl.detailOpeners.set(Enum_TYPE_ITEM.TYPE_ITEM_LOOT, (item) =>
      pkg.open((M) => M.BootyBrowserDetailControl.getInstance().show(item)),
    );
    // the level-up, up-star and mix are asked from the detail screen, whose code is in by their answers
    const M = () => pkg.loaded;
    const service = ServiceBootyControl.getInstance();
    service.levelUpShown.push(() => M()?.BootyDetailControl.getInstance().showLevelUpSucceed());
    const succeed = (item: VOItemBase | null) =>
      M()
        ?.BootyUpStarSucceedControl.getInstance()
        .show(item instanceof VOItemBooty ? item : null);
    service.starUpShown.push(succeed);
    service.mixShown.push(succeed);
    service.changed.push(
      () => M()?.BootyDetailControl.getInstance().updateData(),
      () => M()?.BootyChangeFightPosControl.getInstance().updateData(),
    );
  }

  /** The suit list and the attribute overview, for the player and for a viewed player. */
  private static startOverview(): void {
    const pkg = BootyFeature.package;
    pkg.onLoad((M) => {
      M.BootyControl.links.suit = () => M.BootySuitBrowserControl.getInstance().show(false);
      M.BootyControl.links.property = () => M.BootyPropertyBrowserControl.getInstance().show(false);
      M.BootyControl.buttonRed.suit = () =>
        (VOBootyControl.getInstance().getAllVOBootySuit() as VOBootySuit[]).some((s) => s.isCanActivate());
    });
    CheckRoleInfoLinks.bootyLinks.suit = () => pkg.open((M) => M.BootySuitBrowserControl.getInstance().show(true));
    CheckRoleInfoLinks.bootyLinks.property = () =>
      pkg.open((M) => M.BootyPropertyBrowserControl.getInstance().show(true));
    ServiceBootyControl.getInstance().changed.push(() =>
      pkg.loaded?.BootySuitBrowserControl.getInstance().updateData(),
    );
  }

  /** Materials: the bag, their synthesis (also the level-up's automatic exchange) and the piece decompose. */
  private static startMaterials(): void {
    const pkg = BootyFeature.package;
    pkg.onLoad((M) => {
      M.BootyControl.links.bag = () => M.SceneBootyMaterialBag.getInstance().showScene();
    });
    const synthesis = () => VOBootyMaterialSynthesisControl.getInstance();
    const control = VOBootyControl.getInstance();
    control.findExchange = (drop) => synthesis().exchangeFor(drop);
    // home's red point reads it: the rule, not the decompose screen
    control.decomposable = () =>
      PieceDecomposeRules.qualifying(ItemLootPieceDecomposeTableDataUtils.getTableDataList()).length > 0;
    // the level-up's exchange and the synthesis are asked from their screens, whose code is in by the answers
    const M = () => pkg.loaded;
    MallReplyTargets.exchangeDetail.push({
      takes: (data) => (data.groupID | 0) === synthesis().m_groupID && VOBootyControl.getInstance().m_isSndExchange,
      receive: () => M()?.BootyDetailControl.getInstance().receiveExchangeData(),
    });
    MallReplyTargets.exchangeSynthesis.push((data) =>
      M()?.BootyMaterialSynthesisControl.getInstance().receiveOnExchange(data),
    );
    MallReplyTargets.exchangeFailed.push((data) => {
      // a refused exchange for the level-up ends that level-up
      if ((data.groupID | 0) === synthesis().m_groupID) VOBootyControl.getInstance().m_isSndExchange = false;
      M()?.BootyMaterialSynthesisControl.getInstance().receiveOnExchangeFailed();
    });
    ServiceBootyControl.getInstance().changed.push(() => M()?.BootyMaterialBagControl.getInstance().updateData());
  }
}
