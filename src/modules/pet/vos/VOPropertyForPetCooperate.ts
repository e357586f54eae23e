import { LogUtils } from "../../../foundation/utils/LogUtils";
import { ItemPropertyTableDataUtils } from "../../items/tables/ItemPropertyTableDataUtils";
import { VOProperty } from "../../items/vos/VOProperty";

/** One attribute of the pet cooperation; it goes to every hero, whatever the job. */
export class VOPropertyForPetCooperate extends VOProperty {
  getKeyName(): string {
    return `${this.type}-${this.job}`;
  }

  /** Keeps its own percentage flag. */
  override cloneFrom(other: VOProperty): void {
    this.type = other.type;
    this.job = other.job;
    this.value = other.value;
  }

  override getName(): string {
    const name = ItemPropertyTableDataUtils.getPropertyName(this.type, this.job, this.isPre);
    if (name === "") LogUtils.error("type:" + this.type + ",job:" + this.job + "未配置name");
    return name;
  }

  getCompareState(): number {
    return 0;
  }
}
