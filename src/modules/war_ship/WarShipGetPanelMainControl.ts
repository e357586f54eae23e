import { OpenCompensateRewardInfoControl } from "../items/scenes/OpenCompensateRewardInfoControl";
import type { VOItemBase } from "../items/vos/VOItemBase";

/**
 * The ship-gained panel. Until the war-ship screens plug their panel in, a gained ship is shown
 * by the reward display, so the player still sees what came.
 */
export class WarShipGetPanelMainControl {
  private static _instance: WarShipGetPanelMainControl | null = null;

  static getInstance(): WarShipGetPanelMainControl {
    if (WarShipGetPanelMainControl._instance === null)
      WarShipGetPanelMainControl._instance = new WarShipGetPanelMainControl();
    return WarShipGetPanelMainControl._instance;
  }

  /** Set by the war-ship screens: opens their panel with the ship. */
  static opener: ((item: VOItemBase) => void) | null = null;

  m_voItem: VOItemBase | null = null;

  openPanel(item: VOItemBase): void {
    this.m_voItem = item;
    const open = WarShipGetPanelMainControl.opener;
    if (open !== null) open(item);
    else OpenCompensateRewardInfoControl.getInstance().openCompensateReward([item]);
  }
}
