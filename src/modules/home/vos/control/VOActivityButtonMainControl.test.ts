/*
 * Exercises a group button that stands in for three member buttons, from a packed button table to
 * the ids handed to the home list. Gates decide which functions are open and a fake list records
 * what would be drawn. The area control takes the show requests for members, and the group control
 * is asked for the members, the red point and a fresh decision on the group.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { reviewLogin, runtime } from "../../../../../test/support/hostPlay";
import { FunctionGates } from "../../../../../test/support/openFunctions";
import { writePackedFile } from "../../../../../tools/pack/packedFile";
import { CSVControl } from "../../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../../foundation/config/GlobalModResUrl";
import { ResourceControl } from "../../../../foundation/res/ResourceControl";
import { GameStateControl } from "../../../../globals/GameStateControl";
import * as TypeFunctionID from "../TypeFunctionID";
import type { VOButtonArea } from "../VOButtonArea";
import { type AreaButtonListView, AreaButtonsControl } from "./AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "./AreaButtonsRedPointMediator";
import { VOActivityButtonMainControl } from "./VOActivityButtonMainControl";

const G = TypeFunctionID.ID_FUNCTION_ACTIVITY_BUTTON_FUND;
function btn(id: number, area: number, index: number, second: number, group: number, wechatMini = 0): unknown[] {
  const r: unknown[] = [id, area, index, second, group, "", ""];
  // Seven columns are given above and the loop pads the row to 30; column 12 lies in the padding,
  // so it is set afterwards.
  for (let i = 7; i < 30; i++) r.push(0);
  r[12] = wechatMini;
  return r;
}
const buttons = {
  [G]: btn(G, 1, 1, 0, 0),
  201: btn(201, 1, 3, 1, G),
  202: btn(202, 1, 2, 1, G),
  203: btn(203, 1, 1, 1, G, 1), // hidden in the WeChat mini-game runtime
};

const gates = new FunctionGates();
/**
 * Keeps only the ids of the latest hand-over, so `shown` is the current content and not a history.
 */
class FakeList implements AreaButtonListView {
  shown: number[] = [];
  setButtons(records: readonly VOButtonArea[]): void {
    this.shown = records.map((v) => v.m_id);
  }
  getItemById(): unknown | null {
    return null;
  }
}
let home: FakeList;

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
  home = new FakeList();
  // Only the first list is inspected; every row above has area 1.
  AreaButtonsControl.getInstance().initOnceWhenOnShow(home, new FakeList(), new FakeList());
});

describe("VOActivityButtonMainControl", () => {
  const area = (): AreaButtonsControl => AreaButtonsControl.getInstance();
  const groups = (): VOActivityButtonMainControl => VOActivityButtonMainControl.getInstance();

  it("shows the group button while one member may show, listing members by index", () => {
    gates.close(201, 202);
    area().showOrHideButtonArea(203, true);
    area().showOrHideButtonArea(201, true);
    // 201 and 202 are closed by their gates and 203 by the runtime, so no member is left to
    // justify the group.
    expect(home.shown).toEqual([]);
    gates.open(201);
    // 202 is still closed, but the request makes the group be judged again, and 201 now counts.
    area().showOrHideButtonArea(202, true);
    expect(home.shown).toEqual([G]);
    gates.open(202);
    expect(
      groups()
        .updateButtonsData(G)
        .map((v) => v.m_id),
    ).toEqual([202, 201]);
    expect(area().getVOButtonArea(203).m_isShow).toBe(false);
  });

  it("hides a group with no open member, and reports nothing in review", () => {
    area().showOrHideButtonArea(201, true);
    expect(home.shown).toEqual([G]);
    reviewLogin();
    gates.close(G);
    groups().showOrHideButtonArea(G);
    // The closed gate would hide the group, but during the `reviewLogin()` state the list is not
    // touched.
    expect(home.shown).toEqual([G]);
    reviewLogin(false);
    gates.open(G);
    // The group's own gate is open again; it disappears because 201, the one member asked to show,
    // is closed.
    gates.close(201);
    groups().showOrHideButtonArea(G);
    expect(home.shown).toEqual([]);
  });

  it("is red when a listed member is red", () => {
    AreaButtonsRedPointMediator.registerRedPoint(202, () => true);
    area().showOrHideButtonArea(201, true);
    // 202 is already red but was not asked to show, so it does not colour the group.
    expect(groups().checkActivityBtnRedPoint(G)).toBe(false);
    area().showOrHideButtonArea(202, true);
    expect(groups().checkActivityBtnRedPoint(G)).toBe(true);
    // The registration is static and would otherwise outlive this test.
    AreaButtonsRedPointMediator.unregisterRedPoint(202);
  });
});
