/*
 * Drives the shared AreaButtonsControl through show and hide reports and reads the result from
 * fake list views. The button, limit and activity tables are packed and parsed once; before each
 * test the gates are reset, a relogin event drops the filed buttons, and three empty views are
 * bound. The tests cover filing, order, caps, filters and second-level groups, then icons, and
 * last the red-point and click registries that features plug into.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { runtime } from "../../../../../test/support/hostPlay";
import { FunctionGates } from "../../../../../test/support/openFunctions";
import { writePackedFile } from "../../../../../tools/pack/packedFile";
import { CSVControl } from "../../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../../foundation/config/GlobalModResUrl";
import { WordControl } from "../../../../foundation/language/WordControl";
import { ResourceControl } from "../../../../foundation/res/ResourceControl";
import { HintControl } from "../../../../framework/HintControl";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type { VOButtonArea } from "../VOButtonArea";
import { AreaButtonsClickMedaitor } from "./AreaButtonsClickMedaitor";
import { type AreaButtonListView, AreaButtonsControl } from "./AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "./AreaButtonsRedPointMediator";
import { VOActivityControl } from "./VOActivityControl";

// [id, btnArea, btnAreaIndex, secondBtn, btnPlacePos, btnName, url, ..., wechat_Little_Game at 12, ..., activityIDList at 29]
function btn(id: number, area: number, index: number, extra: Record<number, unknown> = {}): unknown[] {
  const r: unknown[] = [id, area, index, 0, 0, "", `icon${id}`];
  // Columns 7 to 29 default to 0, which no platform filter treats as hiding; extra then overrides
  // by column index, so { 12: 1 } sets column 12.
  for (let i = 7; i < 30; i++) r.push(0);
  for (const [k, v] of Object.entries(extra)) r[Number(k)] = v;
  return r;
}
const buttons: Record<number, unknown[]> = {};
// Indexes run from 10 to 70 in id order, and area 1 has a limit of 5, so buttons 6 and 7 fall
// beyond the cap.
for (let id = 1; id <= 7; id++) buttons[id] = btn(id, 1, id * 10);
buttons[20] = btn(20, 2, 5);
buttons[21] = btn(21, 2, 5);
buttons[22] = btn(22, 2, 5);
buttons[30] = btn(30, 3, 1);
buttons[40] = btn(40, 1, 1, { 12: 1 }); // hidden in the WeChat mini-game runtime
buttons[50] = btn(50, 1, 1, { 3: 1, 4: 900 }); // second level of group 900
buttons[60] = btn(60, 3, 2, { 29: "7001\n7002" });
const activities = {
  7001: [7001, 0, 0, "", 0, 0, 0, 0, 0, "", "", "", 10001, 1, "", ""],
  7002: [7002, 0, 0, "", 0, 0, 0, 0, 0, "", "", "", 10002, 1, "", "icon_event"],
};

/**
 * Copies the records it is given, because the control empties and refills one array per area on
 * each refresh; a kept reference would change under the test.
 */
class FakeList implements AreaButtonListView {
  shown: VOButtonArea[] = [];
  setButtons(records: readonly VOButtonArea[]): void {
    this.shown = [...records];
  }
  getItemById(functionId: number): unknown | null {
    return this.shown.find((v) => v.m_id === functionId) ?? null;
  }
  ids(): number[] {
    return this.shown.map((v) => v.m_id);
  }
}

const gates = new FunctionGates();
let lists: FakeList[];
let ctl: AreaButtonsControl;

beforeAll(() => {
  const tables = {
    ButtonAreaTableData: buttons,
    ButtonAreaListTableData: { 1: [1, 5], 3: [3, 0] },
    ActivityTableData: activities,
  };
  ResourceControl.getInstance().addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile(Object.entries(tables).map(([name, t]) => ({ name, text: JSON.stringify(t) }))),
  );
  CSVControl.getInstance().parse();
  ctl = AreaButtonsControl.getInstance();
});

// The control is a singleton, so its state carries over between tests. Relogin comes before the
// binding: initOnceWhenOnShow draws the filed lists at once, and new views should start empty. The
// relogin listener itself is added by the first binding.
beforeEach(() => {
  gates.reset();
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  lists = [new FakeList(), new FakeList(), new FakeList()];
  ctl.initOnceWhenOnShow(lists[0]!, lists[1]!, lists[2]!);
});

describe("AreaButtonsControl reports", () => {
  it("shows a button closed at its first report once it opens and is reported again", () => {
    // The refused report is not remembered, so the second identical report passes the repeat check
    // instead of returning early.
    gates.close(1);
    ctl.showOrHideButtonArea(1, true);
    expect(lists[0]!.ids()).toEqual([]);
    gates.open(1);
    ctl.showOrHideButtonArea(1, true);
    expect(lists[0]!.ids()).toEqual([1]);
    expect(ctl.getButtonVisible(1)).toBe(true);
  });

  it("ignores a repeated report of a filed button", () => {
    ctl.showOrHideButtonArea(1, true);
    // The spy goes in after the first report, since that one does redraw area 1.
    const spy = vi.spyOn(ctl, "updateButtonsByType");
    ctl.showOrHideButtonArea(1, true);
    expect(spy).not.toHaveBeenCalled();
  });

  it("caps filed buttons, not shown ones", () => {
    for (let id = 1; id <= 7; id++) ctl.showOrHideButtonArea(id, true);
    expect(lists[0]!.ids()).toEqual([1, 2, 3, 4, 5]);
    // The loop still covers the first five filed buttons, 1 to 5, and skips the closed one. Button
    // 6 does not move up into the gap, leaving four shown.
    gates.close(1);
    ctl.updateButtonsByType(1);
    expect(lists[0]!.ids()).toEqual([2, 3, 4, 5]);
    expect(ctl.getVOButtonArea(6).m_isShow).toBe(false);
  });

  it("keeps filing order among equal indexes; a re-filed button goes last with its fields kept", () => {
    for (const id of [20, 21, 22]) ctl.showOrHideButtonArea(id, true);
    expect(lists[1]!.ids()).toEqual([20, 21, 22]);
    // Hiding takes the record out of the area list but not out of m_listButtons, so this flag
    // survives. Showing it again appends the same record behind 21 and 22, and the stable sort
    // leaves it there because all three have index 5.
    ctl.getVOButtonArea(20).m_isShowEffect = true;
    ctl.showOrHideButtonArea(20, false);
    ctl.showOrHideButtonArea(20, true);
    expect(lists[1]!.ids()).toEqual([21, 22, 20]);
    expect(ctl.getVOButtonArea(20).m_isShowEffect).toBe(true);
  });

  it.each([
    [2, 5], // no row for the area
    [3, 0], // limit 0
    [1, 5],
  ])("area %i is capped at %i", (area, cap) => {
    expect(ctl.getListLimitNum(area)).toBe(cap);
  });

  it("draws nothing in an area whose cap is 0", () => {
    ctl.showOrHideButtonArea(30, true);
    expect(lists[2]!.ids()).toEqual([]);
  });

  it("applies the platform filter", () => {
    runtime({ onWeChatMiniGame: true });
    // This refusal is forgotten as well, so the same report can succeed once the runtime flag is
    // off.
    ctl.showOrHideButtonArea(40, true);
    expect(lists[0]!.ids()).toEqual([]);
    runtime({ onWeChatMiniGame: false });
    ctl.showOrHideButtonArea(40, true);
    expect(lists[0]!.ids()).toEqual([40]);
  });

  it("files a second-level button in its group whatever its state, and tells the group", () => {
    // Rows with a second-level flag branch off before the gate check, so the closed gate does not
    // keep button 50 out of group 900. Both the show and the hide report fire the group event,
    // giving two payloads.
    gates.close(50);
    const groups: unknown[] = [];
    ctl.on(AreaButtonsControl.EVENT_GROUP_CHANGE, groups, (g: unknown) => groups.push(g));
    ctl.showOrHideButtonArea(50, true);
    expect(ctl.isHaveSameSecondBtnId(900, 50)).toBe(0);
    expect(lists[0]!.ids()).toEqual([]);
    ctl.showOrHideButtonArea(50, false);
    expect(ctl.isHaveSameSecondBtnId(900, 50)).toBe(-1);
    expect(groups).toEqual([900, 900]);
    ctl.offAllCaller(groups);
  });

  it("forgets filed buttons on relogin", () => {
    ctl.showOrHideButtonArea(1, true);
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    // The relogin handler clears the records without touching the views, so a refresh is needed
    // before the list shows the change.
    ctl.updateButtonsByType(1);
    expect(lists[0]!.ids()).toEqual([]);
  });
});

describe("AreaButtonsControl icons", () => {
  it("takes the first running listed activity with a picture, else the row's", () => {
    ctl.showOrHideButtonArea(60, true);
    const vo = ctl.getVOButtonArea(60);
    expect(ctl.getActivityUrl(vo)).toBe("icon60");
    const store = VOActivityControl.getInstance();
    const now = 0;
    // Both activities run, but 7001 has no picture in its row and is passed over, so 7002 supplies
    // the icon. Before this data arrives neither is running and the button row's icon60 is used.
    store.receiveAllData({
      activityData: new Map([
        [7001, { activityID: 7001, isRuning: true, beginTime: now, endTime: now + 100 }],
        [7002, { activityID: 7002, isRuning: true, beginTime: now, endTime: now + 100 }],
      ]),
    });
    expect(ctl.getActivityUrl(vo)).toBe("icon_event");
    expect(ctl.getActivityUrl(null)).toBe("");
  });
});

describe("area button plug-ins", () => {
  it("routes red points and clicks to what the feature registered", () => {
    let red = true;
    AreaButtonsRedPointMediator.registerRedPoint(2, () => red);
    const clicks: number[] = [];
    AreaButtonsClickMedaitor.registerClick(2, (vo) => clicks.push(vo.m_id));
    ctl.showOrHideButtonArea(2, true);
    // Updating the red point evaluates the rule, stores the answer on the record and redraws its
    // area.
    ctl.updateRedPoint(2);
    expect(lists[0]!.shown[0]!.m_isShowRedPoint).toBe(true);
    red = false;
    expect(ctl.updateSecondRedPoint(2)).toBe(false);
    expect(ctl.getVOButtonArea(2).m_isShowRedPoint).toBe(false);
    expect(ctl.updateSecondRedPoint(3)).toBe(false); // nobody registered
    const hints: string[] = [];
    const hint = vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
      hints.push(t);
      return t;
    });
    ctl.__btn_clickHandler(ctl.getVOButtonArea(2), null);
    ctl.__btn_clickHandler(ctl.getVOButtonArea(3), null);
    expect(clicks).toEqual([2]);
    // the unregistered button answers with the not-built hint
    expect(hints).toEqual([WordControl.getInstance().getWord(AreaButtonsControl.NOT_BUILT_HINT)]);
    hint.mockRestore();
    // Both registries are static and relogin does not empty them, so entries left here would still
    // answer in later tests.
    AreaButtonsRedPointMediator.unregisterRedPoint(2);
    AreaButtonsClickMedaitor.unregisterClick(2);
  });
});
