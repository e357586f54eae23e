import type { ITween } from "../../foundation/tick/ITween";
import type { AbsStatePVE } from "./state/AbsStatePVE";
import { PveStateLinks } from "./state/PveStateLinks";
import { StatePVEEnd } from "./state/StatePVEEnd";
import { StatePVEFailed } from "./state/StatePVEFailed";
import { StatePVEPlaying } from "./state/StatePVEPlaying";
import { StatePVEStart } from "./state/StatePVEStart";
import { StatePVEWin } from "./state/StatePVEWin";
import * as TypeStatePVE from "./type/TypeStatePVE";

/** No state yet: before the first battle. */
const NONE = 0;

/**
 * The state machine of one PvE battle: starting, playing, won, lost, over. It runs the current
 * state's entry, exit and per-tick work, and tells the controls that may act only in play whether
 * the battle is being played. The state objects live for the whole run and serve every battle.
 */
export class PveStateControl implements ITween {
  private static _instance: PveStateControl | null = null;

  readonly stateDic = new Map<number, AbsStatePVE>();
  stateCurrentType = NONE;
  stateCurrent: AbsStatePVE | null = null;

  static getInstance(): PveStateControl {
    let inst = PveStateControl._instance;
    if (inst === null) {
      inst = new PveStateControl();
      PveStateControl._instance = inst;
    }
    return inst;
  }

  constructor() {
    this.stateDic.set(TypeStatePVE.START, new StatePVEStart(this));
    this.stateDic.set(TypeStatePVE.PLAYING, new StatePVEPlaying());
    this.stateDic.set(TypeStatePVE.Failed, new StatePVEFailed());
    this.stateDic.set(TypeStatePVE.WIN, new StatePVEWin());
    this.stateDic.set(TypeStatePVE.END, new StatePVEEnd());
  }

  /** Leaves the current state and enters the given one, also when it is the same. */
  switchState(state: number): void {
    const next = this.stateDic.get(state);
    if (next === undefined) return;
    if (state === TypeStatePVE.WIN || state === TypeStatePVE.Failed || state === TypeStatePVE.END) {
      PveStateLinks.endGameRecorder();
    }
    const current = this.stateCurrent;
    if (current !== null) current.exit();
    this.stateCurrentType = state;
    this.stateCurrent = next;
    next.enter();
  }

  /** The current state; after `destroy` still the last one, until the next switch. */
  getState(): number {
    return this.stateCurrentType;
  }

  getStatePVE(): AbsStatePVE | null {
    return this.stateCurrent;
  }

  /** One battle tick for the current state. */
  refresh(interval: number): void {
    this.stateCurrent?.refresh(interval);
  }

  isPlay(): boolean {
    return this.stateCurrent !== null && this.stateCurrentType === TypeStatePVE.PLAYING;
  }

  /** Leaves the current state and forgets it; its type stays readable. */
  destroy(): void {
    const current = this.stateCurrent;
    this.stateCurrent = null;
    if (current !== null) current.exit();
  }
}
