/*
 * Plays a fight record unit by unit. reset loads the record and finds the unit a skip jumps to;
 * start and nextAction hand the unit under the cursor to the state for its kind, and indexAdd
 * followed by nextAction moves on. attackAction and skillAction turn the playing unit into bullet
 * data and have the ship release it. Moving on from the last unit, or a skip without a target,
 * brings up the result screen. destroy has to run before another record is played from its start,
 * since reset does not rewind the cursor.
 */
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { HintControl } from "../../../framework/HintControl";
import * as U from "../../../protocol/data/enum/Enum_PVP_Record_Battle_Unit_Type";
import type {
  PTCL_T_PVP_Record_Battle,
  PTCL_T_PVP_Record_Battle_Unit_Attack,
  PTCL_T_PVP_Record_Battle_Unit_Skill,
  PTCL_T_PVP_Record_HP,
} from "../../../protocol/gen/pvp";
import * as TypePVPConst from "../data/TypePVPConst";
import type { BOAbsPvpRole } from "../role/BOAbsPvpRole";
import { PvpRoleUtils } from "../role/PvpRoleUtils";
import { PVPMainControl } from "../scenes/PVPMainControl";
import { PvpBalanceControl } from "../scenes/PvpBalanceControl";
import type { PVPSkillTableData } from "../tables/PVPSkillTableData";
import { VOPvpControl } from "../vos/control/VOPvpControl";
import { AbsStatePvpAction } from "./states/AbsStatePvpAction";
import { StatePvpActionAttack } from "./states/StatePvpActionAttack";
import { StatePvpActionBuffUpdate } from "./states/StatePvpActionBuffUpdate";
import { StatePvpActionCombo } from "./states/StatePvpActionCombo";
import { StatePvpActionCounterAttack } from "./states/StatePvpActionCounterAttack";
import { StatePvpActionDeath } from "./states/StatePvpActionDeath";
import { StatePvpActionFightBegin } from "./states/StatePvpActionFightBegin";
import { StatePvpActionFightOver } from "./states/StatePvpActionFightOver";
import { StatePvpActionRoundBegin } from "./states/StatePvpActionRoundBegin";
import { StatePvpActionRoundEnd } from "./states/StatePvpActionRoundEnd";
import { StatePvpActionSkill } from "./states/StatePvpActionSkill";
import { VOPvpAddBulletData } from "./VOPvpAddBulletData";

/** The cursor over the record's units: which one plays, what follows it, and the skip. */
export class PvpActionControl {
  private static _instance: PvpActionControl | null = null;

  static getInstance(): PvpActionControl {
    if (PvpActionControl._instance === null) PvpActionControl._instance = new PvpActionControl();
    return PvpActionControl._instance;
  }

  recordData: PTCL_T_PVP_Record_Battle | null = null;
  /**
   * Index of the unit playing. indexAdd keeps it inside the record, so the end is told by _ended
   * and not by this number.
   */
  indexRecord = 0;
  /**
   * Where a skip lands: the first final death or FightOver, whichever comes earlier, or -1 when
   * there is neither.
   */
  indexDead = -1;
  /**
   * One state object serves all units of its kind, in this record and later ones, so exit has to
   * clear whatever a unit left in it.
   */
  readonly stateDic = new Map<number, AbsStatePvpAction>([
    [U.PVP_Record_Battle_Unit_Type_FightBegin, new StatePvpActionFightBegin()],
    [U.PVP_Record_Battle_Unit_Type_FightOver, new StatePvpActionFightOver()],
    [U.PVP_Record_Battle_Unit_Type_RoundBegin, new StatePvpActionRoundBegin()],
    [U.PVP_Record_Battle_Unit_Type_RoundEnd, new StatePvpActionRoundEnd()],
    [U.PVP_Record_Battle_Unit_Type_Attack, new StatePvpActionAttack()],
    [U.PVP_Record_Battle_Unit_Type_Skill, new StatePvpActionSkill()],
    [U.PVP_Record_Battle_Unit_Type_Death, new StatePvpActionDeath()],
    [U.PVP_Record_Battle_Unit_Type_CounterAttack, new StatePvpActionCounterAttack()],
    [U.PVP_Record_Battle_Unit_Type_Combo, new StatePvpActionCombo()],
    [U.PVP_Record_Battle_Unit_Type_BuffUpdate, new StatePvpActionBuffUpdate()],
  ]);
  stateCurrent: AbsStatePvpAction | null = null;
  private readonly unknownState = new AbsStatePvpAction();
  stateCurrentType = 0;
  /** The last unit has played: a record that does not end on FightOver ends here. */
  private _ended = false;
  private _resultShown = false;

  reset(): void {
    this.recordData = VOPvpControl.getInstance().getRecordData();
    this.indexDead = -1;
    this._ended = false;
    this._resultShown = false;
    const units = this.recordData?.units ?? [];
    for (let i = 0; i < units.length; i++) {
      const u = units[i]!;
      // Comparing with false makes a death without its part, where the chain gives undefined,
      // count as not final.
      const finalDeath = u.type === U.PVP_Record_Battle_Unit_Type_Death && u.unitDeath[0]?.isRevive === false;
      if (finalDeath || u.type === U.PVP_Record_Battle_Unit_Type_FightOver) {
        this.indexDead = i;
        return;
      }
    }
    HintControl.getInstance().hintAndLogError("Error:未找到死亡单元或结束单元");
  }

  start(): void {
    this.nextAction();
  }

  nextAction(): void {
    // The old state leaves first, also when the replay ends or a skip cuts the state short.
    if (this.stateCurrent !== null) this.stateCurrent.exit();
    if (this._ended) {
      this.end();
      return;
    }
    const units = this.recordData?.units ?? [];
    const index = this.indexRecord;
    // With an empty record start stops here and plays nothing.
    if (index >= units.length) return;
    const unit = units[index];
    if (unit === undefined) {
      HintControl.getInstance().hintAndLogError("战斗单元数据Error: index:" + index, units);
      return;
    }
    LogUtils.log("开始行为Index:" + index);
    this.stateCurrentType = unit.type;
    let state = this.stateDic.get(unit.type);
    if (state === undefined) {
      // a kind the client does not know shows nothing and passes after the shortest wait
      LogUtils.error("unknown pvp unit type", unit.type);
      state = this.unknownState;
      state.setData(unit);
      this.stateCurrent = state;
      state.complete();
      return;
    }
    // stateCurrent and its data are set before enter, because attackAction and skillAction read
    // the playing unit through stateCurrent.
    this.stateCurrent = state;
    state.setData(unit);
    state.enter();
    state.addOrRemoveBuff();
  }

  /** The cursor stays on the last unit; moving on from it ends the replay. */
  indexAdd(): void {
    const n = this.recordData?.units.length ?? 0;
    // With three units the cursor goes 0, 1, 2; the next call sets _ended and leaves it at 2. With
    // no units it stays at 0 and _ended is set at once.
    if (this.indexRecord >= n - 1) this._ended = true;
    this.indexRecord = Math.min(this.indexRecord + 1, Math.max(n - 1, 0));
  }

  /** Jumps to the decisive unit; without one the replay ends at once. Nothing once it has ended. */
  finish(): void {
    if (this._ended) return;
    if (this.indexDead < 0) {
      this._ended = true;
      this.nextAction();
      return;
    }
    // The units in between never enter their states, so both HP bars are updated after the jump,
    // when the cursor already stands on the decisive unit.
    this.indexRecord = this.indexDead;
    this.nextAction();
    const hud = PVPMainControl.getInstance();
    hud.updatePlayerHp(TypePVPConst.ROLE_TYPE_ATTACKER);
    hud.updatePlayerHp(TypePVPConst.ROLE_TYPE_DEFENDER);
  }

  /** The result of the fight type comes up, once; the replay plays nothing more. */
  private end(): void {
    if (this._resultShown) return;
    this._resultShown = true;
    // Cleared so that refresh and a later nextAction no longer touch the last state, whose exit
    // has already run.
    this.stateCurrent = null;
    this.stateCurrentType = 0;
    PvpBalanceControl.getInstance().showBalance();
  }

  indexCurrent(): number {
    return this.indexRecord;
  }

  typeCurrent(): number {
    return this.stateCurrentType;
  }

  stateActionCurrent(): AbsStatePvpAction | null {
    return this.stateCurrent;
  }

  /**
   * Reads the unit under the cursor, so the answer changes with indexAdd and finish. A cursor
   * outside the record or a camp that is neither side gives a hint and null.
   */
  getCurActionPlayerServerData(camp: number): PTCL_T_PVP_Record_HP | null {
    const unit = this.recordData?.units[this.indexRecord];
    if (unit === undefined) {
      HintControl.getInstance().hintAndLogError("战斗单元数据Error: index:" + this.indexRecord);
      return null;
    }
    if (camp === TypePVPConst.ROLE_TYPE_ATTACKER) return unit.attacker;
    if (camp === TypePVPConst.ROLE_TYPE_DEFENDER) return unit.defender;
    HintControl.getInstance().hintAndLogError("未找到对应数据:" + camp);
    return null;
  }

  attackAction(part: PTCL_T_PVP_Record_Battle_Unit_Attack): void {
    // Only the first entry of ship is used; an attack without one is reported and releases
    // nothing.
    const outcome = part.ship[0];
    if (outcome === undefined) {
      HintControl.getInstance().hintAndLogError("普攻数据错误，数组为0", part);
      return;
    }
    const ship = PvpRoleUtils.getBOShipByUUID(part.attackerUUID);
    const row = PvpRoleUtils.getVOShipByUUID(part.attackerUUID)?.csvShipTableData ?? null;
    // An attacker without a ship object or a table row is passed over without a hint.
    if (ship === null || row === null) return;
    const unit = this.stateCurrent?.unitServerData ?? null;
    ship.releaseSkill(VOPvpAddBulletData.createByAttack(row.skillAttack, outcome, unit));
  }

  skillAction(row: PVPSkillTableData, ship: BOAbsPvpRole, _part: PTCL_T_PVP_Record_Battle_Unit_Skill): void {
    // No single outcome is picked as in attackAction; the bullet data gets the skill's id and the
    // playing unit.
    ship.releaseSkill(VOPvpAddBulletData.createBySkill(row.id, this.stateCurrent?.unitServerData ?? null));
  }

  refresh(interval: number): void {
    // Nothing ticks before start or after the end, when there is no current state.
    this.stateCurrent?.refresh(interval);
  }

  destroy(): void {
    // exit runs before the fields are cleared, so the state can still reach the driver's data
    // while it winds down.
    this.stateCurrent?.exit();
    this.stateCurrent = null;
    this.stateCurrentType = 0;
    this.recordData = null;
    this.indexRecord = 0;
    this.indexDead = -1;
    this._ended = false;
    this._resultShown = false;
  }
}
