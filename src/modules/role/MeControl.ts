import { VOMe } from "./VOMe";

/** Keeper of the player's own role record. */
export class MeControl {
  private static _instance: MeControl | null = null;

  voRole: VOMe = new VOMe();
  /** Set when this client created the role in this run. */
  isRegister = false;

  static getInstance(): MeControl {
    if (MeControl._instance === null) MeControl._instance = new MeControl();
    return MeControl._instance;
  }
}
