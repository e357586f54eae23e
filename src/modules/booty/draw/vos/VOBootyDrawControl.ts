/*
 * Describes the booty draw as one data record and passes it to the shared draw core through a
 * single instance made on first use. The ticket-pack control is built from the same record, so a
 * change to it reaches both the draw and its packs.
 */
import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import * as GameConsts from "../../../../foundation/GameConsts";
import * as TypeActivityClient from "../../../home/vos/TypeActivityClient";
import * as Enum_ITEM_QUALITY from "../../../items/data/Enum_ITEM_QUALITY";
import * as Enum_TYPE_ITEM from "../../../items/data/Enum_TYPE_ITEM";
import { ConstantBooty } from "../../ConstantBooty";
import { DrawControlCore } from "./DrawControlCore";
import type { DrawKind } from "./DrawKind";

/** The booty black-market draw's current activity, state and last results. */
export class VOBootyDrawControl extends DrawControlCore {
  /**
   * Static, so the ticket packs can read it without creating this control.
   */
  static readonly KIND: DrawKind = {
    clientType: TypeActivityClient.acticityTypeClient_10064,
    cdName: EventCDTime.CD_BOOTY_FREE_DRAW,
    itemType: Enum_TYPE_ITEM.TYPE_ITEM_LOOT,
    adId: GameConsts.TASK_ADVERTID_32,
    pityQualities: [Enum_ITEM_QUALITY.ITEM_QUALITY_RARE, Enum_ITEM_QUALITY.ITEM_QUALITY_ELITE],
    pvpSnapshot: true,
    constants: ConstantBooty,
  };
  private static _instance: VOBootyDrawControl | null = null;

  static getInstance(): VOBootyDrawControl {
    if (VOBootyDrawControl._instance === null)
      VOBootyDrawControl._instance = new VOBootyDrawControl(VOBootyDrawControl.KIND);
    return VOBootyDrawControl._instance;
  }
}
