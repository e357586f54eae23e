/*
 * Supplies the pet exchange scene to PetShellControl through scene(), and adds only its own shared
 * instance, created on first use, to what it inherits.
 */
import { PetShellControl } from "./PetShellControl";
import { ScenePetExchange } from "./ScenePetExchange";

/** The pet exchange: only its close button works. */
export class PetExchangeControl extends PetShellControl {
  private static _instance: PetExchangeControl | null = null;

  static getInstance(): PetExchangeControl {
    if (PetExchangeControl._instance === null) PetExchangeControl._instance = new PetExchangeControl();
    return PetExchangeControl._instance;
  }

  protected scene(): ScenePetExchange {
    return ScenePetExchange.getInstance();
  }
}
