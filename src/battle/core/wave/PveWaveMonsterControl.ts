import type { ITween } from "../../../foundation/tick/ITween";
import { HintControl } from "../../../framework/HintControl";
import { PveMonsterControl } from "../monster/PveMonsterControl";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import { FightTableData } from "./FightTableData";
import { PveWaveLinks } from "./PveWaveLinks";
import { PveWaveScriptParser } from "./PveWaveScriptParser";
import type { VOPVEInfo } from "./VOPVEInfo";

/**
 * Runs a battle's wave script: lets the current unit's time pass at the spawn speed, spawns each
 * group when its time comes, ends a monster unit by its time, and wins the battle past the last
 * unit. Boss units end when their bosses die, and units of the clearing modes when the field is
 * empty; the monster side calls `nextUnit` for those.
 */
export class PveWaveMonsterControl implements ITween {
  private static _instance: PveWaveMonsterControl | null = null;

  static getInstance(): PveWaveMonsterControl {
    let inst = PveWaveMonsterControl._instance;
    if (inst === null) {
      inst = new PveWaveMonsterControl();
      PveWaveMonsterControl._instance = inst;
    }
    return inst;
  }

  m_voPveUnitInfo: VOPVEInfo[] | null = null;
  m_unitIndex = 0;
  m_waveOutNum = 0;
  m_timelineIndex = 0;
  /** Milliseconds of the current unit, already multiplied by the spawn speed. */
  m_timePassed = 0;
  m_lastMonsterTime = 0;
  m_isStart = false;
  m_isAllMonsterBorn = false;
  bornSpeed = 1;
  bossIndex = 0;
  m_battleBossID = -1;
  m_vectorBossId: number[] = [];
  private readonly _monsterIds: number[] = [];

  /** Reads the fight's scripts and keeps their units as the battle's unit list. */
  parseGateLvInfo(fightID: number): VOPVEInfo[] {
    this.dropUnits();
    const fight = FightTableData.getData(fightID);
    let units: VOPVEInfo[] = [];
    if (fight === null) HintControl.getInstance().hintAndLogError(`FightTableData没有ID:${fightID}`);
    else units = PveWaveScriptParser.parseFight(fight);
    this.m_voPveUnitInfo = units;
    return units;
  }

  /** Every monster id of the fight once, in order of first appearance (a shared list). */
  getMonsterIdVec(): number[] {
    if (this.m_voPveUnitInfo === null) this.parseGateLvInfo(PveWaveLinks.getFightID());
    const out = this._monsterIds;
    out.length = 0;
    for (const unit of this.m_voPveUnitInfo ?? []) {
      for (const id of unit.vectorMonsterId) if (out.indexOf(id) < 0) out.push(id);
    }
    return out;
  }

  /** Starts the time of the current unit; a second call while started does nothing. */
  start(): void {
    if (this.m_isStart) return;
    this.m_isAllMonsterBorn = false;
    this.m_lastMonsterTime = 0;
    this.m_timelineIndex = 0;
    this.m_timePassed = 0;
    this.m_isStart = true;
    this.updateMythic();
    PveWaveLinks.onWavesStart();
  }

  stop(): void {
    this.m_isStart = false;
    this.m_isAllMonsterBorn = false;
    this.m_lastMonsterTime = 0;
    this.m_timelineIndex = 0;
    this.m_timePassed = 0;
    this.m_unitIndex = 0;
    this.m_waveOutNum = 0;
    this.bossIndex = 0;
    this.dropUnits();
    this.bornSpeed = 1;
  }

  pause(): void {
    this.m_isStart = false;
  }

  resume(): void {
    this.m_isStart = true;
  }

  refresh(interval: number): void {
    if (!this.m_isStart || PveWaveLinks.isWavePause?.() === true) return;
    this.m_timePassed += interval * this.bornSpeed;
    const unit = this.getCurUnit();
    if (unit === null) return;
    const groups = unit.timelines;
    while (this.m_timelineIndex < groups.length) {
      const group = groups[this.m_timelineIndex]!;
      if (this.m_timePassed < group[0]!.time) break;
      for (let i = 0; i < group.length; i++) {
        const entry = group[i]!;
        this.m_lastMonsterTime = entry.time;
        PveMonsterControl.getInstance().addMonsterByTimeLine(entry, this.m_waveOutNum);
        if (entry.warning === 1) PveWaveLinks.effects?.addEnemyWarningEffect(0, 0);
      }
      this.m_timelineIndex++;
      // a spawn may have ended the unit (a boss clear) or the battle
      if (this.getCurUnit() !== unit) return;
    }
    if (this.m_timelineIndex >= groups.length) this.m_isAllMonsterBorn = true;
    if (
      this.m_timePassed > unit.waveTime &&
      unit.waveType === TypeBattlePVPConst.WAVE_TYPE_MONSTER &&
      !this.isClearingMode()
    ) {
      this.nextUnit();
    }
  }

  /**
   * Ends the current unit; past the last one the battle is won. Without a unit list (stopped, or
   * never parsed) nothing happens, so a late call cannot win a battle that is already over.
   */
  nextUnit(_isReconnect = false): void {
    const units = this.m_voPveUnitInfo;
    if (units === null) return;
    PveWaveLinks.hud?.updateGameTime();
    const count = units.length;
    this.m_unitIndex++;
    if (this.m_unitIndex >= count) {
      this.m_unitIndex = count;
      PveWaveLinks.switchStateWin();
      return;
    }
    this.m_timelineIndex = 0;
    this.m_timePassed = 0;
    this.m_lastMonsterTime = 0;
    this.m_isAllMonsterBorn = false;
    const wave = this.getWave();
    PveWaveLinks.hud?.updateWaveInfo(wave);
    const unit = units[this.m_unitIndex]!;
    if (unit.waveType === TypeBattlePVPConst.WAVE_TYPE_BOSS) {
      PveMonsterControl.getInstance().clearMonster();
      if (!PveWaveLinks.isMythic()) {
        PveWaveLinks.hud?.pauseTime();
        PveWaveLinks.effects?.addBossWarningEffect(0, 0, PveWaveMonsterControl.onBossWarningEnd);
      }
    } else if (unit.waveType === TypeBattlePVPConst.WAVE_TYPE_MONSTER) {
      PveWaveLinks.hud?.resumeTime();
    }
    this.updateMythic();
    PveWaveLinks.guideStart?.();
  }

  setWave(wave: number, waveOut: number): void {
    this.m_unitIndex = wave;
    this.m_waveOutNum = waveOut;
  }

  setWaveTimelineIndex(value: number, passTime: number): void {
    this.start();
    this.m_timelineIndex = value;
    const groups = this.getCurUnit()?.timelines ?? [];
    this.m_isAllMonsterBorn = value >= groups.length;
    const before = groups[value - 1];
    if (before !== undefined && before.length > 0) {
      this.m_timePassed = passTime;
      this.m_lastMonsterTime = passTime;
    } else {
      this.m_timePassed = 0;
    }
  }

  get waveTimelineIndex(): number {
    return this.m_timelineIndex;
  }

  /** The wave number shown to the player. */
  getWave(): number {
    return this.m_unitIndex + this.m_waveOutNum + 1;
  }

  getUnitTime(): number {
    return this.getCurUnit()?.waveTime ?? 0;
  }

  getPassTime(): number {
    return this.m_timePassed;
  }

  getTotalTime(): number {
    let total = 0;
    for (const unit of this.m_voPveUnitInfo ?? []) total += unit.waveTime;
    return total;
  }

  getCurWaveType(): number {
    return this.getCurUnit()?.waveType ?? 0;
  }

  getCurWaveMythic(): number {
    return this.getCurUnit()?.waveMythic ?? 0;
  }

  setMonsterBornSpeed(type: number): void {
    if (type === TypeBattlePVPConst.MONSTER_BORN_TYPE_LEVEL_1) this.bornSpeed = TypeBattlePVPConst.MONSTER_BORN_SPEED_1;
    else if (type === TypeBattlePVPConst.MONSTER_BORN_TYPE_LEVEL_2)
      this.bornSpeed = TypeBattlePVPConst.MONSTER_BORN_SPEED_2;
    else if (type === TypeBattlePVPConst.MONSTER_BORN_TYPE_LEVEL_3)
      this.bornSpeed = TypeBattlePVPConst.MONSTER_BORN_SPEED_3;
  }

  /** The unit being played, or null without a unit list or past the last unit. */
  getCurUnit(): VOPVEInfo | null {
    return this.m_voPveUnitInfo?.[this.m_unitIndex] ?? null;
  }

  /** Units of practice, relic and sect-war battles end by an empty field, not by their time. */
  private isClearingMode(): boolean {
    return PveWaveLinks.isQuick() || PveWaveLinks.isRelic() || PveWaveLinks.isSocialWar();
  }

  private updateMythic(): void {
    PveWaveLinks.updateMythicAttackByWave(this.getCurWaveMythic());
    if (PveWaveLinks.isMythic()) PveWaveLinks.hud?.updateMythicWave(this.getWave());
  }

  private dropUnits(): void {
    if (this.m_voPveUnitInfo !== null) PveWaveScriptParser.release(this.m_voPveUnitInfo);
    this.m_voPveUnitInfo = null;
  }

  private static onBossWarningEnd(): void {
    PveWaveLinks.sceneAddHpBoss();
  }
}
