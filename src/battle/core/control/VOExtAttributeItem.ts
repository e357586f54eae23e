import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import type { SkillParamStruct } from "../../../gamedata/skill/SkillParamStruct";
import type { VOExtAttributeItemLike } from "../unit/VOExtAttributeItemLike";

/** One attribute bonus a strengthening gives to the units it names. */
export class VOExtAttributeItem implements VOExtAttributeItemLike {
  static readonly pool = new ObjectPoolItemUtils<VOExtAttributeItem>(VOExtAttributeItem);

  sourceModule = 0;
  sourceHomeaway = 0;
  roleType = 0;
  /** -1: every hero. */
  roleID = 0;
  /** -1: every job. */
  job = 0;
  arrtibuteStruct: SkillParamStruct | null = null;

  /** A pooled copy sharing the same formula object; the side is not carried over. */
  clone(): VOExtAttributeItem {
    const item = VOExtAttributeItem.pool.getObj();
    item.sourceModule = this.sourceModule;
    item.roleType = this.roleType;
    item.roleID = this.roleID;
    item.job = this.job;
    item.arrtibuteStruct = this.arrtibuteStruct;
    return item;
  }

  release(): void {
    VOExtAttributeItem.pool.putObj(this);
  }

  /** Whether the bonus reaches a unit of this kind, hero id and job (-1 on the item: any). */
  isMatch(roleType: number, roleID: number, job: number): boolean {
    return (
      (this.roleType === -1 || this.roleType === roleType) &&
      (this.roleID === -1 || this.roleID === roleID) &&
      (this.job === -1 || this.job === job)
    );
  }

  resetToPool(): void {
    this.sourceModule = 0;
    this.sourceHomeaway = 0;
    this.roleType = 0;
    this.roleID = 0;
    this.job = 0;
    this.arrtibuteStruct = null;
  }
}
