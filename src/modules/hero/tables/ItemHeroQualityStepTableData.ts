import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { BattleValueRatio } from "../../../gamedata/hero/tables/BattleValueRatio";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { EternalLevelParam } from "../../booty/tables/EternalLevelParam";
import { ItemHeroQualityStepCondHero } from "./ItemHeroQualityStepCondHero";
import { ItemHeroQualityStepCondJob } from "./ItemHeroQualityStepCondJob";
/** One quality step of a hero: the next breach's material, the skills gained, the level cap, what reborn returns. */
export class ItemHeroQualityStepTableData {
  static readonly TABLE_NAME = "ItemHeroQualityStepTableData";
  static dic = new DictionaryEx<ItemHeroQualityStepTableData>();
  static parseAll = false;

  heroID = 0;
  quality = 0;
  step = 0;
  condHero: ItemHeroQualityStepCondHero[] = [];
  condJob: ItemHeroQualityStepCondJob[] = [];
  /** Breach skills gained at this row. */
  qsSkills: number[] = [];
  driveSkills: number[] = [];
  /** What a quality-step reborn from this stage returns, the hero itself not listed. */
  giveBack: DropItem[] = [];
  /** What a perfect reborn returns (read on a quality's step-0 row). */
  perfectGiveBack: DropItem[] = [];
  /** Level cap at this row. */
  maxHeroLevel = 0;
  maxPveFunction = 0;
  bvRatio: BattleValueRatio[] = [];
  elParam: EternalLevelParam[] = [];
  teamDungeonFC = 0;

  static getData(id: number | string): ItemHeroQualityStepTableData | null {
    return CSVControl.getInstance().getData(ItemHeroQualityStepTableData, ItemHeroQualityStepTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemHeroQualityStepTableData> {
    return CSVControl.getInstance().parseAllData(ItemHeroQualityStepTableData, ItemHeroQualityStepTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemHeroQualityStepTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemHeroQualityStepTableData();
    r.heroID = TableCells.toInt(row[0]);
    r.quality = TableCells.toInt(row[1]);
    r.step = TableCells.toInt(row[2]);
    r.condHero = TableCells.structList(row[3], ItemHeroQualityStepCondHero.create);
    r.condJob = TableCells.structList(row[4], ItemHeroQualityStepCondJob.create);
    r.qsSkills = TableCells.intList(row[5]);
    r.driveSkills = TableCells.intList(row[6]);
    r.giveBack = TableCells.structList(row[7], (t) => DropItem.create(t));
    r.perfectGiveBack = TableCells.structList(row[8], (t) => DropItem.create(t));
    r.maxHeroLevel = TableCells.toInt(row[9]);
    r.maxPveFunction = TableCells.toInt(row[10]);
    r.bvRatio = TableCells.structList(row[11], BattleValueRatio.create);
    r.elParam = TableCells.structList(row[12], EternalLevelParam.create);
    r.teamDungeonFC = TableCells.toInt(row[13]);
    return r;
  }
}
