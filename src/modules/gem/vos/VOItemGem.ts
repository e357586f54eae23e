import { VOItemBase } from "../../items/vos/VOItemBase";
import { ItemGemTableData } from "../tables/ItemGemTableData";

/** A gem item; the bag holds one per gem id, its count the number owned. */
export class VOItemGem extends VOItemBase {
  gemData: ItemGemTableData | null = null;

  override updateItemId(itemId: number): void {
    super.updateItemId(itemId);
    this.gemData = ItemGemTableData.getData(itemId);
  }

  override clone(source: VOItemBase): void {
    super.clone(source);
    if (source instanceof VOItemGem) this.gemData = source.gemData;
  }

  override resetToPool(): void {
    super.resetToPool();
    this.gemData = null;
  }
}
