/*
 * Drives a submarine run from its set-up to its result. `resetGame` builds a fresh, paused run;
 * once `gamePause` is off, `refresh` adds distance, raises the speed and passes the tick on to the
 * layers, the roles and the screen. Reaching the target or the hero's death both go through
 * `endRun`, which lets the run slow down for a while before the screen gets the result and a new
 * best distance is stored.
 */
import { Engine } from "../../../engine/Engine";
import { TweenControl } from "../../../foundation/tick/TweenControl";
import { VOSubmarineControl } from "../vos/control/VOSubmarineControl";
import type { SubmarineHero } from "./SubmarineHero";
import { SubmarineLayerControl } from "./SubmarineLayerControl";
import { SubmarineRoleControl } from "./SubmarineRoleControl";

export const END_SHOW_MS = 3000;
const SLOW_DOWN_MS = 300;
const SPEED_RAISE_MS = 5000;
const SPEED_MAX = 3;

/** What the loop tells the main screen; the screen installs itself. */
export interface SubmarineScreen {
  updateData(): void;
  gameOver(isPass: boolean, flag: boolean): void;
  resetGame(): void;
}

/**
 * Stands in until a screen installs itself, so the loop can call `screen` without a null check.
 */
const NO_SCREEN: SubmarineScreen = { updateData() {}, gameOver() {}, resetGame() {} };

/** One run of the submarine on the global tick: distance, coins, speed and the end. */
export class GameSubmarineControl {
  static readonly SUBMARINE_BEST_METER = "SUBMARINE_BEST_METER";

  private static _instance: GameSubmarineControl | null = null;

  static getInstance(): GameSubmarineControl {
    if (GameSubmarineControl._instance === null) GameSubmarineControl._instance = new GameSubmarineControl();
    return GameSubmarineControl._instance;
  }

  screen: SubmarineScreen = NO_SCREEN;
  m_movePix = 0;
  moveMeter = 0;
  rewardGold = 0;
  changeSpeedTime = 0;
  speed = 1;
  gameOver = false;
  passLevel = false;
  gamePause = true;
  m_hero: SubmarineHero | null = null;

  initGame(): void {
    TweenControl.getInstance().addTween(this);
  }

  /**
   * Leaves the tick and stops the end timers, so no `__showEnd` can report a run that has been
   * left. `m_movePix`, `gameOver` and `passLevel` stay as they are until `resetGame`.
   */
  exitGame(): void {
    TweenControl.getInstance().removeTween(this);
    this.clearEndTimers();
    SubmarineRoleControl.getInstance().destory();
    SubmarineLayerControl.getInstance().destory();
    this.m_hero = null;
    this.rewardGold = 0;
    this.moveMeter = 0;
    this.changeSpeedTime = 0;
    this.speed = 1;
    this.gamePause = true;
  }

  resetGame(): void {
    // the last run's end must not end this one
    this.clearEndTimers();
    SubmarineRoleControl.getInstance().destory();
    SubmarineLayerControl.getInstance().destory();
    this.m_hero = null;
    this.moveMeter = 0;
    this.rewardGold = 0;
    this.m_movePix = 0;
    this.changeSpeedTime = 0;
    this.gameOver = false;
    this.passLevel = false;
    this.speed = 1;
    this.gamePause = true;
    const roles = SubmarineRoleControl.getInstance();
    roles.initGame();
    roles.addHero();
    // Told last, when the counters are back at their start and the new hero exists.
    this.screen.resetGame();
  }

  startGame(): void {}

  refresh(interval: number): void {
    if (this.gamePause) return;
    // A long frame counts as one `frameTime` at most, so a stall does not jump the speed timer or
    // the objects ahead.
    const step = Math.min(interval, TweenControl.frameTime);
    // Counts ticks, whatever the speed: four make a meter, so 401 ticks give 100. It stops at the
    // end, which freezes the distance while the run slows down.
    if (!this.gameOver) this.m_movePix++;
    this.moveMeter = Math.floor(this.m_movePix / 4);
    const target = VOSubmarineControl.getInstance().m_curVOLevel?.m_tableData.targetMeter ?? 0;
    if (this.moveMeter >= target) this.levelSuccess();
    this.changeSpeedTime += step;
    if (!this.gameOver && this.changeSpeedTime > SPEED_RAISE_MS && this.speed < SPEED_MAX) {
      this.changeSpeedTime = 0;
      // Rounded to a tenth because float sums drift: 1.4 + 0.2 gives 1.5999999999999999 and is
      // stored as 1.6. Ten raises lead from 1 to the maximum of 3.
      this.speed = Math.min(SPEED_MAX, Math.round((this.speed + 0.2) * 10) / 10);
    }
    SubmarineLayerControl.getInstance().refresh(step);
    if (this.m_hero !== null) this.m_hero.isOver = this.gameOver;
    SubmarineRoleControl.getInstance().refresh(step);
    this.screen.updateData();
  }

  addGold(): void {
    this.rewardGold++;
    this.screen.updateData();
  }

  heroDead(): void {
    // The first end wins: a crash after the target is reached cannot turn a pass into a failure,
    // and `levelSuccess` has the same guard because `refresh` calls it again on later ticks.
    if (this.gameOver) return;
    this.endRun(false);
    this.m_hero?.heroDead();
  }

  levelSuccess(): void {
    if (this.gameOver) return;
    this.endRun(true);
    this.m_hero?.changeMoveState(false);
  }

  private endRun(pass: boolean): void {
    this.gameOver = true;
    this.passLevel = pass;
    if (this.m_hero !== null) this.m_hero.isOver = true;
    // A tenth comes off about every 300 ms, so a run at speed 3 is still near 2 when the 3000 ms
    // are up, and `__showEnd` then sets it to 0.
    Engine.timer.loop(SLOW_DOWN_MS, this, this.__slowDown);
    Engine.timer.once(END_SHOW_MS, this, this.__showEnd);
  }

  private clearEndTimers(): void {
    Engine.timer.clear(this, this.__slowDown);
    Engine.timer.clear(this, this.__showEnd);
  }

  private __slowDown(): void {
    this.speed = Math.max(0, Math.round((this.speed - 0.1) * 10) / 10);
  }

  private __showEnd(): void {
    Engine.timer.clear(this, this.__slowDown);
    this.speed = 0;
    // The screen hears of the end before the record is written, so `getBestMeter` called from its
    // `gameOver` still gives the former best. Failed runs can set a record too.
    this.screen.gameOver(this.passLevel, false);
    if (this.moveMeter > GameSubmarineControl.getBestMeter())
      Engine.services.storage.setItem(GameSubmarineControl.SUBMARINE_BEST_METER, String(this.moveMeter));
  }

  /** The best distance on this device; unreadable counts as 0. */
  static getBestMeter(): number {
    const text = Engine.services.storage.getItem(GameSubmarineControl.SUBMARINE_BEST_METER);
    // A missing entry becomes "" and parses to NaN, hence 0; a negative number also gives 0.
    const n = Number.parseInt(text ?? "", 10);
    return Number.isFinite(n) && n > 0 ? n : 0;
  }
}
