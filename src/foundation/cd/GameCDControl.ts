import { EventDispatcher } from "../../engine/core/EventDispatcher";
import type { ITween } from "../tick/ITween";
import { VOCDTime } from "./VOCDTime";

const STEP_MS = 1000;
const MAX_INDEX_KEY = 4294967294;
const INDEX_KEY = /^(?:0|[1-9][0-9]*)$/;

/**
 * Every second-based countdown of the client, by name. Setting one fires its event at once; the
 * tick then fires it once per whole second with the new count, the last time with 0. The event of
 * a countdown is named by the countdown; its handlers get their bound arguments and the live record.
 */
export class GameCDControl extends EventDispatcher implements ITween {
  private static _instance: GameCDControl | null = null;

  readonly _cdDic: Map<string, VOCDTime> = new Map();
  readonly _pauseDic: Map<string, boolean> = new Map();

  /**
   * Records in stepping order: names that read as array indices first, rising by value, then the
   * others in the order they were first looked up.
   */
  private readonly _order: VOCDTime[] = [];
  private _indexKeyCount = 0;
  /** Records made while a pass runs join `_order` after it, so that the pass neither skips nor repeats one. */
  private readonly _madeInPass: VOCDTime[] = [];
  private _stepping = false;

  static getInstance(): GameCDControl {
    if (GameCDControl._instance === null) GameCDControl._instance = new GameCDControl();
    return GameCDControl._instance;
  }

  /**
   * Sets a countdown to `second` whole seconds (negative counts as 0) with `millisecond` before
   * its first step, and fires its event at once.
   */
  update(cdType: string, second: number, millisecond = STEP_MS): void {
    const vo = this.getVOCDTime(cdType);
    vo.leftSecond = Math.max(second, 0);
    vo.interval = millisecond;
    this.event(cdType, vo);
  }

  /** Sets a countdown from a total in ms: its whole seconds, and the rest before the first step. */
  updateMillisecond(cdType: string, millisecond: number): void {
    const second = Math.floor(millisecond / STEP_MS);
    this.update(cdType, second, millisecond - second * STEP_MS);
  }

  getVOCDTime(cdType: string): VOCDTime {
    let vo = this._cdDic.get(cdType);
    if (vo === undefined) {
      vo = new VOCDTime(cdType);
      this._cdDic.set(cdType, vo);
      if (this._stepping) this._madeInPass.push(vo);
      else this._place(vo);
    }
    return vo;
  }

  getLeftSecond(cdType: string): number {
    return this.getVOCDTime(cdType).leftSecond;
  }

  /** A finished countdown has nothing left, whatever rest its last step left behind. */
  getLeftMillisecond(cdType: string): number {
    const vo = this.getVOCDTime(cdType);
    return vo.leftSecond > 0 ? vo.leftSecond * STEP_MS + vo.interval : 0;
  }

  pauseCd(cdType: string): void {
    this._pauseDic.set(cdType, true);
  }

  resumeCd(cdType: string): void {
    this._pauseDic.set(cdType, false);
  }

  isOnCDListener(cdType: string): boolean {
    return this.hasListener(cdType) && this._pauseDic.get(cdType) !== true;
  }

  /** One tick pass with the real elapsed ms. */
  refresh(interval: number): void {
    const order = this._order;
    this._stepping = true;
    try {
      for (let i = 0; i < order.length; i++) {
        const vo = order[i]!;
        // A finished countdown costs one test; the pause lookup only concerns running ones.
        if (!(vo.leftSecond > 0) || this._pauseDic.get(vo.cdType) === true) continue;
        vo.interval -= interval;
        // Read the record each time round: a handler may set this countdown again.
        while (vo.interval <= 0) {
          vo.interval += STEP_MS;
          vo.leftSecond--;
          if (vo.leftSecond < 0) {
            vo.leftSecond = 0;
            this.event(vo.cdType, vo);
            break;
          }
          this.event(vo.cdType, vo);
        }
      }
    } finally {
      this._stepping = false;
      const made = this._madeInPass;
      if (made.length > 0) {
        for (let i = 0; i < made.length; i++) this._place(made[i]!);
        made.length = 0;
      }
    }
  }

  private _place(vo: VOCDTime): void {
    const name = vo.cdType;
    if (INDEX_KEY.test(name) && Number(name) <= MAX_INDEX_KEY) {
      const value = Number(name);
      let at = this._indexKeyCount;
      while (at > 0 && Number(this._order[at - 1]!.cdType) > value) at--;
      this._order.splice(at, 0, vo);
      this._indexKeyCount++;
    } else {
      this._order.push(vo);
    }
  }
}
