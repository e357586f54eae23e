import { EventDispatcher } from "../engine/core/EventDispatcher";
import type { AbsStateGame } from "./states/AbsStateGame";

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

  /**
   * Fills the state map, in the order LAUNCH, HOME, CREATE_ROLE, SUB_LOADING, LOGIN, SERVE_CHOOSE,
   * PVE. Set by the start-up's entry (`GameStates.install`), not imported here: nearly every module
   * asks this machine for the current kind, and the states reach the whole client, screens with
   * their base classes included, so importing them here would close import cycles through `extends`.
   */
  static stateInstaller: ((states: Map<number, AbsStateGame>) => void) | null = null;

  private readonly _states: Map<number, AbsStateGame> = new Map();
  private _installed = false;

  static getInstance(): GameStateControl {
    if (GameStateControl._instance === null) GameStateControl._instance = new GameStateControl();
    return GameStateControl._instance;
  }

  constructor() {
    super();
    this.installStates();
  }

  /** Fills the state map once, as soon as the start-up has given its states. */
  installStates(): void {
    if (this._installed) return;
    const install = GameStateControl.stateInstaller;
    if (install === null) return;
    this._installed = true;
    install(this._states);
  }

  getTypeStateCurrent(): number {
    return this.typeGameState;
  }

  /**
   * Leaves the current state and enters the given kind's; a kind without a state object changes
   * nothing. The kinds shift before the old state's exit runs, so that exit already reads the new kind.
   */
  switchState(type: number): void {
    this.installStates();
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
