/*
 * Checks the countdown text that tick writes for the practice period. A fixed period replaces the
 * table lookup, the server clock is set to one moment per case, and the text is compared with the
 * formatted seconds.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { startWithTables } from "../../../../test/support/tableFixture";
import { setConsoleSink } from "../../../engine/core/EngineConsole";
import { WordControl } from "../../../foundation/language/WordControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import type { UI_ItemQuickTrial } from "../../../ui/game_activity/UI_ItemQuickTrial";
import { CrossInstPracticeTableData } from "../tables/CrossInstPracticeTableData";
import { VOPracticeInstanceControl } from "../vos/control/VOPracticeInstanceControl";
import { FightQuickTrialControl } from "./FightQuickTrialControl";

/**
 * tick writes to the text field alone; the button's empty methods are there so that a click can be
 * bound to it.
 */
const card = {
  m_btn_challenge: { offClick() {}, onClick() {} },
  m_txt_surplusTime: { text: "" },
} as unknown as UI_ItemQuickTrial;

beforeAll(() => {
  startWithTables({}, []);
  WordControl.getInstance().parse();
  const period = Object.assign(new CrossInstPracticeTableData(), {
    noticeTime: "2701061300",
    balanceTime: "2701071300",
    endTime: "2701081300",
  });
  // With the lookup spied, the cases depend neither on the shipped table nor on the real date.
  vi.spyOn(VOPracticeInstanceControl.getInstance(), "getCurPracticeTableData").mockReturnValue(period);
  FightQuickTrialControl.getInstance().initOnceWhenOnShow(card);
});

afterAll(() => {
  setConsoleSink(null);
  vi.restoreAllMocks();
});

describe("the practice card's countdown", () => {
  // server-zone wall times: the period's notice, balance and end are each the next step in turn, then 0
  it.each([
    ["2701061200", 3600],
    ["2701061300", 86400],
    ["2701071259", 60],
    ["2701071300", 86400],
    ["2701081300", 0],
  ] as const)("at %s: %i s", (now, left) => {
    // At 2701071259 the notice has passed and the balance, 2701071300, is a minute off: 60
    // seconds. At a step's exact time the following step already counts, so 2701061300 gives a
    // full day, 86400.
    TimeControl.getInstance().serverUtcTime = TimeUtils.getTimeByStrangeTime(now);
    FightQuickTrialControl.getInstance().tick();
    expect(card.m_txt_surplusTime.text).toBe(TimeUtils.formaterTwoUnit(left));
  });
});
