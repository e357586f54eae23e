import { UIObjectFactory } from "../../engine/gui/UIObjectFactory";
import { UI_ItemBooty } from "../../ui/game_booty/UI_ItemBooty";
import { UI_ItemBootyGrid } from "../../ui/game_booty/UI_ItemBootyGrid";
import { UI_ItemBootyIconBase } from "../../ui/game_booty/UI_ItemBootyIconBase";
import { UI_ItemBootyStar } from "../../ui/game_booty/UI_ItemBootyStar";
import { UI_ItemBootyTag } from "../../ui/game_booty/UI_ItemBootyTag";
import { ServiceCollectionControl } from "../collection/service/ServiceCollectionControl";
import { VOCollectionControl } from "../collection/vos/control/VOCollectionControl";
import { VOItemCollection } from "../collection/vos/VOItemCollection";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import { TypeFunctionID } from "../home/vos/TypeFunctionID";
import { Enum_TYPE_ITEM } from "../items/data/Enum_TYPE_ITEM";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { Enum_ROLE_CLIENT_ENUM } from "../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../protocol/GatewayControl";
import { HeroBagReplyTargets } from "../protocol/herobag/HeroBagReplyTargets";
import { VOCheckRoleInfo } from "../role/vos/VOCheckRoleInfo";
import { BootyControl } from "./scenes/BootyControl";
import { ItemBooty } from "./scenes/ItemBooty";
import { ItemBootyGrid } from "./scenes/ItemBootyGrid";
import { ItemBootyIconBase } from "./scenes/ItemBootyIconBase";
import { ItemBootyStar } from "./scenes/ItemBootyStar";
import { ItemBootyTag } from "./scenes/ItemBootyTag";
import { SceneBooty } from "./scenes/SceneBooty";
import { ServiceBootyControl } from "./service/ServiceBootyControl";
import { ItemLootSuitTableDataUtils } from "./tables/ItemLootSuitTableDataUtils";
import { VOBootyControl } from "./vos/control/VOBootyControl";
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
  }
}
