import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import * as Enum_PLAY_TYPE from "../../../protocol/data/enum/Enum_PLAY_TYPE";
import { BattleHooks } from "../../BattleHooks";
import { VOPveControl } from "../control/VOPveControl";
import type { VOMonster } from "../unit/VOMonster";

/** One damage stage of the dragon raid: the damage that completes it and the number shown. */
export interface DragonStageRow {
  readonly totalDamage: number;
  readonly stage: number;
}

/** The stage reached and the one before it (none before the first). */
export interface DragonStageResult {
  row: DragonStageRow;
  before: DragonStageRow | null;
}

/** The children of the boss panel the control writes. */
export interface DragonBossInfoPanel {
  readonly displayObject: Sprite;
  readonly c_state: { selectedIndex: number };
  readonly m_completionSchedule: { min: number; max: number; value: number };
  readonly m_txt_bossName: { text: string };
  readonly m_txt_hp: { text: string };
  readonly m_txt_stage: { text: string };
}

/**
 * The boss panel of a dragon-raid battle: the boss's name, the progress towards the next damage
 * stage and the stage's number; reaching a new stage shows the panel's stage-change look for a
 * configured time (real time, not battle time).
 */
export class DragonBossInfoControl {
  private static _instance: DragonBossInfoControl | null = null;

  static getInstance(): DragonBossInfoControl {
    let inst = DragonBossInfoControl._instance;
    if (inst === null) {
      inst = new DragonBossInfoControl();
      DragonBossInfoControl._instance = inst;
    }
    return inst;
  }

  /** The raid's stage rows in table order; plugged in by the instance side (none until then). */
  static getStageRows: () => readonly DragonStageRow[] = () => [];
  /** The player's raid damage recorded by the server. */
  static getRecordedDamage: () => number = () => BattleHooks.dragonRecordedDamage();

  m_viewRender: DragonBossInfoPanel | null = null;
  m_stage: DragonStageResult | null = null;
  m_isChangeState = false;

  initOnceWhenOnShow(panel: DragonBossInfoPanel): void {
    this.m_viewRender = panel;
  }

  updateOnShow(): void {
    this.updateData();
  }

  /** The content is written by the first boss update. */
  updateData(): boolean {
    const panel = this.m_viewRender;
    return panel?.displayObject.onStage === true;
  }

  updateOnHide(): void {
    this.m_isChangeState = false;
    Engine.timer.clearAll(this);
  }

  /** The first stage whose damage is above the value, else the last one, with the one before it. */
  static getDragonStage(value: number, rows: readonly DragonStageRow[]): DragonStageResult | null {
    const i = DragonBossInfoControl.stageIndex(value, rows);
    return i < 0 ? null : { row: rows[i]!, before: i > 0 ? rows[i - 1]! : null };
  }

  /** The index of `getDragonStage`'s row; -1 without rows. */
  static stageIndex(value: number, rows: readonly DragonStageRow[]): number {
    for (let i = 0; i < rows.length; i++) if (rows[i]!.totalDamage > value) return i;
    return rows.length - 1;
  }

  updateBossInfo(vo: VOMonster): void {
    const panel = this.m_viewRender;
    if (panel === null || !panel.displayObject.onStage) return;
    if (VOPveControl.getInstance().m_playType !== Enum_PLAY_TYPE.PLAY_TYPE_INST_DRAGON) return;
    const row = vo.csvMonsterData;
    panel.m_txt_bossName.text = WordControl.getInstance().getWord(row === null ? "" : row.name_word);
    const damage = vo.hp_max - vo.hp;
    const recorded = DragonBossInfoControl.getRecordedDamage();
    const rows = DragonBossInfoControl.getStageRows();
    const at = DragonBossInfoControl.stageIndex(Math.max(damage, recorded), rows);
    if (at < 0) return;
    const stageRow = rows[at]!;
    const maxValue = stageRow.totalDamage;
    const nowValue = Math.min(damage, maxValue);
    const max = StringUtils.formatNumber2(maxValue);
    const now = StringUtils.formatNumber2(nowValue, max.unit);
    const bar = panel.m_completionSchedule;
    bar.min = 0;
    bar.max = Math.floor(max.value);
    bar.value = Math.floor(now.value);
    const p = max.value > 0 ? (now.value / max.value) * 100 : 0;
    panel.m_txt_hp.text = StringUtils.formatWordAnd("dragon_balance_tips4", p.toFixed(2) + "%");
    if (!this.m_isChangeState) {
      panel.c_state.selectedIndex = 0;
      panel.m_txt_stage.text = StringUtils.formatWordAnd("dragon_boss_info_stage", stageRow.stage);
    }
    let old = this.m_stage;
    if (old !== null && old.row.totalDamage !== maxValue && !this.m_isChangeState) this.playAnimation();
    // kept in one object, as this runs on every refresh of a boss
    if (old === null) {
      old = { row: stageRow, before: null };
      this.m_stage = old;
    }
    old.row = stageRow;
    old.before = at > 0 ? rows[at - 1]! : null;
  }

  playAnimation(): void {
    const panel = this.m_viewRender;
    if (panel !== null) panel.c_state.selectedIndex = 1;
    this.m_isChangeState = true;
    const delay = ConfigIntUtilsControl.getInstance().getConfigIntByName("inst_dragon_interval_time");
    Engine.timer.once(delay, this, this.endChangeState);
  }

  private endChangeState(): void {
    this.m_isChangeState = false;
  }

  static {
    UnpluggedReport.watch(this, "DragonBossInfoControl", ["getStageRows"]);
  }
}
