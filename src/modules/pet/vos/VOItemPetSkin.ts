import { CSVHeroAvataTableData } from "../../../battle/core/avatar/CSVHeroAvataTableData";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { VOItemBase } from "../../items/vos/VOItemBase";
import { ItemPetSkinGroupTableData } from "../tables/ItemPetSkinGroupTableData";
import { ItemPetSkinTableData } from "../tables/ItemPetSkinTableData";

/** A pet skin in the bag: its skin row and the group that gives its look. */
export class VOItemPetSkin extends VOItemBase {
  petSkinData: ItemPetSkinTableData | null = null;
  petSkinGroupData: ItemPetSkinGroupTableData | null = null;

  override updateItemId(itemId: number): void {
    super.updateItemId(itemId);
    this.petSkinData = ItemPetSkinTableData.getData(itemId);
    this.petSkinGroupData =
      this.petSkinData === null ? null : ItemPetSkinGroupTableData.getData(this.petSkinData.petSkinGroupID);
  }

  /** The avatar row of the skin's group; 0 without a group. */
  getAvateID(): number {
    return this.petSkinGroupData?.avataID ?? 0;
  }

  /** The idle animation facing right, as the screens show pets; 0 without an avatar row. */
  getAvataIdleLeft(): number {
    const id = this.getAvateID();
    const row = CSVHeroAvataTableData.getData(id);
    if (row === null) {
      LogUtils.error("heroAvata:" + id + "  CSVHeroAvataTableData is not found!!");
      return 0;
    }
    return row.animationIdIdle?.right ?? 0;
  }
}
