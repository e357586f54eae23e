import { EventDispatcher } from "../engine/core/EventDispatcher";

/**
 * Show and hide requests between screens: a screen listens under its scene id written as text, and
 * another screen fires that name with one argument (0 hides, anything else shows).
 */
export class WinPopManager extends EventDispatcher {
  private static _instance: WinPopManager | null = null;

  static getInstance(): WinPopManager {
    if (WinPopManager._instance === null) WinPopManager._instance = new WinPopManager();
    return WinPopManager._instance;
  }
}
