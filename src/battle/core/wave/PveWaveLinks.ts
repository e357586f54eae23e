import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { PveSkillEffectControl } from "../../skilleffect/PveSkillEffectControl";
import { VOPveControl } from "../control/VOPveControl";
import { PveStateControl } from "../PveStateControl";
import { PveReconnectControl } from "../report/PveReconnectControl";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import * as TypeStatePVE from "../type/TypeStatePVE";
import type { VOMonsterSummon } from "./VOMonsterSummon";

/** The battle HUD calls of the waves. */
export interface IPveWaveHud {
  /** Redraws the battle time with the HUD's current second; also runs the modes' time-limit checks. */
  updateGameTime(): void;
  updateWaveInfo(wave: number): void;
  pauseTime(): void;
  resumeTime(): void;
  /** The wave number shown by the team-dungeon HUD. */
  updateMythicWave(wave: number): void;
}

/** The warnings the waves play. */
export interface IPveWaveEffects {
  addEnemyWarningEffect(x: number, y: number): void;
  /** Plays the boss warning and calls `onEnd` when it has played. */
  addBossWarningEffect(x: number, y: number, onEnd: () => void): void;
}

/**
 * What the waves ask of the rest of the battle, in one place. The battle record, states and skill
 * effects are called directly; the HUD, the warnings, the tutorial, the map drops and the GM wave
 * pause are plugged in by their owners when they start, and until then the waves run without
 * them, so battles run headless and in tests.
 */
export class PveWaveLinks {
  static hud: IPveWaveHud | null = null;
  static effects: IPveWaveEffects | null = null;
  /** Lets the tutorial check its conditions. */
  static guideStart: (() => void) | null = null;
  /** The tutorial's jump to a line (a lost first battle goes on with the next one). */
  static guideJump: ((guideId: number) => void) | null = null;
  /** The GM panel's wave pause. */
  static isWavePause: (() => boolean) | null = null;
  /** Puts map drops of an item on the battlefield. */
  static addDropItem: ((id: number, num: number, x: number, y: number) => void) | null = null;

  /** The waves have started: a restored battle takes its wave position before their first tick. */
  static onWavesStart(): void {
    PveReconnectControl.getInstance().applyPendingWave();
  }

  static getFightID(): number {
    return VOPveControl.getInstance().m_fightID;
  }

  static isQuick(): boolean {
    return VOPveControl.getInstance().isQuick();
  }

  static isRelic(): boolean {
    return VOPveControl.getInstance().isRelic();
  }

  static isSocialWar(): boolean {
    return VOPveControl.getInstance().isSocialWar();
  }

  static isMythic(): boolean {
    return VOPveControl.getInstance().isMythic();
  }

  /** The player side's current summon rule; the rule stays owned by the wave script. */
  static setSummonMonsterInfo(voSummon: VOMonsterSummon | null): void {
    const player = VOPveControl.getInstance().m_playerInfo;
    if (player !== null) player.summonMonsterInfo = voSummon;
  }

  static getSummonMonsterInfo(): VOMonsterSummon | null {
    return (VOPveControl.getInstance().m_playerInfo?.summonMonsterInfo as VOMonsterSummon | null) ?? null;
  }

  static updateMythicAttackByWave(waveMythic: number): void {
    VOPveControl.getInstance().m_playerInfo?.updateMythicAttackByWave(waveMythic);
  }

  static isWinOrFailed(): boolean {
    const state = PveStateControl.getInstance().getState();
    return state === TypeStatePVE.WIN || state === TypeStatePVE.Failed;
  }

  static switchStateWin(): void {
    PveStateControl.getInstance().switchState(TypeStatePVE.WIN);
  }

  /** Runs the scene's first boss-health effect, after the boss warning. */
  static sceneAddHpBoss(): void {
    const scene = VOPveControl.getInstance().voScene;
    if (scene === null) return;
    PveSkillEffectControl.getInstance().checkByVORoleOnce(
      scene,
      scene,
      TypeBattlePVPConst.SKILLEFFECT_SCENE_ADD_HP_BOSS,
      false,
    );
  }

  static addDropItemToMap(id: number, num: number, x: number, y: number): void {
    PveWaveLinks.addDropItem?.(id, num, x, y);
  }

  /** Unplugs everything (tests). */
  static clear(): void {
    PveWaveLinks.hud = null;
    PveWaveLinks.effects = null;
    PveWaveLinks.guideStart = null;
    PveWaveLinks.guideJump = null;
    PveWaveLinks.isWavePause = null;
    PveWaveLinks.addDropItem = null;
  }

  static {
    UnpluggedReport.watch(this, "PveWaveLinks");
  }
}
