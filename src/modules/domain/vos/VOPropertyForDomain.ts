import { VOProperty } from "../../items/vos/VOProperty";

/** An attribute of the domain screens: a flat value for one job (or every job). */
export class VOPropertyForDomain extends VOProperty {
  static create(): VOPropertyForDomain {
    return new VOPropertyForDomain();
  }

  override updateData(type: number, job: unknown, value: number): void {
    super.updateData(type, job, value, false);
  }

  getKeyName(): string {
    return this.type + "-" + this.job;
  }

  override cloneFrom(other: VOProperty): void {
    this.type = other.type;
    this.job = other.job;
    this.value = other.value;
  }

  getCompareState(): number {
    return 0;
  }
}
