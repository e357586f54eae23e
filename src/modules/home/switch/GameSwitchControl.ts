/*
 * Keeps one state number per key in an in-memory map behind a shared instance; GameSwitchUtils
 * stores its home update switch here.
 */
import * as ConstantGameSwitch from "./ConstantGameSwitch";

/** Named three-state switches; each key's user decides what true and false mean. */
export class GameSwitchControl {
  private static _instance: GameSwitchControl | null = null;

  static getInstance(): GameSwitchControl {
    if (!GameSwitchControl._instance) GameSwitchControl._instance = new GameSwitchControl();
    return GameSwitchControl._instance;
  }

  private readonly m_switchMap = new Map<string, number>();

  /**
   * A key not yet set reads as 0, distinct from the 2 of false, so each caller can choose its own
   * default.
   */
  getSwitchState(key: string): number {
    return this.m_switchMap.get(key) ?? ConstantGameSwitch.STATE_NO_SET;
  }

  setSwitchTrue(key: string): void {
    this.m_switchMap.set(key, ConstantGameSwitch.STATE_TRUE);
  }

  setSwitchFalse(key: string): void {
    this.m_switchMap.set(key, ConstantGameSwitch.STATE_FALSE);
  }
}
