/*
 * Adapts the shared probability screen of DrawProbabilityCore to the collection draw by handing it
 * the scene, the activity, factories for the two kinds of cells and a rule for the tag of a drop.
 * The cells and the scene are the collection's own, cast to the booty types the core is written
 * against.
 */
import type { AbsScene } from "../../../../framework/AbsScene";
import type { UI_ItemBootyDrawProbability } from "../../../../ui/game_booty/UI_ItemBootyDrawProbability";
import type { UI_ItemBootyDrawProbabilityReward } from "../../../../ui/game_booty/UI_ItemBootyDrawProbabilityReward";
import type { UI_ViewBootyDrawProbability } from "../../../../ui/game_booty/UI_ViewBootyDrawProbability";
import { UI_ItemCollectionDrawProbability } from "../../../../ui/game_collection/UI_ItemCollectionDrawProbability";
import { UI_ItemCollectionDrawProbabilityReward } from "../../../../ui/game_collection/UI_ItemCollectionDrawProbabilityReward";
import { DrawProbabilityCore } from "../../../booty/draw/scenes/DrawProbabilityCore";
import * as Enum_TYPE_ITEM from "../../../items/data/Enum_TYPE_ITEM";
import { ItemCollectionTableData } from "../../tables/ItemCollectionTableData";
import { VOCollectionDrawControl } from "../vos/VOCollectionDrawControl";
import { SceneCollectionDrawProbability } from "./SceneCollectionDrawProbability";

/** The collection draw's probability screen; only collection drops carry a tag. */
export class CollectionDrawProbabilityControl extends DrawProbabilityCore {
  private static _instance: CollectionDrawProbabilityControl | null = null;

  static getInstance(): CollectionDrawProbabilityControl {
    if (CollectionDrawProbabilityControl._instance === null)
      CollectionDrawProbabilityControl._instance = new CollectionDrawProbabilityControl({
        scene: () => SceneCollectionDrawProbability.getInstance() as unknown as AbsScene<UI_ViewBootyDrawProbability>,
        // Read on each call, so the screen follows the activity the draw currently has and not the
        // one at creation.
        activityID: () => VOCollectionDrawControl.getInstance().activityID,
        groupCell: () => UI_ItemCollectionDrawProbability.createInstance() as unknown as UI_ItemBootyDrawProbability,
        dropCell: () =>
          UI_ItemCollectionDrawProbabilityReward.createInstance() as unknown as UI_ItemBootyDrawProbabilityReward,
        // A collection item gets the skillType of its table row, or 0 when the row or value is
        // absent. Any other type, or an item without baseData, gets 0 without a table lookup.
        tagOf: (item) =>
          item.baseData?.type === Enum_TYPE_ITEM.TYPE_ITEM_COLLECTION
            ? (ItemCollectionTableData.getData(item.id)?.skillType ?? 0)
            : 0,
      });
    return CollectionDrawProbabilityControl._instance;
  }
}
