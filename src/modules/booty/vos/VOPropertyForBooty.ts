/*
 * Gives booty attributes a merge key, a display name and a formatted value on top of the shared
 * property record.
 */
import { ItemPropertyTableDataUtils } from "../../items/tables/ItemPropertyTableDataUtils";
import { VOProperty } from "../../items/vos/VOProperty";

/** One attribute of a booty or collection item's lists; equal attributes merge under type-job. */
export class VOPropertyForBooty extends VOProperty {
  static make(): VOPropertyForBooty {
    return new VOPropertyForBooty();
  }

  override updateData(type: number, job: unknown, value: number): void {
    super.updateData(type, job, value);
  }

  override cloneFrom(other: VOProperty): void {
    this.updateData(other.type, other.job, other.value);
  }

  /**
   * Type 3 with job 1 gives "3-1", so the same type for another job stays separate.
   */
  getKeyName(): string {
    return `${this.type}-${this.job}`;
  }

  override getName(isPre = false): string {
    return ItemPropertyTableDataUtils.getPropertyName(this.type, this.job, isPre);
  }

  /**
   * With `isPre`, 1250 shows as "12.50%"; otherwise fractions are floored, so 12.9 shows as "12".
   */
  override getValue(isPre = false): string {
    return isPre ? (this.value / 100).toFixed(2) + "%" : String(Math.floor(this.value));
  }

  getCompareState(): number {
    return 0;
  }
}
