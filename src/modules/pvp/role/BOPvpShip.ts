/*
 * Runs one war ship's logic: shots, buffs and the idle, skill and dead states. A shot is checked
 * against the skill tables, stored as the current one and played by entering the skill state. Buff
 * entries update the ship's record at once, while the HUD catches up through a short timer. The
 * record has to be set before the view is looked up, because the view is found by the record's
 * gid.
 */
import * as TypeBattlePVPConst from "../../../battle/core/TypeBattlePVPConst";
import { CSVSkillTableData } from "../../../battle/skilleffect/CSVSkillTableData";
import { Engine } from "../../../engine/Engine";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { HintControl } from "../../../framework/HintControl";
import type {
  PTCL_T_PVP_Record_Battle_Unit_AddBuff,
  PTCL_T_PVP_Record_Battle_Unit_RemoveBuff,
} from "../../../protocol/gen/pvp";
import { VOPvpAddBulletData } from "../replay/VOPvpAddBulletData";
import { PVPMainControl } from "../scenes/PVPMainControl";
import { CSVPvpBuffTableData } from "../tables/CSVPvpBuffTableData";
import { PVPSkillTableData } from "../tables/PVPSkillTableData";
import { BOAbsPvpRole } from "./BOAbsPvpRole";
import { PvpRoleControl } from "./PvpRoleControl";
import type { RolePvpShip } from "./RolePvpShip";
import type { AbsStatePvpShip } from "./ship/AbsStatePvpShip";
import { StatePvpShipDead } from "./ship/StatePvpShipDead";
import { StatePvpShipIdle } from "./ship/StatePvpShipIdle";
import { StatePvpShipSkill } from "./ship/StatePvpShipSkill";
import * as TypeStatePvpShip from "./ship/TypeStatePvpShip";
import { VOPvpBuff } from "./VOPvpBuff";
import type { VOPvpRole } from "./VOPvpRole";
import { VOPvpShip } from "./VOPvpShip";

/** Milliseconds after a buff change before the HUD's buff list is redrawn. */
const BUFF_REDRAW_DELAY = 100;

/** The logic object of a war ship: its releases, its buffs and its states. */
export class BOPvpShip extends BOAbsPvpRole {
  static readonly pool = new ObjectPoolItemUtils<BOPvpShip>(BOPvpShip);

  private _vo: VOPvpShip | null = null;
  private _isRemove = false;
  private _stateType = TypeStatePvpShip.IDLE;
  private current: AbsStatePvpShip | null = null;
  /**
   * One state object per type lives as long as the ship object and is reused, so each must be
   * given the current record and view and be reset with the ship.
   */
  private readonly states = new Map<number, AbsStatePvpShip>([
    [TypeStatePvpShip.IDLE, new StatePvpShipIdle(this)],
    [TypeStatePvpShip.SKILL, new StatePvpShipSkill(this)],
    [TypeStatePvpShip.DIE, new StatePvpShipDead(this)],
  ]);

  get voRole(): VOPvpShip | null {
    return this._vo;
  }

  set voRole(value: VOPvpRole | null) {
    // A record of another kind is stored as null, which the states then receive too.
    this._vo = value instanceof VOPvpShip ? value : null;
    for (const s of this.states.values()) s.voRole = this._vo;
    if (this._vo !== null) PVPMainControl.getInstance().updatePlayerBuff(this._vo);
  }

  get isRemove(): boolean {
    return this._isRemove;
  }

  set isRemove(value: boolean) {
    this._isRemove = value;
  }

  setPVPRole(): void {
    const gid = this._vo?.gid ?? 0;
    const role = PvpRoleControl.getInstance().getRoleByGid(gid) as RolePvpShip | null;
    // Fills only the states that have no view yet, so a second call doesn't replace a view already
    // set.
    for (const s of this.states.values()) if (s.role === null) s.role = role;
  }

  /**
   * Switching to the state already running exits and enters it again, which lets a second shot
   * restart the skill state. A type without a state leaves none running, though curStateType still
   * reports that type.
   */
  override switchState(type: number, _isForce = false): void {
    this.current?.exit();
    this.current = this.states.get(type) ?? null;
    this.current?.enter();
    this._stateType = type;
  }

  override curStateType(): number {
    return this._stateType;
  }

  /**
   * Takes ownership of data on every path: a shot that fails a check goes back to the pool, an
   * accepted one is kept in voBulletData. The caller must not use it after a refusal.
   */
  override releaseSkill(data: VOPvpAddBulletData): void {
    const hint = HintControl.getInstance();
    // An id of 0 or less means no CSV skill was resolved, so that lookup is skipped and the check
    // below decides.
    if (data.csvSkillID > 0 && CSVSkillTableData.getData(data.csvSkillID) === null) {
      hint.hintAndLogError("CSVSkillTableData未找到：" + data.csvSkillID);
      VOPvpAddBulletData.pool.putObj(data);
      return;
    }
    if (PVPSkillTableData.getData(data.pvpSkillID) === null) {
      hint.hintAndLogError("PVPSkillTableData未找到：" + data.pvpSkillID);
      VOPvpAddBulletData.pool.putObj(data);
      return;
    }
    // An earlier shot still held here is returned before being replaced. The identity test keeps
    // the same object from being pooled while it is about to be used.
    if (this.voBulletData !== null && this.voBulletData !== data) VOPvpAddBulletData.pool.putObj(this.voBulletData);
    this.voBulletData = data;
    // The shot must be stored before the switch, because the state is entered within this call.
    this.switchState(TypeStatePvpShip.SKILL);
  }

  override addBuff(entry: PTCL_T_PVP_Record_Battle_Unit_AddBuff): void {
    const row = CSVPvpBuffTableData.getData(entry.buffID);
    if (row === null) {
      HintControl.getInstance().hintAndLogError("CSVPvpBuffTableData未找到：" + entry.buffID);
      return;
    }
    // The effect is tracked by buff id in this object's own buffMap, separate from the record's
    // buffMap below, which lists each applied buff. It is set even when the ship has no record.
    if (row.effectID > 0) this.addBuffEffect(entry.buffID, row.effectID, row.effectID);
    const vo = this._vo;
    if (vo === null) return;
    const buff = VOPvpBuff.pool.getObj();
    buff.reset(entry);
    let list = vo.buffMap.get(entry.buffID);
    if (list === undefined) {
      list = [];
      vo.buffMap.set(entry.buffID, list);
    }
    // The same buff id can be held several times: adding buff 7 with UUIDs 1 and 2 gives a list of
    // two, and removing UUID 1 leaves the other.
    list.push(buff);
    this.redrawBuffsLater();
  }

  override removeBuff(entry: PTCL_T_PVP_Record_Battle_Unit_RemoveBuff): void {
    const hint = HintControl.getInstance();
    const row = CSVPvpBuffTableData.getData(entry.buffID);
    if (row === null) {
      hint.hintAndLogError("CSVPvpBuffTableData未找到：" + entry.buffID);
      return;
    }
    const list = this._vo?.buffMap.get(entry.buffID);
    if (list === undefined) {
      hint.hintAndLogError("removeBuff未找到此ID：" + entry.buffID);
      return;
    }
    // Goes backwards because matches are spliced out during the walk. The emptied list stays in
    // the map, so a later add reuses it.
    for (let i = list.length - 1; i >= 0; i--) {
      const b = list[i]!;
      if (b.buffID !== entry.buffID || b.buffUUID !== entry.buffUUID) continue;
      list.splice(i, 1);
      VOPvpBuff.pool.putObj(b);
    }
    if (row.effectID > 0) this.removeBuffEffect(entry.buffID);
    this.redrawBuffsLater();
  }

  private redrawBuffsLater(): void {
    // The redraw reads the record when the timer fires, so buff changes made within those 100
    // milliseconds show in it as well.
    Engine.timer.once(BUFF_REDRAW_DELAY, this, this.redrawBuffs);
  }

  private redrawBuffs(): void {
    // The record may have been set to null while the timer was running.
    if (this._vo !== null) PVPMainControl.getInstance().updatePlayerBuff(this._vo);
  }

  skillEventCallBack(event: string): void {
    if (event === TypeBattlePVPConst.SKILL_EVENT_ACTION) this.switchState(TypeStatePvpShip.SKILL);
  }

  override refresh(interval: number): void {
    this.current?.refresh(interval);
  }

  resetSkillCD(): void {}

  setSkillSpeedPercent(): void {}

  /**
   * Destroys the states without calling exit on the current one; resetToPool is the path that
   * exits it.
   */
  destroy(): void {
    for (const s of this.states.values()) s.destroy();
    this.current = null;
  }

  override resetToPool(): void {
    super.resetToPool();
    // Drops a pending buff redraw, which could otherwise fire after the object has been reused for
    // another ship.
    Engine.timer.clearAll(this);
    // The running state exits before the states are reset and the record is dropped, so its exit
    // still finds them as they were. The shot, however, has already been given back by the base
    // class.
    this.current?.exit();
    this.current = null;
    this._stateType = TypeStatePvpShip.IDLE;
    for (const s of this.states.values()) s.resetToPool();
    this._vo = null;
    this._isRemove = false;
  }
}
