import { Point } from "../../../engine/display/Point";
import { Rectangle } from "../../../engine/display/Rectangle";
import { HashMap } from "../../../foundation/utils/HashMap";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { HintControl } from "../../../framework/HintControl";
import { SkillParamStructUtils } from "../../combat/SkillParamStructUtils";
import { VOExtSkillEffectControl } from "../../combat/VOExtSkillEffectControl";
import { CSVSkillEffectTableData } from "../../skilleffect/CSVSkillEffectTableData";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import { VODisplay } from "./VODisplay";
import type { VOExtAttributeItemLike } from "./VOExtAttributeItemLike";
import { VORoleAttribute } from "./VORoleAttribute";
import { VOSkill } from "./VOSkill";

/** One server attribute of a hero: type code and value. */
export interface VORoleServerAttr {
  type: number;
  value: number;
}

/**
 * The data of one battle unit (tower, monster, bullet, scene). Plain data with a few rules of its
 * own; the kinds override the attribute and hit-point rules and add their hooks.
 */
export class VORole extends VODisplay {
  /** Bone-point offsets come from here and go back here when the record is reset. */
  static readonly pointPool = new ObjectPoolItemUtils<Point>(Point);

  /** Attack-point code of an avatar row → bone-point name; unknown codes give `ATTACK`. */
  static bonePointNameOfCode(code: number): string {
    switch (code) {
      case 1:
        return TypeBattlePVPConst.ATTACK_1;
      case 2:
        return TypeBattlePVPConst.ATTACK_2;
      case 10:
        return TypeBattlePVPConst.ZERO;
      default:
        return TypeBattlePVPConst.ATTACK;
    }
  }

  roleType = 0;
  private _isInvalidAnimationId = false;
  slowDownPercent = 1;
  gid = 0;
  angle = 0;
  hp = 0;
  hp_max = 0;
  private _animationId = 0;
  skinGroupID = -1;
  /** Length of the current animation in ms where the view measured it; -1 = not measured. */
  animationTime = -1;
  hurtTarget: VORole | null = null;
  /** The attacker whose skill last gave this unit a buff on a hit. */
  voParam: VORole | null = null;
  campId = 0;
  skillSpeedPercent = 1;
  readonly bonePointObject = new HashMap<string, Point>();
  /** Handed out for bone points the skeleton lacks; never changed. */
  readonly bonePoint = new Point(0, 0);
  readonly boneEventTimeObject = new HashMap<string, number>();
  readonly boneAnimationTimeObject = new HashMap<string, number>();
  m_aniMode = 0;
  zOrderFix = false;
  hitEffectMax = 5;
  hitEffectNum = 0;
  /** Buff id → how often its one-time effect has taken effect on this unit. */
  readonly buffOneTimeMap = new HashMap<number, number>();
  readonly voSkillVec: VOSkill[] = [];
  /** Hit box in local coordinates: origin at the foot point, up is negative y. */
  readonly collisionBox = new Rectangle();
  /** Effect rows grouped by the row's hook type, in the order the hooks run them. */
  readonly skillEffectMap = new HashMap<number, CSVSkillEffectTableData[]>();
  reviveTime = 0;
  reviveTimeMax = 0;
  reviveNum = 0;
  /** Borrowed from the battle hero record. */
  attrServerMap: HashMap<number, VORoleServerAttr> | null = new HashMap<number, VORoleServerAttr>();
  attrBase: VORoleAttribute | null = new VORoleAttribute();
  readonly extAttr: VOExtAttributeItemLike[] = [];
  readonly extAttrMap = new HashMap<number, number>();
  /** Skill id → (release count → damage rate in percent). */
  readonly reduceRateMultishotMap = new HashMap<number, HashMap<number, number>>();
  attackTimes = 0;
  isStun = false;
  isNoSelect = false;
  isNoDropHp = false;
  shield = 0;
  shield_max = 0;
  dropHpTotal = 0;
  changeHpTotal = 0;
  hpPool = 0;
  rageTotal = 0;
  angerNum = 0;
  addDamageNum = 0;
  wind = 0;
  bloodGhost = 0;
  energyNum = 0;
  soulNum = 0;
  cellIndex = -1;
  readonly cellCollisionVec: number[] = [];
  /**
   * A copy (`clone`) given back to its pool keeps its effect map's types and lists, the lists
   * emptied (`_effectsStale`), so that its next copy refills them in place: cleared and built anew,
   * the map made a list per type and a new index on every bullet fired. A live unit given back
   * keeps them the same way, and the rows of the next unit made in the record go into the kept
   * lists while their types come in the kept order (`_staleAt` of the kept types taken so far): a
   * wave's monster of the same row refills them, where emptying the map gave it a new index and a
   * list per type each time. Rows in another order clear the map and build it anew, and a kept type
   * no row took reads as no rows, as an emptied list does to every reader.
   */
  private _isCopy = false;
  private _effectsStale = false;
  private _staleAt = 0;
  /** While a copy's rows are gathered (`refillSkillEffectMap`): where `addEffectMapByID` puts them. */
  private _gathered: CSVSkillEffectTableData[] | null = null;
  /** Lists for gathering, popped and pushed back (a copy's rebuild may make another copy meanwhile). */
  private static readonly _gatherLists: CSVSkillEffectTableData[][] = [];
  /**
   * A copy's bone points, by position: the first `_copyBoneCount` names and points are in force.
   * Kept apart from `bonePointObject`, whose index is made anew each time the map is emptied; the
   * points stay with the record for its next copy, and a record given back has none in force.
   */
  private readonly _copyBoneNames: string[] = [];
  private readonly _copyBonePoints: Point[] = [];
  private _copyBoneCount = 0;
  /**
   * A copy given back keeps its `extAttrMap`'s keys (emptied, the map would make its index anew),
   * read as none: its next copy sets the values in place when the unit copied has the same keys;
   * any other use empties it first.
   */
  private _extMapStale = false;

  /** The view must apply `animationId` again (restarting it) on its next refresh. */
  get isInvalidAnimationId(): boolean {
    return this._isInvalidAnimationId;
  }
  set isInvalidAnimationId(value: boolean) {
    this._isInvalidAnimationId = value;
  }

  get animationId(): number {
    return this._animationId;
  }
  set animationId(value: number) {
    this._animationId = value;
  }

  get aniMode(): number {
    return this.m_aniMode;
  }

  /** Table id (hero id, monster id); 0 = none. */
  get roleTypeID(): number {
    return 0;
  }

  /** Job of a tower; 0 = none. */
  get roleJobID(): number {
    return 0;
  }

  get isLeader(): boolean {
    return false;
  }

  get isPet(): boolean {
    return false;
  }

  /** Front or back row from the unit's table; 0 = none. */
  get positionType(): number {
    return 0;
  }

  getExtHitPointVec(): { x: number; y: number }[] | null {
    return null;
  }

  /** Damage (value above 0) or healing (below 0); the shield takes damage first. */
  reduceHp(value: number, ignoreShield = false): void {
    if (this.isNoDropHp && value > 0) return;
    const before = this.hp;
    if (this.shield > 0 && value > 0 && !ignoreShield) {
      this.shield -= value;
      if (this.shield < 0) {
        this.hp -= -this.shield;
        this.shield = 0;
      }
    } else {
      this.hp -= value;
    }
    if (this.hp > this.hp_max) this.hp = this.hp_max;
    if (this.hp < 0) this.hp = 0;
    const drop = before - this.hp;
    if (drop > 0) this.dropHpTotal += drop;
    this.changeHpTotal += Math.abs(drop);
  }

  /** The part of a hit that counts as damage dealt; asked after the reduction. */
  getReduceHp(value: number, ignoreShield = false): number {
    if (this.isNoDropHp && value > 0) return 0;
    if (this.shield > 0 && value > 0 && !ignoreShield) return 0;
    return value;
  }

  addShield(value: number): void {
    this.shield += value;
    if (this.shield > this.shield_max) this.shield = this.shield_max;
  }

  addAnger(value: number, max: number): void {
    this.angerNum += value;
    if (this.angerNum > max) this.angerNum = max;
  }

  addEnergyNum(value: number): void {
    this.energyNum += value;
  }

  addBloodGhost(value: number): void {
    this.bloodGhost += value;
  }

  addSoulNum(value: number): void {
    this.soulNum += value;
  }

  addRage(value: number): void {
    if (this.attrBase !== null) this.attrBase.rage += value;
  }

  addExtAttr2(attributeType: number, value: number): void {
    if (this._extMapStale) this.clearExtAttrMap();
    this.extAttrMap.putObj(attributeType, (this.extAttrMap.getObj(attributeType) ?? 0) + value);
  }

  /** The table layer: the server value as deployed plus what the client added at build. */
  getTableDataAttributeByType(attributeType: number): number {
    let value = 0;
    const map = this.attrServerMap;
    // monsters and snapshots of them carry an empty map: no look-up
    const server = map === null || map.isEmpty() ? null : map.getObj(attributeType);
    if (server !== null) value += server.value;
    if (this.attrBase !== null) value += this.attrBase.getValue(attributeType);
    return value;
  }

  getBaseAttributeByType(_attributeType: number): number {
    return 0;
  }

  getCurrentAttributeByType(attributeType: number): number {
    return this.getBaseAttributeByType(attributeType);
  }

  /** Extra attributes of one type: formula items against the table layer, then plain values. */
  getExtAttribute(attributeType: number): number {
    let sum = 0;
    const items = this.extAttr;
    for (let i = 0; i < items.length; i++) {
      const item = items[i];
      const struct = item === undefined || item === null ? null : item.arrtibuteStruct;
      if (struct === null || struct === undefined) {
        HintControl.getInstance().hintAndLogError("Error:VOExtAttributeItem");
        LogUtils.info("voRole:attributeType:", attributeType);
        continue;
      }
      if (struct.paramAttribute === attributeType) {
        sum += SkillParamStructUtils.getTableDataAttributeByType(struct, this, attributeType);
      }
    }
    const plain = this._extMapStale ? null : this.extAttrMap.getObj(attributeType);
    if (plain !== null) sum += plain;
    return sum;
  }

  /** The first acting main skill, or none with a hint. */
  getAttackSkill(): VOSkill | null {
    const skills = this.voSkillVec;
    for (let i = 0; i < skills.length; i++) {
      const skill = skills[i] as VOSkill;
      const row = skill.getCSVSkillData();
      if (row?.isAction && skill.mainSkill) return skill;
    }
    HintControl.getInstance().hintAndLogError(`此角色没有主技能：${this.roleTypeID}`);
    return null;
  }

  getVOSkillByID(skillId: number): VOSkill | null {
    const skills = this.voSkillVec;
    for (let i = 0; i < skills.length; i++) {
      const skill = skills[i] as VOSkill;
      const row = skill.getCSVSkillData();
      if (row !== null && row.id === skillId) return skill;
    }
    HintControl.getInstance().hintAndLogError(`此角色${this.roleTypeID}没有此技能：${skillId}`);
    return null;
  }

  /**
   * Rebuilds the effect rows: the skills' rows in skill order, then the granted ones. Old lists are
   * emptied in place and fresh ones made, so a hook pass running over a fetched list is undisturbed.
   */
  setSkillEffectMap(): void {
    // a record fresh from its pool keeps its emptied lists for the rows to come (`_staleAt`); a
    // rebuild once rows came in is made anew
    if (this._gathered === null && (!this._effectsStale || this._staleAt > 0)) this.clearSkillEffectMap();
    const skills = this.voSkillVec;
    for (let i = 0; i < skills.length; i++) {
      const row = (skills[i] as VOSkill).getCSVSkillData();
      if (row === null) continue;
      const ids = row.skillEffectVec;
      for (let j = 0; j < ids.length; j++) this.addEffectMapByID(ids[j] as number);
    }
    // a copy's rows are gathered (`refillSkillEffectMap`): it takes the grants without their relation updates
    VOExtSkillEffectControl.getInstance().addSkillEffectToRole(this, this._gathered === null);
  }

  /** Appends an effect row under its type; an unknown id is ignored. */
  addEffectMapByID(effectId: number): void {
    const row = CSVSkillEffectTableData.getData(effectId);
    if (row === null) return;
    const gathered = this._gathered;
    if (gathered !== null) {
      gathered.push(row);
      return;
    }
    if (this._effectsStale && this.putKeptEffectRow(row)) return;
    this.putEffectRow(row);
  }

  /**
   * A row into the kept lists of a record fresh from its pool: its type among those taken so far,
   * or the next kept one. Any other type clears the map, the rows taken so far put back in their
   * order, and gives false (the row is the caller's to put).
   */
  private putKeptEffectRow(row: CSVSkillEffectTableData): boolean {
    const map = this.skillEffectMap;
    const keys = map.keys;
    const at = this._staleAt;
    const type = row.type;
    for (let i = 0; i < at; i++) {
      if (keys[i] === type) {
        map.values[i]!.push(row);
        return true;
      }
    }
    if (at < keys.length && keys[at] === type) {
      map.values[at]!.push(row);
      this._staleAt = at + 1;
      // every kept type taken: the map is as a build of these rows leaves it
      if (at + 1 === keys.length) this._effectsStale = false;
      return true;
    }
    const taken = VORole._gatherLists.pop() ?? [];
    for (let i = 0; i < at; i++) {
      const list = map.values[i]!;
      for (let j = 0; j < list.length; j++) taken.push(list[j]!);
    }
    this.clearSkillEffectMap();
    for (let i = 0; i < taken.length; i++) this.putEffectRow(taken[i]!);
    while (taken.length > 0) taken.pop();
    VORole._gatherLists.push(taken);
    return false;
  }

  private putEffectRow(row: CSVSkillEffectTableData): void {
    let list = this.skillEffectMap.getObj(row.type);
    if (list === null) {
      list = [];
      this.skillEffectMap.putObj(row.type, list);
    }
    list.push(row);
  }

  /** The offset of a named skeleton point; the zero point when the skeleton lacks it. */
  getBonePointByType(name: string): Point {
    const n = this._copyBoneCount;
    if (n > 0) {
      const names = this._copyBoneNames;
      for (let i = 0; i < n; i++) if (names[i] === name) return this._copyBonePoints[i]!;
      return this.bonePoint;
    }
    return this.bonePointObject.getObj(name) ?? this.bonePoint;
  }

  getBoneAnimationTimeByName(name: string): number {
    return this.boneAnimationTimeObject.getObj(name) ?? 0;
  }

  /** Copies this record into vo (a snapshot); the kinds supply vo when the caller gives none. */
  clone(vo: VORole | null = null): VORole | null {
    if (vo === null) return null;
    vo.gid = this.gid;
    vo.roleType = this.roleType;
    vo.angle = this.angle;
    vo.campId = this.campId;
    vo.hp = this.hp;
    vo.hp_max = this.hp_max;
    vo.reviveTime = this.reviveTime;
    vo.reviveTimeMax = this.reviveTimeMax;
    vo.reviveNum = this.reviveNum;
    vo.animationId = this.animationId;
    vo.slowDownPercent = this.slowDownPercent;
    vo.skillSpeedPercent = this.skillSpeedPercent;
    vo.collisionBox.copyFrom(this.collisionBox);
    vo.x = this.x;
    vo.y = this.y;
    vo.rotation = this.rotation;

    vo.attrServerMap = this.attrServerMap;
    if (vo.attrBase !== null) VORoleAttribute.pool.putObj(vo.attrBase);
    vo.attrBase = this.attrBase === null ? VORoleAttribute.pool.getObj() : this.attrBase.clone();

    const skills = this.voSkillVec;
    for (let i = 0; i < skills.length; i++) vo.voSkillVec.push((skills[i] as VOSkill).clone());
    vo.refillSkillEffectMap();
    vo._isCopy = true;

    this.copyBonesInto(vo);

    vo.releaseExtAttr();
    for (let i = 0; i < this.extAttr.length; i++) vo.extAttr.push((this.extAttr[i] as VOExtAttributeItemLike).clone());
    this.copyExtAttrMapInto(vo);

    vo.attackTimes = this.attackTimes;
    vo.isStun = this.isStun;
    vo.isNoSelect = this.isNoSelect;
    vo.isNoDropHp = this.isNoDropHp;
    vo.shield = this.shield;
    vo.shield_max = this.shield_max;
    vo.dropHpTotal = this.dropHpTotal;
    vo.changeHpTotal = this.changeHpTotal;
    vo.hpPool = this.hpPool;
    vo.rageTotal = this.rageTotal;
    vo.angerNum = this.angerNum;
    vo.addDamageNum = this.addDamageNum;
    vo.wind = this.wind;
    vo.bloodGhost = this.bloodGhost;
    vo.energyNum = this.energyNum;
    vo.soulNum = this.soulNum;
    vo.cellIndex = this.cellIndex;
    return vo;
  }

  /** The bone points in force (a copy's own, else the map's) as the copy's own points of `vo`. */
  private copyBonesInto(vo: VORole): void {
    let n = 0;
    const count = this._copyBoneCount;
    if (count > 0) {
      for (let i = 0; i < count; i++) vo.putCopyBone(n++, this._copyBoneNames[i]!, this._copyBonePoints[i]!);
    } else {
      const names = this.bonePointObject.keys;
      const points = this.bonePointObject.values;
      for (let i = 0; i < names.length; i++) vo.putCopyBone(n++, names[i]!, points[i]!);
    }
    vo._copyBoneCount = n;
  }

  private putCopyBone(at: number, name: string, p: Point): void {
    const names = this._copyBoneNames;
    const points = this._copyBonePoints;
    if (at < points.length) {
      names[at] = name;
      points[at]!.setTo(p.x, p.y);
    } else {
      names.push(name);
      points.push(VORole.pointPool.getObj().setTo(p.x, p.y));
    }
  }

  /** `extAttrMap` into `vo`'s: in place over the keys it kept when they are the same, else anew. */
  private copyExtAttrMapInto(vo: VORole): void {
    const from = this._extMapStale ? null : this.extAttrMap;
    const to = vo.extAttrMap;
    const n = from === null ? 0 : from.keys.length;
    if (vo._extMapStale && n === to.keys.length) {
      let same = true;
      for (let i = 0; i < n && same; i++) same = to.containsKey(from!.keys[i]!);
      if (same) {
        vo._extMapStale = false;
        for (let i = 0; i < n; i++) to.putObj(from!.keys[i]!, from!.values[i]!);
        return;
      }
    }
    vo.clearExtAttrMap();
    for (let i = 0; i < n; i++) to.putObj(from!.keys[i]!, from!.values[i]!);
  }

  private clearExtAttrMap(): void {
    this._extMapStale = false;
    if (!this.extAttrMap.isEmpty()) this.extAttrMap.clear();
  }

  /** Gives the extra-attribute items back (each record's are its own copies) and empties the list. */
  private releaseExtAttr(): void {
    const items = this.extAttr;
    // popped, which keeps the list's storage for the next fill
    while (items.length > 0) items.pop()!.release();
  }

  /**
   * `setSkillEffectMap` for a copy: its rows gathered first, in the order the rebuild adds them;
   * when a map kept from the record's last copy has the same types in the same order (the same unit
   * copied again), the kept lists take the rows, else the map is built anew. Either way it ends as
   * the rebuild leaves it.
   */
  private refillSkillEffectMap(): void {
    const rows = VORole._gatherLists.pop() ?? [];
    this._gathered = rows;
    this.setSkillEffectMap();
    this._gathered = null;
    const map = this.skillEffectMap;
    if (this._effectsStale && VORole.sameTypeOrder(rows, map.keys)) {
      this._effectsStale = false;
      for (let i = 0; i < rows.length; i++) map.getObj(rows[i]!.type)!.push(rows[i]!);
    } else {
      this.clearSkillEffectMap();
      for (let i = 0; i < rows.length; i++) this.putEffectRow(rows[i]!);
    }
    while (rows.length > 0) rows.pop();
    VORole._gatherLists.push(rows);
  }

  /** Whether the rows' types, each at its first row, come in the order of `keys`, and no others. */
  private static sameTypeOrder(rows: readonly CSVSkillEffectTableData[], keys: readonly number[]): boolean {
    let k = 0;
    for (let i = 0; i < rows.length; i++) {
      const type = rows[i]!.type;
      let seen = false;
      for (let j = 0; j < k; j++) {
        if (keys[j] === type) {
          seen = true;
          break;
        }
      }
      if (seen) continue;
      if (k >= keys.length || keys[k] !== type) return false;
      k++;
    }
    return k === keys.length;
  }

  private clearSkillEffectMap(): void {
    this._effectsStale = false;
    this._staleAt = 0;
    if (this.skillEffectMap.isEmpty()) return;
    const lists = this.skillEffectMap.values;
    for (let i = 0; i < lists.length; i++) (lists[i] as CSVSkillEffectTableData[]).length = 0;
    this.skillEffectMap.clear();
  }

  /**
   * What `resetToPool` reads of this record's own lists and maps, folded into a small integer: a
   * loop that reads it for many records before their resets asks for their memory at once.
   */
  touchForReset(): number {
    const a = this.attrBase;
    return (
      this.bonePointObject.values.length ^
      this.buffOneTimeMap.keys.length ^
      this.voSkillVec.length ^
      this.skillEffectMap.keys.length ^
      this.reduceRateMultishotMap.keys.length ^
      this.extAttr.length ^
      this.extAttrMap.keys.length ^
      this.cellCollisionVec.length ^
      (a === null ? 0 : a.POOLSIGN ? 1 : 2) ^
      this.soulNum
    );
  }

  override resetToPool(): void {
    this.roleType = 0;
    this.isInvalidAnimationId = false;
    this.slowDownPercent = 1;
    this.gid = 0;
    this.angle = 0;
    this.hp = 0;
    this.hp_max = 0;
    this.animationId = 0;
    this.skinGroupID = -1;
    this.hurtTarget = null;
    this.voParam = null;
    this.campId = 0;
    this.skillSpeedPercent = 1;
    this.animationTime = -1;
    this.hitEffectNum = 0;
    this.zOrderFix = false;
    this.reviveTime = 0;
    this.reviveTimeMax = 0;
    this.reviveNum = 0;
    this.attackTimes = 0;
    this.isStun = false;
    this.isNoSelect = false;
    this.isNoDropHp = false;
    this.shield = 0;
    this.shield_max = 0;
    this.dropHpTotal = 0;
    this.changeHpTotal = 0;
    this.hpPool = 0;
    this.rageTotal = 0;
    this.angerNum = 0;
    this.addDamageNum = 0;
    this.wind = 0;
    this.bloodGhost = 0;
    this.energyNum = 0;
    this.soulNum = 0;
    this.cellIndex = -1;

    const points = this.bonePointObject.values;
    for (let i = 0; i < points.length; i++) VORole.pointPool.putObj(points[i] as Point);
    // Emptying a map makes new storage even when it holds nothing: clear only the used ones.
    if (!this.bonePointObject.isEmpty()) this.bonePointObject.clear();
    this._copyBoneCount = 0;
    this.attrServerMap = null;
    if (this.attrBase !== null) VORoleAttribute.pool.putObj(this.attrBase);
    this.attrBase = null;
    if (!this.buffOneTimeMap.isEmpty()) this.buffOneTimeMap.clear();
    this.releaseSkills();
    this.emptySkillEffectLists();
    if (this._isCopy) {
      if (!this.extAttrMap.isEmpty()) this._extMapStale = true;
    } else {
      this.clearExtAttrMap();
    }
    this._isCopy = false;
    if (!this.reduceRateMultishotMap.isEmpty()) this.reduceRateMultishotMap.clear();
    this.releaseExtAttr();
    if (this.cellCollisionVec.length > 0) this.cellCollisionVec.length = 0;
    super.resetToPool();
  }

  /** The reset: the map keeps its types, each list emptied by pops (which keep its storage). */
  private emptySkillEffectLists(): void {
    const lists = this.skillEffectMap.values;
    this._staleAt = 0;
    if (lists.length === 0) return;
    for (let i = 0; i < lists.length; i++) {
      const list = lists[i]!;
      while (list.length > 0) list.pop();
    }
    this._effectsStale = true;
  }

  /** Returns every skill to its pool and empties the list. */
  protected releaseSkills(): void {
    const skills = this.voSkillVec;
    for (let i = 0; i < skills.length; i++) VOSkill.pool.putObj(skills[i]);
    // popped, which keeps the list's storage for the record's next use
    while (skills.length > 0) skills.pop();
  }
}
