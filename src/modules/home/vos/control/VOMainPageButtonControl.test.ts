/*
 * Checks which buttons a group lists, in what order, and when the group counts as red. Six table
 * rows share one group; gates lock single buttons, and the simulated platform hides one of them.
 * Gates, platform and show flags are set again before each test because the controls are shared
 * instances.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { runtime } from "../../../../../test/support/hostPlay";
import { FunctionGates } from "../../../../../test/support/openFunctions";
import { writePackedFile } from "../../../../../tools/pack/packedFile";
import { CSVControl } from "../../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../../foundation/config/GlobalModResUrl";
import { ResourceControl } from "../../../../foundation/res/ResourceControl";
import { GameStateControl } from "../../../../globals/GameStateControl";
import * as TypeFunctionID from "../TypeFunctionID";
import { AreaButtonsControl } from "./AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "./AreaButtonsRedPointMediator";
import { VOMainPageButtonControl } from "./VOMainPageButtonControl";

const G = TypeFunctionID.ID_FUNCTION_MAIN_PAGE_BUTTON1;
/**
 * Builds a 30-column row in which column 2 is the sort index, column 4 the group and column 12 the
 * platform flag. The flag is written after the zero fill, because the pushes rely on the array's
 * length to land in the right columns.
 */
function btn(id: number, index: number, wechatMini = 0): unknown[] {
  const r: unknown[] = [id, 1, index, 1, G, "", ""];
  for (let i = 7; i < 30; i++) r.push(0);
  r[12] = wechatMini;
  return r;
}
// 301..305 with indexes 1..5; 306 index 0 but hidden by the platform filter
const buttons: Record<number, unknown[]> = { 306: btn(306, 0, 1) };
for (let i = 1; i <= 5; i++) buttons[300 + i] = btn(300 + i, i);

const gates = new FunctionGates();

beforeAll(() => {
  ResourceControl.getInstance().addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile([{ name: "ButtonAreaTableData", text: JSON.stringify(buttons) }]),
  );
  CSVControl.getInstance().parse();
});

beforeEach(() => {
  gates.reset();
  runtime({ onWeChatMiniGame: true });
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  // Button 306 is switched on too, so only the platform filter can keep it out of the lists.
  for (let id = 301; id <= 306; id++) AreaButtonsControl.getInstance().showOrHideButtonArea(id, true);
});

describe("VOMainPageButtonControl", () => {
  const ctl = (): VOMainPageButtonControl => VOMainPageButtonControl.getInstance();
  const ids = (g: number): number[] =>
    ctl()
      .getShowButtonData(g)
      .map((v) => v.m_id);

  // With 304 and 305 locked, the lower index 4 makes 304 the next to unlock and puts it in front;
  // 305 is left out, and 303 to 301 follow in descending order.
  it.each([
    ["the next locked button, then open ones from the largest index", [304, 305], [304, 303, 302, 301]],
    ["only open ones when all are open", [], [305, 304, 303, 302, 301]],
  ])("lists %s", (_name, locked, expected) => {
    for (const id of locked) gates.close(id);
    expect(ids(G)).toEqual(expected);
  });

  it("gives an empty list and no red point for a group without buttons", () => {
    expect(ids(9999)).toEqual([]);
    expect(ctl().checkRed(9999)).toBe(false);
  });

  it("is not red for a red locked button", () => {
    // As the only locked button, 305 heads the list with a red point that reports true, yet the
    // group turns red only once the open 302 does.
    gates.close(305);
    AreaButtonsRedPointMediator.registerRedPoint(305, () => true);
    expect(ctl().checkRed(G)).toBe(false);
    AreaButtonsRedPointMediator.registerRedPoint(302, () => true);
    expect(ctl().checkRed(G)).toBe(true);
    // The registrations are static and would otherwise carry over into later tests.
    AreaButtonsRedPointMediator.unregisterRedPoint(305);
    AreaButtonsRedPointMediator.unregisterRedPoint(302);
  });
});
