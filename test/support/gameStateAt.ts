import { onTestFinished } from "vitest";
import { GameStateControl } from "../../src/globals/GameStateControl";

/**
 * The state machine stands in the given kind, as after a switch into it, but without the state's
 * entry work (home's screens and the battle's loader, which a unit test has not loaded); the kinds
 * it stood in come back when the test ends.
 */
export function gameStateAt(kind: number): void {
  const m = GameStateControl.getInstance();
  const was = [m.typeGameState, m.typeGameStatePrevious, m.typeGameStatePreviousBefore] as const;
  onTestFinished(() => {
    [m.typeGameState, m.typeGameStatePrevious, m.typeGameStatePreviousBefore] = was;
  });
  m.typeGameStatePreviousBefore = m.typeGameStatePrevious;
  m.typeGameStatePrevious = m.typeGameState;
  m.typeGameState = kind;
}
