/*
 * Connects function unlocking to the instance module by assigning the isCompleteGameInstance
 * callback. The instance control is looked up when the callback runs, not when start does, and a
 * repeated start leaves the first assignment in place.
 */
import { VOGameInstanceControl } from "../../../instance/vos/control/VOGameInstanceControl";
import { NewOpenFunctionControl } from "./NewOpenFunctionControl";

/** Function unlocking asks the instance records whether an instance is completed. */
export class HomeGameInstanceLink {
  private static _instance: HomeGameInstanceLink | null = null;

  static getInstance(): HomeGameInstanceLink {
    if (!HomeGameInstanceLink._instance) HomeGameInstanceLink._instance = new HomeGameInstanceLink();
    return HomeGameInstanceLink._instance;
  }

  private m_started = false;

  start(): void {
    if (this.m_started) return;
    this.m_started = true;
    NewOpenFunctionControl.getInstance().isCompleteGameInstance = (id: number) =>
      VOGameInstanceControl.getInstance().isCompleteGameInstance(id);
  }
}
