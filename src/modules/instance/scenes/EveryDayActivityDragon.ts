/*
 * Draws the hub's dragon raid card from the raid's server data. A change event from
 * DragonRaidMainControl redraws the card, and a shared countdown event rewrites only its time. The
 * lock state is drawn even before the first server reply; the rest waits for that reply.
 */
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import type { UI_itemDragonRaid } from "../../../ui/game_activity/UI_itemDragonRaid";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { InstDragonDayTableDataUtils } from "../tables/InstDragonDayTableDataUtils";
import { VODragonRaidMainControl } from "../vos/control/VODragonRaidMainControl";
import { DragonRaidMainControl } from "./DragonRaidMainControl";
import { EveryDayHubCard } from "./EveryDayHubCard";
import { SceneEverydayActivitiesMain } from "./SceneEverydayActivitiesMain";

const F = TypeFunctionID.ID_FUNCTION_DRAGON_RAID;

/** The dragon raid card of the every-day hub: the fight window's countdown, entry state and red point. */
export class EveryDayActivityDragon extends EveryDayHubCard<UI_itemDragonRaid> {
  private static _instance: EveryDayActivityDragon | null = null;

  static getInstance(): EveryDayActivityDragon {
    if (EveryDayActivityDragon._instance === null) EveryDayActivityDragon._instance = new EveryDayActivityDragon();
    return EveryDayActivityDragon._instance;
  }

  protected readonly functionID = F;

  initOnceWhenOnShow(card: UI_itemDragonRaid): void {
    this.keep(card);
    const raid = DragonRaidMainControl.getInstance();
    // A newly drawn card brings this method here again, so the earlier listener is dropped before
    // it is added.
    raid.off(DragonRaidMainControl.DRAGON_ENTRY_CHANGE, this, this.updatePage);
    raid.on(DragonRaidMainControl.DRAGON_ENTRY_CHANGE, this, this.updatePage);
  }

  updatePage(): void {
    const card = this.shown();
    if (card === null) return;
    if (!this.fillLock(card)) return;
    const data = VODragonRaidMainControl.getInstance();
    const server = data.m_serverData;
    // the raid's day is not known until its first reply
    if (server === null) return;
    card.m_redpoint.c_isShow.selectedIndex = data.checkRedPoint() ? 1 : 0;
    const cd = GameCDControl.getInstance();
    // updatePage runs on each entry change, hence the same drop before listening again.
    cd.off(EventCDTime.CD_DRAGON_ACTIVITY_TIME, this, this.__countDown_handler);
    cd.on(EventCDTime.CD_DRAGON_ACTIVITY_TIME, this, this.__countDown_handler);
    // Called directly with the current countdown, so the time appears without waiting for the next
    // event.
    this.__countDown_handler(cd.getVOCDTime(EventCDTime.CD_DRAGON_ACTIVITY_TIME));
    card.c_isEntry.selectedIndex = server.m_isEntry ? 1 : 0;
    const row = InstDragonDayTableDataUtils.getDayData(server.day);
    if (row !== null) card.m_loader_icon.url = row.enterIcon;
  }

  __countDown_handler(vo: VOCDTime): void {
    const card = this.shown();
    // At 0 or below the text is left alone: blank after a fresh updatePage, since fillLock emptied
    // it, or the last time written if the countdown ends on screen.
    if (card === null || vo.leftSecond <= 0) return;
    card.m_txt_surplusTime.text = TimeUtils.formaterTwoUnit(vo.leftSecond);
  }

  protected openMode(): void {
    // Hands the raid scene a callback that shows the every-day hub.
    DragonRaidMainControl.getInstance().showScene(() => SceneEverydayActivitiesMain.getInstance().showScene());
  }
}
