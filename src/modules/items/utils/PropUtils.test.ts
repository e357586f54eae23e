/*
 * Checks item costs against a headless client whose bag holds seven of item 101. Before each test
 * a relogin event is sent, the bag is filled again, and the hint, alert and special-tip outlets
 * are replaced by recorders that push into three shared arrays. A test then counts entries in
 * those arrays to see which outlet a failed check used, if any.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type HeadlessClient, startClient } from "../../../../test/support/headlessClient";
import { AlertControl } from "../../../framework/AlertControl";
import { HintControl } from "../../../framework/HintControl";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { GameStateControl } from "../../../globals/GameStateControl";
import { Int64 } from "../../../protocol/Int64";
import { VOMonumentMapControl } from "../../relic/vos/control/VOMonumentMapControl";
import * as TypeCheckItemEnoughTip from "../data/TypeCheckItemEnoughTip";
import { VOItemControl } from "../vos/control/VOItemControl";
import { PropUtils } from "./PropUtils";

let client: HeadlessClient;
const hints: string[] = [];
const alerts: string[] = [];
const special: string[] = [];
const d = (t: number, id: number, n: number) => DropItem.create(t, id, n);

beforeAll(() => {
  client = startClient();
});

beforeEach(() => {
  // Comes before the bag is filled, so a reset set off by this event cannot take away the stacks
  // added below.
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  const wire = (low: number, itemID: number, itemNum: number) => ({ ItemUUID: new Int64(low, 3), itemID, itemNum });
  // Two stacks of one item under different uuids: 3 + 4 = 7, so a need of 7 passes and 8 fails.
  VOItemControl.getInstance().resetItems([wire(1, 101, 3), wire(2, 101, 4)]);
  // Emptied in place, because the recorders below keep pushing into these same arrays.
  hints.length = alerts.length = special.length = 0;
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return "";
  });
  vi.spyOn(AlertControl.getInstance(), "alertOnlyText").mockImplementation(
    ((t: string) => void alerts.push(t)) as never,
  );
  VOItemControl.specialTip = (_item, text) => special.push(text);
  client.lines.length = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
  // This static field was assigned directly, so restoreAllMocks does not undo it.
  VOItemControl.specialTip = null;
});

describe("cost checks", () => {
  it("passes a need the stacks cover and fails one more", () => {
    expect(VOItemControl.getInstance().checkEnoughItem(101, 7)).toBe(true);
    expect(VOItemControl.getInstance().checkEnoughItem(101, 8)).toBe(false);
    // A need of 0 passes even for an item that is not held.
    expect(VOItemControl.getInstance().checkEnoughItem(555, 0)).toBe(true);
  });

  it.each([
    [TypeCheckItemEnoughTip.TYPE_TIP_NONE, [0, 0, 0]],
    [TypeCheckItemEnoughTip.TYPE_TIP_HINT, [1, 0, 0]],
    [TypeCheckItemEnoughTip.TYPE_TIP_POPWINDOW, [0, 1, 0]],
    [TypeCheckItemEnoughTip.TYPE_TIP_SPECIAL, [0, 0, 1]],
  ])("tip kind %i tells the player its own way", (tip, counts) => {
    expect(VOItemControl.getInstance().checkEnoughItem(101, 8, tip)).toBe(false);
    // an item never held is named through a display record of it
    expect(VOItemControl.getInstance().checkEnoughItem(102, 1, tip)).toBe(false);
    // Two checks failed, so the counts for one failure double: [1, 0, 0] becomes [2, 0, 0].
    expect([hints.length, alerts.length, special.length]).toEqual(counts.map((c) => c * 2));
  });

  it("shows one hint for a list whose first two drops fail", () => {
    // Both drops would fail (9 is more than the 7 held, and 102 is not held), but the loop returns
    // at the first.
    expect(PropUtils.checkEnoughByDrops([d(1, 101, 9), d(1, 102, 1)], true)).toBe(false);
    expect(hints.length).toBe(1);
    expect(PropUtils.checkEnoughByDrops([d(1, 101, 7)], true)).toBe(true);
    expect(PropUtils.checkEnoughByItem(101, 9)).toBe(false);
    // Still 1, since checkEnoughByItem asks for no tip unless showTip is passed.
    expect(hints.length).toBe(1);
  });

  it("counts virtual drops only for the named holdings", () => {
    expect(PropUtils.checkEnoughByDrop(d(3, 0, 1), true)).toBe(false);
    expect(hints.length).toBe(1);
    VOMonumentMapControl.getInstance().coin = 40;
    // Drop type 27 is measured against the coin set above, not against the bag: 40 of 40 passes,
    // 41 fails.
    expect(PropUtils.checkEnoughByDrop(d(27, 0, 40))).toBe(true);
    expect(PropUtils.checkEnoughByDrop(d(27, 0, 41))).toBe(false);
  });

  it("fails a drop that converts to nothing with an error log and no tip", () => {
    expect(PropUtils.checkEnoughByDrop(d(7, 9999, 1), true)).toBe(false);
    expect(hints).toEqual([]);
    expect(client.lines.some((l) => l.includes("checkEnoughByDrop:转换后道具为空"))).toBe(true);
  });
});
