import { ItemPropertyTableDataUtils } from "../tables/ItemPropertyTableDataUtils";
import { VOProperty } from "./VOProperty";

/** A random attribute of an insect. */
export class VOPropertyForInsect extends VOProperty {
  override updateData(type: number, job: unknown, value: number): void {
    super.updateData(type, job, value, false);
  }

  getKeyName(): string {
    return this.type + "-" + this.job;
  }

  override cloneFrom(other: VOProperty): void {
    this.updateData(other.type, other.job, other.value);
  }

  /** The player sees the fallback text when the attribute has no row. */
  override getName(): string {
    const name = ItemPropertyTableDataUtils.getPropertyName(this.type, this.job, false);
    return name === "" ? "type:" + this.type + ",job:" + this.job + "未配置" : name;
  }

  getCompareState(): number {
    return 0;
  }
}
