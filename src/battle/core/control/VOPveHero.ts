import { HashMap } from "../../../foundation/utils/HashMap";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { HintControl } from "../../../framework/HintControl";
import type { CSVPveHeroTableData } from "../../../gamedata/hero/tables/CSVPveHeroTableData";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import type { HeroSkillStrengthRow } from "./HeroSkillStrengthRow";
import { PveControlHooks } from "./PveControlHooks";

/** One attribute as the server sent it with the room. */
export interface ServerAttr {
  type: number;
  value: number;
}

/** One hero of the player's line-up in this battle, on the map or not. */
export class VOPveHero {
  static readonly pool = new ObjectPoolItemUtils<VOPveHero>(VOPveHero);

  heroID = 0;
  skinGroupID = -1;
  skinAvataID = -1;
  /** Its tower stands on the map. */
  isHave = false;
  /** Order of building; 9999 sorts heroes not yet built last. */
  createIndex = 9999;
  awakenType = 0;
  readonly skillStrengthVec: HeroSkillStrengthRow[] = [];
  qaulity = 0;
  /** 9999: never awakens. */
  awakenQaulity = 9999;
  /** Shared with the hero's tower. */
  readonly attrServerMap = new HashMap<number, ServerAttr>();
  csvPveHeroTableData: CSVPveHeroTableData | null = null;
  /** Damage dealt by the hero's skills in this battle. */
  damageTotal = 0;

  get isPet(): boolean {
    return false;
  }

  getLevel(): number {
    return this.skillStrengthVec.length + 1;
  }

  /** Takes a skill strengthening chosen in the battle. */
  addHeroSkillStrength(p_data: HeroSkillStrengthRow, p_source: number): void {
    PveControlHooks.getPlayer()?.petLevelUp();
    PveControlHooks.addDropSkillStreng(p_data.id);
    const group = p_data.groupID;
    if (
      group === TypeBattlePVPConst.HERO_SKILLSTRENGTH_GROUPID_SINGLE ||
      group === TypeBattlePVPConst.HERO_SKILLSTRENGTH_GROUPID_GROUP
    ) {
      this.skillStrengthVec.push(p_data);
      PveControlHooks.towerEquipGrowupStrength(this.heroID);
    } else if (
      group === TypeBattlePVPConst.HERO_SKILLSTRENGTH_GROUPID_SINGLE_AWAKEN ||
      group === TypeBattlePVPConst.HERO_SKILLSTRENGTH_GROUPID_GROUP_AWAKEN
    ) {
      this.awakenType = group;
      if (!(p_data.awakenSkill > 0)) {
        HintControl.getInstance().hintAndLogError("未配置觉醒技能ID,CSVHeroSkillStrengthTableData:" + p_data.id);
      } else {
        PveControlHooks.towerAwaken(this.heroID, p_data.awakenSkill);
      }
    }
    const limits = p_data.strengthLimitVec;
    for (let i = 0; i < limits.length; i++) PveControlHooks.addStrength(p_source, limits[i]!);
    PveControlHooks.updateTowerInfo();
  }

  isCanAwaken(): number {
    if (
      this.awakenType === 0 &&
      this.qaulity >= this.awakenQaulity &&
      this.skillStrengthVec.length >= PveControlHooks.skillStrengthMaxLevel()
    ) {
      return TypeBattlePVPConst.HERO_SKILLSTRENGTH_GROUPID_SINGLE_AWAKEN;
    }
    return -1;
  }

  resetToPool(): void {
    this.heroID = 0;
    this.skinGroupID = -1;
    this.skinAvataID = -1;
    this.isHave = false;
    this.createIndex = 9999;
    this.awakenType = 0;
    this.skillStrengthVec.length = 0;
    this.qaulity = 0;
    this.awakenQaulity = 9999;
    this.attrServerMap.clear();
    this.csvPveHeroTableData = null;
    this.damageTotal = 0;
  }
}
