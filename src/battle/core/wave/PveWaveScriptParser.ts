import { TableCells } from "../../../foundation/config/TableCells";
import { XMLControl } from "../../../foundation/config/XMLControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import { CSVMonsterTableData } from "../tables/CSVMonsterTableData";
import * as Enum_ATTR_TYPE from "../type/Enum_ATTR_TYPE";
import type { FightTableData } from "./FightTableData";
import type { PveScriptAttrParam } from "./PveScriptAttrParam";
import { VOMonsterDrop } from "./VOMonsterDrop";
import { VOMonsterSummon } from "./VOMonsterSummon";
import { VOPVEInfo } from "./VOPVEInfo";
import { VOPVEPosition } from "./VOPVEPosition";
import { VOPVETimeLine } from "./VOPVETimeLine";

type Obj = Record<string, unknown>;

/** The coefficients in force for one script; a missing or unreadable one counts as 1. */
interface Coefficients {
  hp: number;
  attack: number;
  exp: number;
  summonNum: number;
}

function isObj(v: unknown): v is Obj {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** A number of the document (numbers and numeric texts alike); `fallback` when absent or unreadable. */
function num(v: unknown, fallback: number): number {
  if (v === undefined || v === null || v === "") return fallback;
  const n = TableCells.toFloat(v);
  return Number.isFinite(n) ? n : fallback;
}

function coefficient(v: number): number {
  return Number.isFinite(v) ? v : 1;
}

/**
 * Reads the wave scripts of a fight into its unit list.
 *
 * A script is the game_config document named by its id (id "wave_1" is the document "wave_1.xml",
 * written as content/docs/wave_1.json). Its members are the units, keyed by wave number and played
 * in rising wave number:
 *
 *   "1": {
 *     "type": "monster",            // "monster" (ends by its time) or "boss" (ends with its bosses)
 *     "time": 20000,                // the unit's length in ms
 *     "mythic": 0,                  // team-dungeon strength, optional
 *     "groups": [                   // spawn groups, ms from the unit's start
 *       { "time": 0, "monsters": [
 *         { "id": 101,              // monster row id (CSVMonsterData)
 *           "count": 3,             // optional: this many copies of the entry, default 1
 *           "hp": 120, "attack": 8, "exp": 1,     // optional: the row's attr/exp when omitted
 *           "score": 10,            // optional: the row's score when omitted
 *           "speed": 60, "physicalReduce": 0, "magicReduce": 0, "finalReduce": 0,
 *                                   // optional: the row's values when omitted (-1)
 *           "type": 0, "warning": 1,                // optional
 *           "drop": { "id": 5001, "num": 1, "rate": 30 },
 *           "summon": { "id": 101, "minNum": 2, "summonID": 102,
 *                       "hp": 50, "attack": 4, "exp": 0, "speed": 70 },
 *           "area": { "x": 1100, "y": 400, "width": 100, "height": 80 } } ] } ] } }
 *
 * Groups may be listed in any order; entries are sorted by time (stably) and those sharing a time
 * form one spawn group. The fight row's n-th coefficient line scales the n-th script: hit points,
 * attack and experience (the monster's own and a summon's) and a summon's minimum count. An omitted
 * hit-point, attack or experience value is taken from the monster row first, so it is scaled too.
 * Numbers may be written as numbers or numeric texts (converted documents hold texts).
 */
export class PveWaveScriptParser {
  /** The fight's units in play order; faulty scripts, units and entries are reported and left out. */
  static parseFight(fight: FightTableData): VOPVEInfo[] {
    const units: VOPVEInfo[] = [];
    const ids = fight.pveXmlIdVec;
    if (fight.pveXmlIdVecParam.length !== ids.length) {
      HintControl.getInstance().hintAndLogError(`波次脚本系数数量不一致,FightTableData:${fight.id}`);
    }
    for (let i = 0; i < ids.length; i++) {
      const id = ids[i]!;
      const name = id.endsWith(".xml") ? id : `${id}.xml`;
      const doc: unknown = XMLControl.getInstance().getResXMLObj(name);
      if (!isObj(doc)) {
        HintControl.getInstance().hintAndLogError(`波次脚本不存在:${id},FightTableData:${fight.id}`);
        continue;
      }
      PveWaveScriptParser.parseScript(id, doc, PveWaveScriptParser.coefficients(fight.pveXmlIdVecParam[i]), units);
    }
    return units;
  }

  /** Gives the pooled drop and summon rules of a dropped unit list back to their pools. */
  static release(units: readonly VOPVEInfo[]): void {
    for (const unit of units) {
      for (const group of unit.timelines) {
        for (const entry of group) {
          // copies of a counted entry share one rule; the pool refuses the second return
          VOMonsterDrop.pool.putObj(entry.voDropMonster);
          VOMonsterSummon.pool.putObj(entry.voSummon);
          entry.voDropMonster = null;
          entry.voSummon = null;
        }
      }
    }
  }

  private static coefficients(param: PveScriptAttrParam | undefined): Coefficients {
    return {
      hp: coefficient(param?.hpParam ?? 1),
      attack: coefficient(param?.attackParam ?? 1),
      exp: coefficient(param?.expParam ?? 1),
      summonNum: coefficient(param?.summonNumParam ?? 1),
    };
  }

  private static parseScript(id: string, doc: Obj, k: Coefficients, out: VOPVEInfo[]): void {
    const waves: number[] = [];
    for (const key of Object.keys(doc)) {
      const wave = Number(key);
      if (Number.isInteger(wave)) waves.push(wave);
      else HintControl.getInstance().hintAndLogError(`波次脚本波次编号错误:${id} ${key}`);
    }
    waves.sort((a, b) => a - b);
    for (const wave of waves) {
      const src = doc[String(wave)];
      if (!isObj(src)) {
        HintControl.getInstance().hintAndLogError(`波次脚本波次错误:${id} ${wave}`);
        continue;
      }
      out.push(PveWaveScriptParser.parseUnit(id, wave, src, k));
    }
  }

  private static parseUnit(id: string, wave: number, src: Obj, k: Coefficients): VOPVEInfo {
    const unit = new VOPVEInfo();
    unit.waveId = wave;
    const type = src.type;
    unit.waveType =
      type === "boss" || num(type, 0) === TypeBattlePVPConst.WAVE_TYPE_BOSS
        ? TypeBattlePVPConst.WAVE_TYPE_BOSS
        : TypeBattlePVPConst.WAVE_TYPE_MONSTER;
    unit.waveTime = num(src.time, Number.NaN);
    if (!(unit.waveTime >= 0)) {
      HintControl.getInstance().hintAndLogError(`波次脚本波次时间错误:${id} ${wave}`);
      unit.waveTime = 0;
    }
    unit.waveMythic = num(src.mythic, 0);

    const entries: VOPVETimeLine[] = [];
    const groups = Array.isArray(src.groups) ? src.groups : [];
    for (const group of groups) {
      const time = isObj(group) ? num(group.time, Number.NaN) : Number.NaN;
      if (!isObj(group) || !(time >= 0)) {
        HintControl.getInstance().hintAndLogError(`波次脚本时间组错误:${id} ${wave}`);
        continue;
      }
      const monsters = Array.isArray(group.monsters) ? group.monsters : [];
      for (const m of monsters) {
        const entry = isObj(m) ? PveWaveScriptParser.parseEntry(id, wave, time, m, k) : null;
        if (entry === null) continue;
        const count = Math.max(1, Math.floor(num(m.count, 1)));
        entries.push(entry);
        for (let c = 1; c < count; c++) entries.push(PveWaveScriptParser.copyEntry(entry));
      }
    }
    // Array.prototype.sort is stable: entries of one time keep their written order
    entries.sort((a, b) => a.time - b.time);
    let current: VOPVETimeLine[] | null = null;
    for (const entry of entries) {
      if (current === null || current[0]!.time !== entry.time) {
        current = [];
        unit.timelines.push(current);
      }
      current.push(entry);
      if (unit.vectorMonsterId.indexOf(entry.enemyid) < 0) unit.vectorMonsterId.push(entry.enemyid);
    }
    return unit;
  }

  private static parseEntry(id: string, wave: number, time: number, m: Obj, k: Coefficients): VOPVETimeLine | null {
    const enemyid = num(m.id, Number.NaN);
    const row = Number.isInteger(enemyid) ? CSVMonsterTableData.getData(enemyid) : null;
    if (row === null) {
      HintControl.getInstance().hintAndLogError(`波次脚本怪物ID不存在:${String(m.id)},脚本:${id} 波次:${wave}`);
      return null;
    }
    const e = new VOPVETimeLine();
    e.time = time;
    e.type = num(m.type, 0);
    e.enemyid = enemyid;
    e.hp = num(m.hp, row.getAttrValue(Enum_ATTR_TYPE.ATTR_TYPE_HP)) * k.hp;
    e.attack = num(m.attack, row.getAttrValue(Enum_ATTR_TYPE.ATTR_TYPE_ATTACK)) * k.attack;
    e.exp = num(m.exp, row.exp) * k.exp;
    e.score = num(m.score, row.score);
    e.speed = num(m.speed, -1);
    e.physicalReduce = num(m.physicalReduce, -1);
    e.magicReduce = num(m.magicReduce, -1);
    e.finalReduce = num(m.finalReduce, -1);
    e.warning = num(m.warning, 0);
    if (isObj(m.drop)) {
      const d = VOMonsterDrop.pool.getObj();
      d.id = num(m.drop.id, 0);
      d.num = num(m.drop.num, 0);
      d.rate = num(m.drop.rate, 0);
      e.voDropMonster = d;
    }
    if (isObj(m.summon)) {
      const s = VOMonsterSummon.pool.getObj();
      s.id = num(m.summon.id, 0);
      s.minNum = num(m.summon.minNum, 0) * k.summonNum;
      s.summonID = num(m.summon.summonID, 0);
      // -1 keeps the summoned monster's row value
      const hp = num(m.summon.hp, -1);
      const attack = num(m.summon.attack, -1);
      const exp = num(m.summon.exp, -1);
      s.summonHp = hp === -1 ? -1 : hp * k.hp;
      s.summonAttack = attack === -1 ? -1 : attack * k.attack;
      s.summonExp = exp === -1 ? -1 : exp * k.exp;
      s.summonSpeed = num(m.summon.speed, -1);
      e.voSummon = s;
    }
    if (isObj(m.area)) {
      const p = new VOPVEPosition();
      p.x = num(m.area.x, 0);
      p.y = num(m.area.y, 0);
      p.width = Math.max(0, num(m.area.width, 0));
      p.height = Math.max(0, num(m.area.height, 0));
      e.voPosition = p;
    }
    return e;
  }

  private static copyEntry(src: VOPVETimeLine): VOPVETimeLine {
    const e = new VOPVETimeLine();
    e.time = src.time;
    e.type = src.type;
    e.enemyid = src.enemyid;
    e.hp = src.hp;
    e.attack = src.attack;
    e.speed = src.speed;
    e.physicalReduce = src.physicalReduce;
    e.magicReduce = src.magicReduce;
    e.finalReduce = src.finalReduce;
    e.exp = src.exp;
    e.score = src.score;
    e.warning = src.warning;
    // rules are read only, so copies share them
    e.voDropMonster = src.voDropMonster;
    e.voSummon = src.voSummon;
    e.voPosition = src.voPosition;
    return e;
  }
}
