/*
 * Turns one breach condition into the fields an empty slot shows. The condition's class picks the
 * branch: a hero condition reads the hero row and creates an item for the icon, while a job
 * condition carries only its job, leaving the aptitude 0 and the item null.
 */
import { ItemHeroTableData } from "../../../gamedata/hero/tables/ItemHeroTableData";
import { VOItemFactory } from "../../items/vos/control/VOItemFactory";
import { ItemHeroQualityStepCondHero } from "../tables/ItemHeroQualityStepCondHero";
import type { ItemHeroQualityStepCondJob } from "../tables/ItemHeroQualityStepCondJob";
import type { VOItemHero } from "./VOItemHero";

/** The picture of an empty material slot, made from one breach condition. */
export class VOPreviewConsumeHero {
  /** 1 a named hero, 2 a universal fragment of a job. */
  m_type = 0;
  m_quality = 0;
  m_step = 0;
  m_job = 0;
  m_aptitude = 0;
  m_iconUrl = "";
  m_tableData: VOItemHero | null = null;

  static create(cond: ItemHeroQualityStepCondHero | ItemHeroQualityStepCondJob): VOPreviewConsumeHero {
    const p = new VOPreviewConsumeHero();
    p.m_quality = cond.quality;
    p.m_step = cond.step;
    if (cond instanceof ItemHeroQualityStepCondHero) {
      const row = ItemHeroTableData.getData(cond.heroID);
      p.m_type = 1;
      // A hero id without a row gives job 0 and aptitude 0 instead of throwing.
      p.m_job = row?.job ?? 0;
      p.m_aptitude = row?.aptitude ?? 0;
      p.m_tableData = VOItemFactory.createItemDataBy(cond.heroID, false) as VOItemHero | null;
      p.m_iconUrl = p.m_tableData?.baseData?.icon ?? "";
    } else {
      p.m_type = 2;
      p.m_job = cond.job;
    }
    return p;
  }
}
