import { UIObjectFactory } from "../../engine/gui/UIObjectFactory";
import { Enum_ROLE_CLIENT_ENUM } from "../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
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
import { TypeFunctionID } from "../home/vos/TypeFunctionID";
import { Enum_TYPE_ITEM } from "../items/data/Enum_TYPE_ITEM";
import { CommonItemInfoControl } from "../items/scenes/CommonItemInfoControl";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import type { VOItemBase } from "../items/vos/VOItemBase";
import { HeroBagReplyTargets } from "../net/herobag/HeroBagReplyTargets";
import { MallReplyTargets } from "../net/mall/MallReplyTargets";
import { CheckRoleInfoControl } from "../role/scenes/CheckRoleInfoControl";
import { VOCheckRoleInfo } from "../role/vos/VOCheckRoleInfo";
import { BootyBrowserDetailControl } from "./scenes/BootyBrowserDetailControl";
import { BootyChangeFightPosControl } from "./scenes/BootyChangeFightPosControl";
import { BootyControl } from "./scenes/BootyControl";
import { BootyDecomposeControl } from "./scenes/BootyDecomposeControl";
import { BootyDetailControl } from "./scenes/BootyDetailControl";
import { BootyGetItemControl } from "./scenes/BootyGetItemControl";
import { BootyMaterialBagControl } from "./scenes/BootyMaterialBagControl";
import { BootyMaterialSynthesisControl } from "./scenes/BootyMaterialSynthesisControl";
import { BootyPropertyBrowserControl } from "./scenes/BootyPropertyBrowserControl";
import { BootySuitBrowserControl } from "./scenes/BootySuitBrowserControl";
import { BootyUpStarBrowserControl } from "./scenes/BootyUpStarBrowserControl";
import { BootyUpStarSucceedControl } from "./scenes/BootyUpStarSucceedControl";
import { ItemBooty } from "./scenes/ItemBooty";
import { ItemBootyGrid } from "./scenes/ItemBootyGrid";
import { ItemBootyIconBase } from "./scenes/ItemBootyIconBase";
import { ItemBootyOnFight } from "./scenes/ItemBootyOnFight";
import { ItemBootyProperty } from "./scenes/ItemBootyProperty";
import { ItemBootyStar } from "./scenes/ItemBootyStar";
import { ItemBootyTag } from "./scenes/ItemBootyTag";
import { ItemBootyUpStarEffect } from "./scenes/ItemBootyUpStarEffect";
import { SceneBooty } from "./scenes/SceneBooty";
import { SceneBootyChangeFightPos } from "./scenes/SceneBootyChangeFightPos";
import { SceneBootyMaterialBag } from "./scenes/SceneBootyMaterialBag";
import { ServiceBootyControl } from "./service/ServiceBootyControl";
import { ItemLootSuitTableDataUtils } from "./tables/ItemLootSuitTableDataUtils";
import { VOBootyControl } from "./vos/control/VOBootyControl";
import { VOBootyMaterialSynthesisControl } from "./vos/control/VOBootyMaterialSynthesisControl";
import { VOBootySuit } from "./vos/VOBootySuit";
import { VOItemBooty } from "./vos/VOItemBooty";

/** Plugs booty in at start: its item kind, then its data control (which reads bag records of that kind). */
export class BootyFeature {
  private static _started = false;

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

  private static startScreens(): void {
    UIObjectFactory.setExtension(UI_ItemBooty.url, ItemBooty);
    UIObjectFactory.setExtension(UI_ItemBootyIconBase.url, ItemBootyIconBase);
    UIObjectFactory.setExtension(UI_ItemBootyGrid.url, ItemBootyGrid);
    UIObjectFactory.setExtension(UI_ItemBootyTag.url, ItemBootyTag);
    UIObjectFactory.setExtension(UI_ItemBootyStar.url, ItemBootyStar);
    const id = TypeFunctionID.ID_FUNCTION_BOOTY;
    AreaButtonsClickMedaitor.registerClick(id, () => SceneBooty.getInstance().showScene());
    AreaButtonsRedPointMediator.registerRedPoint(id, () => VOBootyControl.getInstance().isRed());
    // the battle-array push recalculates the PvP power while the booty list is up
    HeroBagReplyTargets.pvpSourceShownTests.push(() => SceneBooty.getInstance().isOnStage());
    ServiceBootyControl.getInstance().changed.push(() => BootyControl.getInstance().updateData());
    BootyFeature.startDetail();
    BootyFeature.startOverview();
    BootyFeature.startMaterials();
  }

  /** The detail screen, its popups and the way into them from the list and the item info. */
  private static startDetail(): void {
    UIObjectFactory.setExtension(UI_ItemBootyProperty.url, ItemBootyProperty);
    UIObjectFactory.setExtension(UI_ItemBootyUpStarEffect.url, ItemBootyUpStarEffect);
    UIObjectFactory.setExtension(UI_ItemBootyOnFight.url, ItemBootyOnFight);
    const detail = () => BootyDetailControl.getInstance();
    BootyControl.links.detail = (vo) => detail().show(vo);
    BootyControl.links.changeFightPos = () => SceneBootyChangeFightPos.getInstance().showScene();
    BootyDetailControl.links.getItem = (item, type) => BootyGetItemControl.getInstance().show(item, type);
    BootyDetailControl.links.upStarBrowser = (vo) => BootyUpStarBrowserControl.getInstance().show(vo);
    CommonItemInfoControl.detailOpeners.set(Enum_TYPE_ITEM.TYPE_ITEM_LOOT, (item) =>
      BootyBrowserDetailControl.getInstance().show(item),
    );
    const service = ServiceBootyControl.getInstance();
    service.levelUpShown.push(() => detail().showLevelUpSucceed());
    const succeed = (item: VOItemBase | null) =>
      BootyUpStarSucceedControl.getInstance().show(item instanceof VOItemBooty ? item : null);
    service.starUpShown.push(succeed);
    service.mixShown.push(succeed);
    service.changed.push(
      () => detail().updateData(),
      () => BootyChangeFightPosControl.getInstance().updateData(),
    );
  }

  /** The suit list and the attribute overview, for the player and for a viewed player. */
  private static startOverview(): void {
    BootyControl.links.suit = () => BootySuitBrowserControl.getInstance().show(false);
    BootyControl.links.property = () => BootyPropertyBrowserControl.getInstance().show(false);
    BootyControl.buttonRed.suit = () =>
      (VOBootyControl.getInstance().getAllVOBootySuit() as VOBootySuit[]).some((s) => s.isCanActivate());
    CheckRoleInfoControl.bootyLinks.suit = () => BootySuitBrowserControl.getInstance().show(true);
    CheckRoleInfoControl.bootyLinks.property = () => BootyPropertyBrowserControl.getInstance().show(true);
    ServiceBootyControl.getInstance().changed.push(() => BootySuitBrowserControl.getInstance().updateData());
  }

  /** Materials: the bag, their synthesis (also the level-up's automatic exchange) and the piece decompose. */
  private static startMaterials(): void {
    BootyControl.links.bag = () => SceneBootyMaterialBag.getInstance().showScene();
    const synthesis = () => VOBootyMaterialSynthesisControl.getInstance();
    const control = VOBootyControl.getInstance();
    control.findExchange = (drop) => synthesis().exchangeFor(drop);
    control.decomposable = () => BootyDecomposeControl.qualifying().length > 0;
    MallReplyTargets.exchangeDetail.push({
      takes: (data) => (data.groupID | 0) === synthesis().m_groupID && VOBootyControl.getInstance().m_isSndExchange,
      receive: () => BootyDetailControl.getInstance().receiveExchangeData(),
    });
    MallReplyTargets.exchangeSynthesis.push((data) =>
      BootyMaterialSynthesisControl.getInstance().receiveOnExchange(data),
    );
    MallReplyTargets.exchangeFailed.push((data) => {
      // a refused exchange for the level-up ends that level-up
      if ((data.groupID | 0) === synthesis().m_groupID) VOBootyControl.getInstance().m_isSndExchange = false;
      BootyMaterialSynthesisControl.getInstance().receiveOnExchangeFailed();
    });
    ServiceBootyControl.getInstance().changed.push(() => BootyMaterialBagControl.getInstance().updateData());
  }
}
