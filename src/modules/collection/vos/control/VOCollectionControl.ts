import { GameStateControl } from "../../../../globals/GameStateControl";
import { Enum_TYPE_ITEM } from "../../../items/data/Enum_TYPE_ITEM";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import type { VOItemCollection } from "../VOItemCollection";

/** The owned collection items and the collections' fight positions; the collection feature builds on this. */
export class VOCollectionControl {
  private static _instance: VOCollectionControl | null = null;

  static getInstance(): VOCollectionControl {
    if (VOCollectionControl._instance === null) {
      const c = new VOCollectionControl();
      VOCollectionControl._instance = c;
      // the line-up belongs to the role: a relogin may bring another
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, () => {
        c.m_onFightData = null;
      });
    }
    return VOCollectionControl._instance;
  }

  /** The last line-up of the battle-array sync, as decoded (the sync's records are kept whole). */
  m_onFightData: unknown = null;

  /** Every owned collection item, placed or not: the hero attributes add their totals. */
  getAllVOItemCollection(): VOItemCollection[] {
    return VOItemControl.getInstance().getItemsByType(Enum_TYPE_ITEM.TYPE_ITEM_COLLECTION) as VOItemCollection[];
  }

  /** Suit records; none until the collection suits are built. */
  getAllVOCollectionSuit(): readonly VOItemCollection[] {
    return [];
  }

  receiveOnFightData(data: unknown): void {
    this.m_onFightData = data ?? null;
  }
}
