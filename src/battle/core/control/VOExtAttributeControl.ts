import type { SkillParamStruct } from "../../../gamedata/skill/SkillParamStruct";
import type { VORole } from "../unit/VORole";
import { PveControlHooks } from "./PveControlHooks";
import { VOExtAttributeItem } from "./VOExtAttributeItem";

/**
 * The attribute bonuses in force in this battle. A tower built later gets copies of the ones that
 * name it; a bonus granted while towers stand reaches the matching towers at once.
 */
export class VOExtAttributeControl {
  private static _instance: VOExtAttributeControl | null = null;

  static getInstance(): VOExtAttributeControl {
    if (VOExtAttributeControl._instance === null) VOExtAttributeControl._instance = new VOExtAttributeControl();
    return VOExtAttributeControl._instance;
  }

  readonly itemList: VOExtAttributeItem[] = [];

  /** Registers a bonus; -1 for the hero id or the job means any. */
  addExtAttribute(
    sourceModule: number,
    roleType: number,
    roleID: number,
    job: number,
    struct: SkillParamStruct,
  ): VOExtAttributeItem {
    const item = VOExtAttributeItem.pool.getObj();
    item.sourceModule = sourceModule;
    item.roleType = roleType;
    item.roleID = roleID;
    item.job = job;
    item.arrtibuteStruct = struct;
    this.itemList.push(item);
    const towers = PveControlHooks.links.towers();
    for (let i = 0; i < towers.length; i++) {
      const vo = towers[i]?.voRole as VORole | undefined;
      if (vo !== undefined && item.isMatch(vo.roleType, vo.roleTypeID, vo.roleJobID)) vo.extAttr.push(item.clone());
    }
    return item;
  }

  /** Takes back every bonus of a formula, from the registry and from the towers that stand. */
  removeExtAttribute(struct: SkillParamStruct): void {
    const list = this.itemList;
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i]!.arrtibuteStruct !== struct) continue;
      VOExtAttributeItem.pool.putObj(list[i]);
      list.splice(i, 1);
    }
    const towers = PveControlHooks.links.towers();
    for (let i = 0; i < towers.length; i++) {
      const ext = (towers[i]?.voRole as VORole | undefined)?.extAttr;
      if (ext === undefined) continue;
      // a tower's items are its own copies and nothing else reads them once out of its list
      for (let j = ext.length - 1; j >= 0; j--) {
        const item = ext[j]!;
        if (item.arrtibuteStruct !== struct) continue;
        ext.splice(j, 1);
        item.release();
      }
    }
  }

  /** Gives a newly built unit copies of the bonuses that name it. */
  setExtAttribute(voRole: VORole): void {
    const list = this.itemList;
    for (let i = 0; i < list.length; i++) {
      const item = list[i]!;
      if (item.isMatch(voRole.roleType, voRole.roleTypeID, voRole.roleJobID)) voRole.extAttr.push(item.clone());
    }
  }

  destroy(): void {
    const list = this.itemList;
    for (let i = 0; i < list.length; i++) VOExtAttributeItem.pool.putObj(list[i]);
    list.length = 0;
  }
}
