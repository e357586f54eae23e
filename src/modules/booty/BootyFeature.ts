import { ServiceCollectionControl } from "../collection/service/ServiceCollectionControl";
import { VOCollectionControl } from "../collection/vos/control/VOCollectionControl";
import { VOItemCollection } from "../collection/vos/VOItemCollection";
import { Enum_TYPE_ITEM } from "../items/data/Enum_TYPE_ITEM";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { Enum_ROLE_CLIENT_ENUM } from "../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../protocol/GatewayControl";
import { VOCheckRoleInfo } from "../role/vos/VOCheckRoleInfo";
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
    VOBootyControl.getInstance();
    VOCollectionControl.getInstance();
  }
}
