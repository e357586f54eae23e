import { Sprite } from "../../../engine/display/Sprite";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import type { ITween } from "../../../foundation/tick/ITween";
import type { HashMap } from "../../../foundation/utils/HashMap";
import { RandomUtils } from "../../../foundation/utils/RandomUtils";
import { HintControl } from "../../../framework/HintControl";
import { PveBuffControl } from "../../combat/buff/PveBuffControl";
import { PveCollisionControl } from "../../combat/collision/PveCollisionControl";
import { PveSkillEffectMonsterHurtRandomAddbuff } from "../../skilleffect/effects/life/PveSkillEffectMonsterHurtRandomAddbuff";
import { PveSkillEffectControl } from "../../skilleffect/PveSkillEffectControl";
import { CSVMonsterAvataTableData } from "../avatar/CSVMonsterAvataTableData";
import { PveControl } from "../control/PveControl";
import { GlobalID } from "../GlobalID";
import { BOMonster } from "../logic/BOMonster";
import type { IRoleView } from "../logic/IRoleView";
import { PveRoleLinks } from "../role/PveRoleLinks";
import { TestConfigControl } from "../TestConfigControl";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import { CSVMonsterTableData } from "../tables/CSVMonsterTableData";
import * as Enum_ATTR_TYPE from "../type/Enum_ATTR_TYPE";
import * as TypePveRole from "../type/TypePveRole";
import { VOMonster } from "../unit/VOMonster";
import type { VORole } from "../unit/VORole";
import { VORoleAttribute } from "../unit/VORoleAttribute";
import { VOSkill } from "../unit/VOSkill";
import { PveWaveLinks } from "../wave/PveWaveLinks";
import { PveWaveMonsterControl } from "../wave/PveWaveMonsterControl";
import { VOAddMonsterData } from "../wave/VOAddMonsterData";
import type { VOMonsterSummon } from "../wave/VOMonsterSummon";
import type { VOPVETimeLine } from "../wave/VOPVETimeLine";
import { UnitGidMap } from "./UnitGidMap";

const A = Enum_ATTR_TYPE;

/** The data with which a monster's aura on the heroes begins and ends. */
const AURA_ADD = 1;
const AURA_REMOVE = 2;

/** Request fields and the attribute each one sets. */
const REQUEST_ATTRS: ReadonlyArray<readonly [keyof VOAddMonsterData, number]> = [
  ["attack", A.ATTR_TYPE_ATTACK],
  ["hp", A.ATTR_TYPE_HP],
  ["reduce_physic", A.ATTR_TYPE_REDUCE_PHYSIC],
  ["reduce_magic", A.ATTR_TYPE_REDUCE_MAGIC],
  ["reduce_final", A.ATTR_TYPE_REDUCE_FINAL],
  ["crit_rate", A.ATTR_TYPE_CRIT_RATE],
  ["crit_damage", A.ATTR_TYPE_CRIT_DAMAGE],
  ["rang_search", A.ATTR_TYPE_RANG_SEARCH],
  ["rang_attack", A.ATTR_TYPE_RANG_ATTACK],
  ["speed", A.ATTR_TYPE_MOVE_SPEED],
  ["crit_ext_rate", A.ATTR_TYPE_CRIT_EXT_RATE],
  ["crit_ext_damage", A.ATTR_TYPE_CRIT_EXT_DAMAGE],
];

/**
 * The monsters of the running battle: turns spawn requests into registered monsters (record and
 * logic object under one battle id), ticks them, removes the ones their states marked finished,
 * and ends a unit by an empty field in the modes that play that way.
 */
export class PveMonsterControl implements ITween {
  private static _instance: PveMonsterControl | null = null;

  static getInstance(): PveMonsterControl {
    let inst = PveMonsterControl._instance;
    if (inst === null) {
      inst = new PveMonsterControl();
      PveMonsterControl._instance = inst;
    }
    return inst;
  }

  // monsters come and go all battle long: maps that make nothing as they do
  private readonly _boMonsters: HashMap<number, BOMonster> = new UnitGidMap<BOMonster>();
  private readonly _roleMonsterDic: HashMap<number, IRoleView> = new UnitGidMap<IRoleView>();
  /** Monsters counted by the last tick. */
  monsterNum = 0;
  /** What the tick's read-ahead loop folded (meaningless; kept so that the loop is not dropped). */
  readAheadSum = 0;
  /** The debug drawing of the kill-summon area, while collision shapes are shown. */
  summonRect: Sprite | null = null;
  /** The tick's snapshot of the registry (kept so the walk allocates nothing). */
  private readonly _tickBos: BOMonster[] = [];
  private readonly _tickGids: number[] = [];
  private readonly _clearGids: number[] = [];

  getBOMonstersDic(): HashMap<number, BOMonster> {
    return this._boMonsters;
  }

  getMonsterByGid(gid: number): BOMonster | null {
    return this._boMonsters.getObj(gid);
  }

  getRoleMonsterByGid(gid: number): IRoleView | null {
    return this._roleMonsterDic.getObj(gid);
  }

  getRoleMonster(boMonster: BOMonster): IRoleView | null {
    const vo = boMonster.voRole;
    return vo === null ? null : this._roleMonsterDic.getObj(vo.gid);
  }

  /** A monster of the wave script, born where its entry says. */
  addMonsterByTimeLine(timeline: VOPVETimeLine, _waveOutNum = 0): BOMonster | null {
    this.showSummonMonsterRect();
    PveWaveLinks.setSummonMonsterInfo(timeline.voSummon);
    const req = VOAddMonsterData.pool.getObj();
    req.enemyid = timeline.enemyid;
    req.hp = timeline.hp;
    req.attack = timeline.attack;
    req.speed = timeline.speed;
    req.reduce_physic = timeline.physicalReduce;
    req.reduce_magic = timeline.magicReduce;
    req.reduce_final = timeline.finalReduce;
    req.exp = timeline.exp;
    req.voDropMonster = timeline.voDropMonster;
    req.score = timeline.score;
    const area = timeline.voPosition;
    if (area !== null) {
      req.x = area.x + RandomUtils.randomMinMaxInt(0, area.width) - area.width / 2;
      req.y = area.y + RandomUtils.randomMinMaxInt(0, area.height) - area.height / 2;
    } else {
      const config = ConfigIntUtilsControl.getInstance();
      req.x = config.getConfigIntByName("pve_monster_born_x_init");
      req.y = RandomUtils.randomMinMaxInt(
        config.getConfigIntByName("pve_monster_born_y_min"),
        config.getConfigIntByName("pve_monster_born_y_max"),
      );
    }
    req.idType = TypeBattlePVPConst.MONSTER_ID_SCRIPT;
    req.adjustMonsterData();
    const bo = this.addMonster(req);
    VOAddMonsterData.pool.putObj(req);
    return bo;
  }

  /** One monster of a summon rule, born in the summon area; nothing for no rule. */
  addMonsterBySummon(voSummon: VOMonsterSummon | null): BOMonster | null {
    if (voSummon === null) return null;
    const config = ConfigIntUtilsControl.getInstance();
    const req = VOAddMonsterData.pool.getObj();
    req.enemyid = voSummon.summonID;
    req.hp = voSummon.summonHp;
    req.attack = voSummon.summonAttack;
    req.exp = voSummon.summonExp;
    req.speed = voSummon.summonSpeed;
    req.score = config.getConfigIntByName("pve_monster_summon_score") / 10000;
    req.x =
      config.getConfigIntByName("pve_monster_born_x_init") -
      RandomUtils.randomMinMaxInt(0, config.getConfigIntByName("pve_monster_summon_born_x"));
    req.y = RandomUtils.randomMinMaxInt(
      config.getConfigIntByName("pve_monster_born_y_min"),
      config.getConfigIntByName("pve_monster_born_y_max"),
    );
    req.idType = TypeBattlePVPConst.MONSTER_ID_KILL_SUMMON;
    req.adjustMonsterData();
    const bo = this.addMonster(req);
    VOAddMonsterData.pool.putObj(req);
    return bo;
  }

  /** A filled request of a skill effect, added as it is. */
  addMonsterByVOAddMonsterData(req: VOAddMonsterData | null): BOMonster | null {
    return req === null ? null : this.addMonster(req);
  }

  /**
   * Makes the monster of a request: its row and a pooled record filled from the request (the row's
   * values where the request holds -1), a pooled logic object registered under a fresh battle id,
   * then its first state. No row, or a row of no monster type, makes nothing.
   */
  addMonster(req: VOAddMonsterData): BOMonster | null {
    const row = CSVMonsterTableData.getData(req.enemyid);
    if (row === null) {
      HintControl.getInstance().hintAndLogError(`CSVMonsterData没有怪物ID:${req.enemyid}`);
      return null;
    }
    const vo = this.getVOMonsterByType(row.type);
    if (vo === null) return null;
    const gid = this.getMonsterGid(req.idType);
    req.gid = gid;
    this.fillRecord(vo, row, req, gid);
    const bo = BOMonster.pool.getObj();
    bo.voRole = vo;
    this._boMonsters.putObj(gid, bo);
    const view = PveRoleLinks.takeMonsterView(bo);
    if (view !== null) this._roleMonsterDic.putObj(gid, view);
    bo.setRoleMonster();
    bo.switchState(req.state);
    this.checkSkillEffectBuildEnd(bo);
    return bo;
  }

  /** The born effects of a new monster, and its cell in the collision grid. */
  checkSkillEffectBuildEnd(boMonster: BOMonster): void {
    const vo = boMonster.voRole;
    if (vo === null) return;
    const effects = PveSkillEffectControl.getInstance();
    effects.checkByVORole(vo, vo, TypeBattlePVPConst.SKILLEFFECT_MONSTER_ADD_BUFF_BORN, false);
    effects.checkByVORole(vo, vo, TypeBattlePVPConst.SKILLEFFECT_MONSTER_ADD_BUFF_BORN_RANDOM, false);
    effects.checkByVORole(vo, vo, TypeBattlePVPConst.SKILLEFFECT_MONSTER_REMOVE_ADD_BUFF_BORN_TO_HEROS, AURA_ADD);
    effects.checkByVORole(vo, vo, TypeBattlePVPConst.SKILLEFFECT_ADD_BUFF_MORE_THAN_HP_RATE, false);
    PveCollisionControl.getInstance().updateCellInfo(vo);
  }

  /** A record from the pool for the three monster types; nothing for others. */
  getVOMonsterByType(monsterType: number): VOMonster | null {
    if (
      monsterType === TypeBattlePVPConst.MONSTER_TYPE_COMMON ||
      monsterType === TypeBattlePVPConst.MONSTER_TYPE_ELITE ||
      monsterType === TypeBattlePVPConst.MONSTER_TYPE_BOSS
    ) {
      return VOMonster.pool.getObj();
    }
    return null;
  }

  poolVOMonsterByType(voMonster: VOMonster): void {
    const type = voMonster.csvMonsterData?.type ?? 0;
    if (
      type === TypeBattlePVPConst.MONSTER_TYPE_COMMON ||
      type === TypeBattlePVPConst.MONSTER_TYPE_ELITE ||
      type === TypeBattlePVPConst.MONSTER_TYPE_BOSS
    ) {
      VOMonster.pool.putObj(voMonster);
    }
  }

  /** The next battle id of an id type; -1 for any other value. Ids never repeat within a run. */
  getMonsterGid(idType: number): number {
    let id: number;
    if (idType === TypeBattlePVPConst.MONSTER_ID_SCRIPT) id = GlobalID.getMonsterID();
    else if (idType === TypeBattlePVPConst.MONSTER_ID_BOSS) id = GlobalID.getBossID();
    else if (idType === TypeBattlePVPConst.MONSTER_ID_KILL_SUMMON) id = GlobalID.getSummonID();
    else if (idType === TypeBattlePVPConst.MONSTER_ID_BOSS_SUMMON) id = GlobalID.getBossSummonID();
    else return -1;
    return GlobalID.toMonsterGid(idType, id);
  }

  /** Removes one monster: record and logic object back to their pools; an unknown gid does nothing. */
  removeMonster(gid: number): void {
    const bo = this._boMonsters.getObj(gid);
    if (bo === null) return;
    const vo = bo.voRole;
    if (vo !== null) {
      const effects = PveSkillEffectControl.getInstance();
      effects.checkByVORole(vo, vo, TypeBattlePVPConst.SKILLEFFECT_MONSTER_REMOVE_ADD_BUFF_BORN_TO_HEROS, AURA_REMOVE);
      effects.removeSkillEffectByVORole(vo);
      PveSkillEffectMonsterHurtRandomAddbuff.unlinkRole(vo);
    }
    PveBuffControl.getInstance().removeAllBuff(bo);
    if (vo !== null) PveCollisionControl.getInstance().removeCellByRoleTypeAndCellID(vo.roleType, vo.cellIndex, gid);
    this._boMonsters.removeAt(gid);
    // the logic object first: leaving its state may still read the record
    BOMonster.pool.putObj(bo);
    if (vo !== null) this.poolVOMonsterByType(vo);
    const view = this._roleMonsterDic.getObj(gid);
    this._roleMonsterDic.removeAt(gid);
    if (view !== null) PveRoleLinks.putMonsterView(view);
    PveWaveLinks.guideStart?.();
  }

  /** Removes every monster at once. */
  clearMonster(): void {
    const gids = this._clearGids;
    gids.length = 0;
    const keys = this._boMonsters.keys;
    for (let i = 0; i < keys.length; i++) gids.push(keys[i]!);
    for (let i = 0; i < gids.length; i++) this.removeMonster(gids[i]!);
    gids.length = 0;
  }

  /**
   * One tick: finished monsters are removed, the others ticked; an empty field may end the unit.
   * The tick walks the monsters registered when it began; one removed meanwhile (a boss's death
   * clears the field) is still counted but no longer ticked.
   */
  refresh(interval: number): void {
    // Written over by position and never shortened: an emptied list gives up its storage and
    // grows it again on the next tick. Entries past `count` are stale.
    const bos = this._tickBos;
    const gids = this._tickGids;
    const keys = this._boMonsters.keys;
    const values = this._boMonsters.values;
    const count = values.length;
    for (let i = 0; i < count; i++) {
      bos[i] = values[i]!;
      gids[i] = keys[i]!;
    }
    // As the bullets' pass: a loop that only reads each monster's objects first, so that their
    // memory is asked for many monsters at once rather than one monster at a time.
    let touched = 0;
    for (let i = 0; i < count; i++) touched ^= bos[i]!.touch();
    this.readAheadSum = touched;
    for (let i = 0; i < count; i++) {
      const bo = bos[i]!;
      const gid = gids[i]!;
      if (this._boMonsters.getObj(gid) !== bo) continue;
      if (bo.isRemove) this.removeMonster(gid);
      else bo.refresh(interval);
    }
    const views = this._roleMonsterDic.values;
    for (let i = 0; i < views.length; i++) views[i]!.refresh?.(interval);
    if (count === 0) this.monsterBornComplete();
    this.monsterNum = count;
  }

  monsterBornComplete(): void {
    this.checkGameEnd();
  }

  /** In practice, relic and sect-war battles an empty field after the unit's last group ends the unit. */
  checkGameEnd(): void {
    const waves = PveWaveMonsterControl.getInstance();
    if (!waves.m_isAllMonsterBorn) return;
    if (!(PveWaveLinks.isQuick() || PveWaveLinks.isRelic() || PveWaveLinks.isSocialWar())) return;
    if (PveWaveLinks.isWinOrFailed()) return;
    waves.nextUnit();
  }

  isBossType(monsterType: number): boolean {
    return monsterType === TypeBattlePVPConst.MONSTER_TYPE_BOSS;
  }

  /** Whether any registered monster, living or not yet removed, has a boss row. */
  checkHasBoss(): boolean {
    const values = this._boMonsters.values;
    for (let i = 0; i < values.length; i++) {
      const vo = values[i]!.voRole;
      if (vo instanceof VOMonster && this.isBossType(vo.csvMonsterData?.type ?? 0)) return true;
    }
    return false;
  }

  /** 0 and values that name no monster type hold for any unit; a monster type only for monsters of it. */
  checkMonsterTypeCondition(vo: VORole | null, typeParam: number): boolean {
    if (typeParam === 0) return true;
    if (
      typeParam !== TypeBattlePVPConst.MONSTER_TYPE_COMMON &&
      typeParam !== TypeBattlePVPConst.MONSTER_TYPE_ELITE &&
      typeParam !== TypeBattlePVPConst.MONSTER_TYPE_BOSS
    ) {
      return true;
    }
    return vo instanceof VOMonster && vo.csvMonsterData?.type === typeParam;
  }

  /** Keeps the kill-summon area drawn on the battle's background while collision shapes are shown. */
  showSummonMonsterRect(): void {
    if (!TestConfigControl.getInstance().isCollisionOpen) {
      this.removeSummonRect();
      return;
    }
    if (this.summonRect !== null) return;
    const config = ConfigIntUtilsControl.getInstance();
    const width = config.getConfigIntByName("pve_monster_summon_born_x");
    const yMin = config.getConfigIntByName("pve_monster_born_y_min");
    const rect = new Sprite();
    rect.graphics.drawRect(0, 0, width, config.getConfigIntByName("pve_monster_born_y_max") - yMin, "#66FF00");
    rect.alpha = 0.5;
    rect.x = config.getConfigIntByName("pve_monster_born_x_init") - width;
    rect.y = yMin;
    rect.zOrder = 1;
    this.summonRect = PveControl.getInstance().m_viewPveContainer.addToBackgroundMap(rect);
  }

  /** Battle teardown: every monster goes, with the role-up and shadow layers and the debug drawing. */
  destroy(): void {
    this.clearMonster();
    this.monsterNum = 0;
    const container = PveControl.getInstance().m_viewPveContainer;
    container.removeLayerAllChildrenByIndex(TypeBattlePVPConst.LAYER_INDEX_ROLE_UP);
    container.removeLayerAllChildrenByIndex(TypeBattlePVPConst.LAYER_INDEX_SHADOW);
    this.removeSummonRect();
  }

  private removeSummonRect(): void {
    if (this.summonRect === null) return;
    this.summonRect.removeSelf();
    this.summonRect = null;
  }

  private fillRecord(vo: VOMonster, row: CSVMonsterTableData, req: VOAddMonsterData, gid: number): void {
    vo.csvMonsterData = row;
    vo.csvMonsterAvataTableData = CSVMonsterAvataTableData.getData(row.monsterAvata);
    vo.roleType = TypePveRole.MONSTER;
    vo.campId = TypeBattlePVPConst.CAMP_ENEMY;
    vo.gid = gid;
    vo.x = req.x;
    vo.y = req.y;
    if (vo.attrBase === null) vo.attrBase = VORoleAttribute.pool.getObj();
    const attrs = vo.attrBase;
    for (let i = 0; i < REQUEST_ATTRS.length; i++) {
      const [field, type] = REQUEST_ATTRS[i]!;
      const value = req[field] as number;
      attrs.setValue(type, value === -1 ? row.getAttrValue(type) : value);
    }
    vo.hp_max = vo.getTableDataAttributeByType(A.ATTR_TYPE_HP);
    vo.hp = vo.hp_max;
    vo.exp = req.exp === -1 ? row.exp : req.exp;
    vo.score = req.score === -1 ? row.score : req.score;
    vo.voDrop = req.voDropMonster;
    const skills = row.skillIdVec;
    for (let i = 0; i < skills.length; i++) vo.voSkillVec.push(VOSkill.create(skills[i]!, i === 0));
    vo.setSkillEffectMap();
  }
}
