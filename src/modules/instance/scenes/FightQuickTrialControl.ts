/*
 * Draws the practice card and opens the practice mode. The base class keeps the card; updatePage
 * chooses between the locked or waiting page and the running one, and for the latter starts a
 * one-second loop whose tick works out the countdown from the server clock. Task changes run
 * updatePage again.
 */
import { Engine } from "../../../engine/Engine";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { WordControl } from "../../../foundation/language/WordControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import type { UI_ItemQuickTrial } from "../../../ui/game_activity/UI_ItemQuickTrial";
import { NewOpenFunctionControl } from "../../home/vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import { VOPracticeInstanceControl } from "../vos/control/VOPracticeInstanceControl";
import { EveryDayHubCard } from "./EveryDayHubCard";
import { Enum_PANLE_TYPE, EverydayActivitiesMainControl } from "./EverydayActivitiesMainControl";
import { PracticeInstanceMainControl } from "./PracticeInstanceMainControl";
import { SceneEverydayActivitiesMain } from "./SceneEverydayActivitiesMain";

const F = TypeFunctionID.ID_FUNCTION_PRACTICE_INSTANCE;

/** The practice card of the every-day hub: the running period's countdown and stage, and the red point. */
export class FightQuickTrialControl extends EveryDayHubCard<UI_ItemQuickTrial> {
  private static _instance: FightQuickTrialControl | null = null;

  static getInstance(): FightQuickTrialControl {
    if (FightQuickTrialControl._instance === null) FightQuickTrialControl._instance = new FightQuickTrialControl();
    return FightQuickTrialControl._instance;
  }

  protected readonly functionID = F;

  initOnceWhenOnShow(card: UI_ItemQuickTrial): void {
    this.keep(card);
    const tasks = VOTaskControl.getInstance();
    // Taken off before it is put on, so a repeated call leaves a single subscription.
    tasks.off(EventsGlobal.TASK_CHANGE, this, this.updatePage);
    tasks.on(EventsGlobal.TASK_CHANGE, this, this.updatePage);
  }

  updatePage(): void {
    const card = this.shown();
    if (card === null) return;
    const open = NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(F);
    const data = VOPracticeInstanceControl.getInstance();
    card.c_isUnlock.selectedIndex = open ? 1 : 0;
    // Page 0 with the unlock text is the starting state; the block below replaces it only when
    // practice is open and there is a current index.
    card.c_type.selectedIndex = 0;
    card.m_txt_unlockTip.text = WordControl.getInstance().getWord("function_open_1014");
    // Index 0 is valid and shows as 0; a negative one means there is nothing to count down.
    if (open && data.curPracticeIndex >= 0) {
      card.c_type.selectedIndex = 1;
      Engine.timer.loop(1000, this, this.tick);
      // The loop first fires after a second, so one tick by hand fills the text at once.
      this.tick();
      card.m_txt_passLevel.text = String(data.curPracticeIndex);
    }
    // the point can call the player to practice's tasks before practice opens
    card.m_redpoint.c_isShow.selectedIndex = data.checkRedPoint() ? 1 : 0;
  }

  /** Time to the running period's next step: its notice, then its balance, then its end. */
  tick(): void {
    const card = this.m_viewRender;
    const row = VOPracticeInstanceControl.getInstance().getCurPracticeTableData();
    // tick reads the kept card directly and so makes its own null test. Without a period the old
    // text stays.
    if (card === null || row === null) return;
    const now = TimeControl.getInstance().serverUtcTime;
    const notice = TimeUtils.getTimeByStrangeTime(row.noticeTime);
    const balance = TimeUtils.getTimeByStrangeTime(row.balanceTime);
    const end = TimeUtils.getTimeByStrangeTime(row.endTime);
    let leftMs = 0;
    // The first step still ahead wins, and the tests are strict. With the notice at 13:00, a clock
    // of 12:59 gives 60 seconds, while 13:00 exactly already counts to the balance. This needs the
    // three times to rise in that order.
    if (now < notice) leftMs = notice - now;
    else if (now < balance) leftMs = balance - now;
    else if (now < end) leftMs = end - now;
    // Rounded down to whole seconds: 59999 ms show as 59. Once the end is reached leftMs is still
    // 0.
    card.m_txt_surplusTime.text = TimeUtils.formaterTwoUnit(Math.floor(leftMs / 1000));
  }

  protected openMode(): void {
    const hub = SceneEverydayActivitiesMain.getInstance();
    // The hub leaves the stage before the mode is shown. The callback then names panel 1,
    // whichever panel was open before.
    if (hub.isOnStage()) hub.hideScene();
    PracticeInstanceMainControl.getInstance().showScene(() =>
      EverydayActivitiesMainControl.showScene(Enum_PANLE_TYPE.PANLE_TYPE_1),
    );
  }
}
