// Every test file gets the game states in the state machine, as the client's entry installs them,
// and what the base layers ask of the features, as their package installs it when it comes in.
import { FeatureHooks } from "../../src/globals/FeatureHooks";
import { GameStates } from "../../src/globals/states/GameStates";

GameStates.install();
FeatureHooks.install();
