/*
 * Holds the state of the collection draw by running DrawControlCore with a fixed description of
 * this draw.
 */
import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import * as GameConsts from "../../../../foundation/GameConsts";
import { DrawControlCore } from "../../../booty/draw/vos/DrawControlCore";
import type { DrawKind } from "../../../booty/draw/vos/DrawKind";
import * as TypeActivityClient from "../../../home/vos/TypeActivityClient";
import * as Enum_ITEM_QUALITY from "../../../items/data/Enum_ITEM_QUALITY";
import * as Enum_TYPE_ITEM from "../../../items/data/Enum_TYPE_ITEM";
import { ConstantCollection } from "../../ConstantCollection";

/** The collection black-market draw's current activity, state and last results. */
export class VOCollectionDrawControl extends DrawControlCore {
  /**
   * Everything that sets this draw apart for the shared code is stated here once.
   * VOCollectionDrawBuyTicketControl passes the same object to its core, so a change affects the
   * draw and the tickets alike. The field is readonly, but the object itself is not frozen and
   * must not be altered while running.
   */
  static readonly KIND: DrawKind = {
    clientType: TypeActivityClient.acticityTypeClient_10037,
    cdName: EventCDTime.CD_COLLECTION_FREE_DRAW,
    itemType: Enum_TYPE_ITEM.TYPE_ITEM_COLLECTION,
    adId: GameConsts.TASK_ADVERTID_21,
    pityQualities: [Enum_ITEM_QUALITY.ITEM_QUALITY_ELITE, Enum_ITEM_QUALITY.ITEM_QUALITY_LEGEND],
    pvpSnapshot: false,
    constants: ConstantCollection,
  };
  private static _instance: VOCollectionDrawControl | null = null;

  static getInstance(): VOCollectionDrawControl {
    if (VOCollectionDrawControl._instance === null)
      VOCollectionDrawControl._instance = new VOCollectionDrawControl(VOCollectionDrawControl.KIND);
    return VOCollectionDrawControl._instance;
  }
}
