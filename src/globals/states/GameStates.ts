import { GameInit } from "../GameInit";
import { GameStateControl } from "../GameStateControl";
import * as TypeStateGame from "../TypeStateGame";
import type { AbsStateGame } from "./AbsStateGame";
import { StateGameCreateRole } from "./StateGameCreateRole";
import { StateGameHome } from "./StateGameHome";
import { StateGameLaunch } from "./StateGameLaunch";
import { StateGameLogin } from "./StateGameLogin";
import { StateGamePve } from "./StateGamePve";
import { StateGameServeChoose } from "./StateGameServeChoose";
import { StateGameSubLoading } from "./StateGameSubLoading";

/**
 * The seven game states; the entry points install them into the state machine before it runs,
 * together with the handlers the base layers call up through (`GameInit.installHandlers`).
 */
export class GameStates {
  static install(): void {
    GameInit.installHandlers();
    GameStateControl.stateInstaller = GameStates.fill;
  }

  static fill(states: Map<number, AbsStateGame>): void {
    states.set(TypeStateGame.LAUNCH, new StateGameLaunch());
    states.set(TypeStateGame.HOME, new StateGameHome());
    states.set(TypeStateGame.CREATE_ROLE, new StateGameCreateRole());
    states.set(TypeStateGame.SUB_LOADING, new StateGameSubLoading());
    states.set(TypeStateGame.LOGIN, new StateGameLogin());
    states.set(TypeStateGame.SERVE_CHOOSE, new StateGameServeChoose());
    states.set(TypeStateGame.PVE, new StateGamePve());
  }
}
