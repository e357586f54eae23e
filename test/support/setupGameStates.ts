// Every test file gets the game states in the state machine, as the client's entry installs them.
import { GameStates } from "../../src/globals/states/GameStates";

GameStates.install();
