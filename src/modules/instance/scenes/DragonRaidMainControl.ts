import { EventDispatcher } from "../../../engine/core/EventDispatcher";

/** The dragon raid screen's control, least form: a page refresh is announced to the open screen. */
export class DragonRaidMainControl extends EventDispatcher {
  static readonly EVENT_REFRESH_PAGE = "EVENT_DRAGON_RAID_REFRESH_PAGE";

  private static _instance: DragonRaidMainControl | null = null;

  static getInstance(): DragonRaidMainControl {
    if (DragonRaidMainControl._instance === null) DragonRaidMainControl._instance = new DragonRaidMainControl();
    return DragonRaidMainControl._instance;
  }

  refreshPage(): void {
    this.event(DragonRaidMainControl.EVENT_REFRESH_PAGE);
  }
}
