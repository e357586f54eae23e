/*
 * Turns an attribute's type and job into its name and icons from the item property table, and its
 * value into a whole number for display. Where the table gives nothing, a placeholder text names
 * the type, job and missing field.
 */
import { ItemPropertyTableDataUtils } from "../../items/tables/ItemPropertyTableDataUtils";
import { VOProperty } from "../../items/vos/VOProperty";

/** One hero attribute of a collection item's lists, for every job or one job. */
export class VOPropertyForCollection extends VOProperty {
  static make(): VOPropertyForCollection {
    return new VOPropertyForCollection();
  }

  override updateData(type: number, job: unknown, value: number): void {
    super.updateData(type, job, value);
  }

  override cloneFrom(other: VOProperty): void {
    this.updateData(other.type, other.job, other.value);
  }

  getKeyName(): string {
    // Type 3 with job 0 gives "3-0", so the same type for two jobs has two keys.
    return `${this.type}-${this.job}`;
  }

  private missing(what: string): string {
    return "type:" + this.type + ",job:" + this.job + "未配置" + what;
  }

  override getName(): string {
    // `||` also replaces an empty name, not just a null one.
    return ItemPropertyTableDataUtils.getPropertyName(this.type, this.job) || this.missing("name");
  }

  override getNameIcon(): string {
    return ItemPropertyTableDataUtils.getPropertyNameIcon(this.type, this.job) || this.missing("nameIcon");
  }

  override getTypeIcon(): string {
    return ItemPropertyTableDataUtils.getPropertyTypeIcon(this.type, this.job) || this.missing("typeIcon");
  }

  override getValue(): string {
    // Rounds down: 12.9 shows as 12.
    return String(Math.floor(this.value));
  }

  getCompareState(): number {
    return 0;
  }
}
