/*
 * Checks what the dragon boss panel shows for a given loss of hit points, with a plain object
 * standing in for the view. Setup blanks the shared control, gives it fixed stage rows and a
 * settable recorded damage, and connects the panel. The tests feed bosses to updateBossInfo and
 * read the panel's fields; the last one also steps the headless clock through the stage-change
 * delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import type { HeadlessControl } from "../../../engine/headless/HeadlessControl";
import { startHeadless } from "../../../engine/headless/startHeadless";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { WordControl } from "../../../foundation/language/WordControl";
import * as Enum_PLAY_TYPE from "../../../protocol/data/enum/Enum_PLAY_TYPE";
import { VOPveControl } from "../control/VOPveControl";
import { CSVMonsterTableData } from "../tables/CSVMonsterTableData";
import { VOMonster } from "../unit/VOMonster";
import { DragonBossInfoControl, type DragonBossInfoPanel } from "./DragonBossInfoControl";

const WORDS: Record<string, string> = {
  boss_dragon: "Dragon",
  dragon_balance_tips4: "progress %s",
  dragon_boss_info_stage: "stage %s",
};
/**
 * Kept ascending, because the lookup takes the first row whose totalDamage is strictly above the
 * damage: exactly 500000 already gives stage 2.
 */
const ROWS = [
  { totalDamage: 500000, stage: 1 },
  { totalDamage: 2000000, stage: 2 },
  { totalDamage: 5000000, stage: 3 },
];

let h: HeadlessControl;
let panel: DragonBossInfoPanel;
let recorded: number;
let control: DragonBossInfoControl;

beforeEach(() => {
  h = startHeadless({ console: null });
  vi.spyOn(WordControl.getInstance(), "getWord").mockImplementation((k: string) => WORDS[k] ?? k);
  vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigIntByName").mockImplementation((n) =>
    n === "inst_dragon_interval_time" ? 1000 : 0,
  );
  const display = new Sprite();
  Engine.stage.addChild(display);
  panel = {
    displayObject: display,
    c_state: { selectedIndex: -1 },
    m_completionSchedule: { min: -1, max: -1, value: -1 },
    m_txt_bossName: { text: "" },
    m_txt_hp: { text: "" },
    m_txt_stage: { text: "" },
  };
  recorded = 0;
  DragonBossInfoControl.getStageRows = () => ROWS;
  // Read at call time, so a test can set the variable after setup.
  DragonBossInfoControl.getRecordedDamage = () => recorded;
  control = DragonBossInfoControl.getInstance();
  // The control is a singleton: a different stage left by an earlier test would start the change
  // look on the first update, giving selectedIndex 1 instead of 0.
  control.m_stage = null;
  control.updateOnHide();
  control.initOnceWhenOnShow(panel);
  VOPveControl.getInstance().m_playType = Enum_PLAY_TYPE.PLAY_TYPE_INST_DRAGON;
});

afterEach(() => {
  vi.restoreAllMocks();
  VOPveControl.getInstance().m_playType = 0;
});

function boss(lost: number): VOMonster {
  const vo = new VOMonster();
  const row = new CSVMonsterTableData();
  row.name_word = "boss_dragon";
  vo.csvMonsterData = row;
  vo.hp_max = 10000000;
  vo.hp = vo.hp_max - lost;
  return vo;
}

describe("the dragon boss panel", () => {
  // The bar counts in thousands here: 1000000 lost falls under the 2000000 row, so 1000 of 2000. A
  // loss of 6000000 passes every row, so the last one is used and the value is capped at its
  // 5000000.
  it.each([
    // lost hp, recorded damage, bar max, bar value, percentage text, stage text
    [1000000, 0, 2000, 1000, "progress 50.00%", "stage 2"],
    [6000000, 0, 5000, 5000, "progress 100.00%", "stage 3"],
    // the stage by the recorded damage, the bar by this battle's
    [100000, 3000000, 5000, 100, "progress 2.00%", "stage 3"],
  ])("a boss that lost %d with %d recorded shows %d / %d", (lost, rec, max, value, hp, stage) => {
    recorded = rec;
    control.updateBossInfo(boss(lost));
    expect(panel.m_txt_bossName.text).toBe("Dragon");
    expect([panel.m_completionSchedule.max, panel.m_completionSchedule.value]).toEqual([max, Math.floor(value)]);
    expect([panel.m_txt_hp.text, panel.m_txt_stage.text, panel.c_state.selectedIndex]).toEqual([hp, stage, 0]);
  });

  // Each call fails just one guard: first the play type with the panel on stage, then the stage
  // check with the right play type.
  it("any other play type, or a panel off the stage, is left untouched", () => {
    VOPveControl.getInstance().m_playType = Enum_PLAY_TYPE.PLAY_TYPE_INST_COMMON;
    control.updateBossInfo(boss(1000000));
    panel.displayObject.removeSelf();
    VOPveControl.getInstance().m_playType = Enum_PLAY_TYPE.PLAY_TYPE_INST_DRAGON;
    control.updateBossInfo(boss(1000000));
    expect([panel.m_txt_bossName.text, panel.c_state.selectedIndex]).toEqual(["", -1]);
  });

  it("a new stage shows the change look for the configured time, keeping its stage text meanwhile", () => {
    control.updateBossInfo(boss(100000));
    expect(panel.m_txt_stage.text).toBe("stage 1");
    // The stage text is written before the look starts, so it already reads stage 2.
    control.updateBossInfo(boss(600000));
    expect([panel.c_state.selectedIndex, control.m_isChangeState, panel.m_txt_stage.text]).toEqual([
      1,
      true,
      "stage 2",
    ]);
    // a further stage while the look shows does not start it again
    control.updateBossInfo(boss(2500000));
    h.step(900);
    control.updateBossInfo(boss(2500000));
    expect([panel.c_state.selectedIndex, panel.m_txt_stage.text]).toEqual([1, "stage 2"]);
    // 1100 in total passes the 1000 delay. The timer only clears the flag; the next update
    // restores index and text, and starts no second look because stage 3 was recorded meanwhile.
    h.step(200);
    control.updateBossInfo(boss(2500000));
    expect([panel.c_state.selectedIndex, panel.m_txt_stage.text]).toEqual([0, "stage 3"]);
  });
});
