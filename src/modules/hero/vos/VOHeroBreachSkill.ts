import { HintControl } from "../../../framework/HintControl";
import { ItemHeroQSSkillTableData } from "../tables/ItemHeroQSSkillTableData";
import { ItemSkillShowTableData } from "../tables/ItemSkillShowTableData";
import type { VOItemHero } from "./VOItemHero";

/** One stage skill as the hero screens list it: breach, awakening, drive or assist skill. */
export class VOHeroBreachSkill {
  m_quality = 0;
  /** 1 once the hero has reached the granting stage. */
  m_lockState = 0;
  m_skillDes = "";
  /** The show row's type: 1 a breach (attribute) skill, other values awakening or drive types. */
  m_FunctionID = 0;
  m_functionDes = "";
  m_functionIcon = "";
  m_wakenSkillInfo = "";
  m_wakenTableData: ItemSkillShowTableData | null = null;
  /** The eternal level of the granting stage; drive entries carry the stage's step. */
  m_eternalLevel = 0;
  m_voItemHero: VOItemHero | null = null;
  m_isShowNextArrow = false;

  static create(quality: number, lockState: number, show: ItemSkillShowTableData, level: number): VOHeroBreachSkill {
    const s = new VOHeroBreachSkill();
    s.m_quality = quality;
    s.m_lockState = lockState;
    s.m_skillDes = show.title;
    s.m_FunctionID = show.showType;
    s.m_functionDes = show.synopsis;
    s.m_functionIcon = show.icon;
    s.m_wakenSkillInfo = show.info;
    s.m_wakenTableData = show;
    s.m_eternalLevel = level;
    return s;
  }

  /** The show row of a skill-show id; a missing one is hinted and logged. */
  static showOf(id: number): ItemSkillShowTableData | null {
    const show = ItemSkillShowTableData.getData(id);
    if (show === null) HintControl.getInstance().hintAndLogError("ItemSkillShowTableData表中未找到" + id);
    return show;
  }

  /** The show row of a stage skill (breach or drive); null without one, hinted when a row is missing. */
  static showOfStageSkill(id: number): ItemSkillShowTableData | null {
    const skill = ItemHeroQSSkillTableData.getData(id);
    if (skill === null) {
      HintControl.getInstance().hintAndLogError("ItemHeroQSSkillTableData 未找到 id为：" + id + "的值");
      return null;
    }
    return skill.showInfoID === 0 ? null : VOHeroBreachSkill.showOf(skill.showInfoID);
  }
}
