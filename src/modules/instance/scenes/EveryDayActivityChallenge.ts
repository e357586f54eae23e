/*
 * Draws the hub's challenge card and keeps its countdown running. updatePage fills the card once
 * the lock check passes and starts a one-second loop on tick, which rewrites only the time. Both
 * ask shown() first, so a card outside a list is left alone.
 */
import { Engine } from "../../../engine/Engine";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import type { UI_itemDailyChallenge } from "../../../ui/game_activity/UI_itemDailyChallenge";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { VOChallengeInstanceControl } from "../vos/control/VOChallengeInstanceControl";
import { ChallengeInstanceMainControl } from "./ChallengeInstanceMainControl";
import { EveryDayHubCard } from "./EveryDayHubCard";

const F = TypeFunctionID.ID_FUNCTION_CHALLENGEINSTACNE;

/** The daily challenge card of the every-day hub: attempts left, time to the day's end, red point. */
export class EveryDayActivityChallenge extends EveryDayHubCard<UI_itemDailyChallenge> {
  private static _instance: EveryDayActivityChallenge | null = null;

  static getInstance(): EveryDayActivityChallenge {
    if (EveryDayActivityChallenge._instance === null)
      EveryDayActivityChallenge._instance = new EveryDayActivityChallenge();
    return EveryDayActivityChallenge._instance;
  }

  protected readonly functionID = F;

  initOnceWhenOnShow(card: UI_itemDailyChallenge): void {
    this.keep(card);
  }

  updatePage(): void {
    const card = this.shown();
    if (card === null) return;
    // Emptied before the lock check, so a locked card shows no count from an earlier draw.
    card.m_txt_surplusCount.text = "";
    if (!this.fillLock(card)) return;
    const data = VOChallengeInstanceControl.getInstance();
    // A negative remainder is shown as 0.
    card.m_txt_surplusCount.text = String(Math.max(0, data.getRemainingCount()));
    card.m_redpoint.c_isShow.selectedIndex = data.checkRedPoint() ? 1 : 0;
    Engine.timer.loop(1000, this, this.tick);
    // Fills the time now instead of leaving it blank until the loop's first run.
    this.tick();
    const row = data.curInstacneTableData;
    if (row !== null) card.m_loader_icon.url = row.icon;
  }

  tick(): void {
    const card = this.shown();
    // The loop may still fire after the card has left its list; such a run does nothing.
    if (card === null) return;
    card.m_txt_surplusTime.text = TimeUtils.formaterTwoUnit(TimeControl.getInstance().getNextTimePassSec(0, 0));
  }

  protected openMode(): void {
    ChallengeInstanceMainControl.getInstance().showScene();
  }
}
