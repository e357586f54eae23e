/*
 * Wires the shared probability screen to the booty draw: its scene, its activity id, the cell
 * factories and the rule that gives a drop its tag. The group list, cell heights and drop
 * rendering come from the base class, which calls these functions when it needs them.
 */
import { UI_ItemBootyDrawProbability } from "../../../../ui/game_booty/UI_ItemBootyDrawProbability";
import { UI_ItemBootyDrawProbabilityReward } from "../../../../ui/game_booty/UI_ItemBootyDrawProbabilityReward";
import * as Enum_TYPE_ITEM from "../../../items/data/Enum_TYPE_ITEM";
import { ItemLootTableData } from "../../tables/ItemLootTableData";
import { VOBootyDrawControl } from "../vos/VOBootyDrawControl";
import { DrawProbabilityCore } from "./DrawProbabilityCore";
import { SceneBootyDrawProbability } from "./SceneBootyDrawProbability";

/** The booty draw's probability screen; only booty drops carry a tag. */
export class BootyDrawProbabilityControl extends DrawProbabilityCore {
  private static _instance: BootyDrawProbabilityControl | null = null;

  static getInstance(): BootyDrawProbabilityControl {
    if (BootyDrawProbabilityControl._instance === null)
      BootyDrawProbabilityControl._instance = new BootyDrawProbabilityControl({
        scene: () => SceneBootyDrawProbability.getInstance(),
        // Read on every call, so the screen follows the draw control's current activity id.
        activityID: () => VOBootyDrawControl.getInstance().activityID,
        groupCell: () => UI_ItemBootyDrawProbability.createInstance(),
        dropCell: () => UI_ItemBootyDrawProbabilityReward.createInstance(),
        // Falls back to 0 for another item type, a missing baseData or an id without a loot row.
        tagOf: (item) =>
          item.baseData?.type === Enum_TYPE_ITEM.TYPE_ITEM_LOOT
            ? (ItemLootTableData.getData(item.id)?.skillType ?? 0)
            : 0,
      });
    return BootyDrawProbabilityControl._instance;
  }
}
