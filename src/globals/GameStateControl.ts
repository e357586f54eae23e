import { EventDispatcher } from "../engine/core/EventDispatcher";
import { AbsStateGame } from "./states/AbsStateGame";
import { StateGameLaunch } from "./states/StateGameLaunch";
import { TypeStateGame } from "./TypeStateGame";

/** No state yet (before the first switch, and the previous kinds at first). */
const NONE = 0;

/**
 * The client's top-level state machine. It knows the current phase and the two before it, runs
 * each phase's exit and entry work, and tells listeners of every switch and of every relogin.
 */
export class GameStateControl extends EventDispatcher {
  /** Fired after every switch with `[new kind, previous kind, kind before previous]` (0: none). */
  static readonly EVENT_WHEN_SWITCH: string = "GameStateControl.EVENT_WHEN_SWITCH";
  /** Fired without payload when the client goes back to log in again; features drop the ended login's data. */
  static readonly EVENT_WHEN_RELOGIN: string = "GameStateControl.EVENT_WHEN_RELOGIN";

  private static _instance: GameStateControl | null = null;

  typeGameState = NONE;
  typeGameStatePrevious = NONE;
  typeGameStatePreviousBefore = NONE;
  stateCurrent: AbsStateGame | null = null;

  private readonly _states: Map<number, AbsStateGame> = new Map();

  static getInstance(): GameStateControl {
    if (GameStateControl._instance === null) GameStateControl._instance = new GameStateControl();
    return GameStateControl._instance;
  }

  constructor() {
    super();
    const states = this._states;
    states.set(TypeStateGame.LAUNCH, new StateGameLaunch());
    // The other phases have no entry or exit work of their own yet.
    states.set(TypeStateGame.HOME, new AbsStateGame());
    states.set(TypeStateGame.CREATE_ROLE, new AbsStateGame());
    states.set(TypeStateGame.SUB_LOADING, new AbsStateGame());
    states.set(TypeStateGame.LOGIN, new AbsStateGame());
    states.set(TypeStateGame.SERVE_CHOOSE, new AbsStateGame());
    states.set(TypeStateGame.PVE, new AbsStateGame());
  }

  getTypeStateCurrent(): number {
    return this.typeGameState;
  }

  /**
   * Leaves the current state and enters the given kind's; a kind without a state object changes
   * nothing. The kinds shift before the old state's exit runs, so that exit already reads the new kind.
   */
  switchState(type: number): void {
    const next = this._states.get(type);
    if (next === undefined) return;
    this.typeGameStatePreviousBefore = this.typeGameStatePrevious;
    this.typeGameStatePrevious = this.typeGameState;
    this.typeGameState = type;
    const current = this.stateCurrent;
    if (current !== null) current.exit();
    this.stateCurrent = next;
    next.enter();
    this.afterWhenSwitchState(type, this.typeGameStatePrevious, this.typeGameStatePreviousBefore);
  }

  afterWhenSwitchState(type: number, previous: number, previousBefore: number): void {
    this.event(GameStateControl.EVENT_WHEN_SWITCH, [type, previous, previousBefore]);
  }

  /** Announces a relogin; the state itself does not change. */
  clearWhenResetGameToLogin(): void {
    this.event(GameStateControl.EVENT_WHEN_RELOGIN);
  }
}
