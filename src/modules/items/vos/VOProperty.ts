import { LogUtils } from "../../../foundation/utils/LogUtils";
import { ItemPropertyTableDataUtils } from "../tables/ItemPropertyTableDataUtils";

/** An attribute value with its job, and whether it is a percentage increase. */
export class VOProperty {
  /** The job of a value that applies to every job. */
  static readonly JOB_ALL = -1;

  type = 0;
  job = VOProperty.JOB_ALL;
  value = 0;
  isPre = false;

  updateData(type: number, job: unknown, value: number, isPre = false): void {
    this.type = type;
    this.job = typeof job === "number" && !Number.isNaN(job) ? job : VOProperty.JOB_ALL;
    this.value = value;
    this.isPre = isPre;
  }

  /** Same attribute, same job and same form. */
  isSameProperty(other: VOProperty | null | undefined): boolean {
    return other != null && other.type === this.type && other.job === this.job && other.isPre === this.isPre;
  }

  cloneFrom(other: VOProperty): void {
    this.job = other.job;
    this.type = other.type;
    this.value = other.value;
    this.isPre = other.isPre;
  }

  sum(other: VOProperty): void {
    if (this.isSameProperty(other)) this.value += other.value;
  }

  getName(): string {
    const name = ItemPropertyTableDataUtils.getPropertyName(this.type, this.job, false);
    if (name === "") LogUtils.error("type:" + this.type + ",job:" + this.job + "未配置name");
    return name;
  }

  getNameIcon(): string {
    return ItemPropertyTableDataUtils.getPropertyNameIcon(this.type, this.job);
  }

  getTypeIcon(): string {
    return ItemPropertyTableDataUtils.getPropertyTypeIcon(this.type, this.job);
  }

  /** The value as shown: a percentage with two decimals of its hundredths, else the whole number. */
  getValue(): string {
    return this.isPre ? (this.value / 100).toFixed(2) + "%" : String(Math.floor(this.value));
  }
}
