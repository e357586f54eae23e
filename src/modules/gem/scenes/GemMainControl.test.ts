import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { startWithTables } from "../../../../test/support/tableFixture";
import { HashMap } from "../../../foundation/utils/HashMap";
import { GameStateControl } from "../../../globals/GameStateControl";
import type { MSG__T_Role_Additional } from "../../../protocol/gen/features";
import type { MSG__T_Role_BattleArray_GemGroup } from "../../../protocol/gen/role";
import { Int64 } from "../../../protocol/Int64";
import type { UI_ItemGemGrid } from "../../../ui/game_gem/UI_ItemGemGrid";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { PTCL_T_Role_Item } from "../../items/vos/PTCL_T_Role_Item";
import { GemFeature } from "../GemFeature";
import { VOGemControl } from "../vos/control/VOGemControl";
import type { VOItemGem } from "../vos/VOItemGem";
import { GemMainControl } from "./GemMainControl";
import { percentText } from "./GemResonanceControl";

const ctl = () => ({ pageCount: 8, selectedIndex: 0 });

function cell() {
  const red = ctl();
  return {
    m_itemGemBase: { m_loader_icon: { url: "" }, c_quality: ctl() },
    m_txt_num: { text: "" },
    m_redpoint: { getController: () => red },
    red,
    c_slotType: ctl(),
    c_lock: ctl(),
    c_isNew: ctl(),
    c_isLow: ctl(),
    c_isInset: ctl(),
    c_isRate: ctl(),
  };
}

// Gems of slot 1 (positions 1 to 5): [item id, quality, rare, gem type]. The shown one is 44001
// (44002 its rare twin); 44012 and 44013 of its type may stand in an array, 44014 is of another type.
const LOW = 44012;
const SAME = 44013;
const OTHER_TYPE = 44014;
const GEMS: [number, number, number, number][] = [
  [44001, 3, 0, 1],
  [44002, 3, 1, 1],
  [LOW, 2, 0, 1],
  [SAME, 3, 0, 1],
  [OTHER_TYPE, 2, 0, 2],
];

beforeAll(() => {
  startWithTables(
    {
      ItemGemTableData: Object.fromEntries(
        GEMS.map(([id, , rare, type]) => [id, [id, 1, type, "1,1", "", "", "", "", rare, 1, ""]]),
      ),
      CSVGemSlotTypeTableData: { 1: [1, "1\n2\n3\n4\n5", "s1", "", 1] },
    },
    GEMS.map(([id, quality]) => [id, 5, quality]),
  );
  // the bag makes gem records of gem items once the feature has started
  GemFeature.start();
});

/** The login's bag: two of the shown gem, maybe locked, and one of each other gem the arrays hold. */
function bag(shown: number, locked: boolean, others: number[]): VOItemGem {
  const item = (low: number, itemID: number, itemNum: number, isLock: boolean) =>
    Object.assign(new PTCL_T_Role_Item(), { ItemUUID: new Int64(low, 9), itemID, itemNum, isLock });
  const items = [item(1, shown, 2, locked), ...others.map((id, i) => item(2 + i, id, 1, false))];
  VOItemControl.getInstance().resetItems(items);
  return VOItemControl.getInstance().getItemByStaticId(shown) as VOItemGem;
}

/** The gem arrays' sync, array 1 current: position 1 of each array holds the given gem id. */
function arrays(byArray: Record<number, number>): void {
  const gemIndex = new HashMap<number, MSG__T_Role_BattleArray_GemGroup>();
  for (const [n, id] of Object.entries(byArray)) {
    const posData = new HashMap<number, { gemID: number }>();
    posData.set(1, { gemID: id });
    gemIndex.set(Number(n), { posData } as MSG__T_Role_BattleArray_GemGroup);
  }
  VOGemControl.getInstance().synGemBattleArray({ battleArrayGemIndex: 1, gemIndex });
}

/**
 * The bag's sync brings the gem's gain counts (how many the player had ever obtained before it);
 * a reward screen that shows it marks it as newly shown.
 */
function gained(id: number, before: number, shown: boolean): void {
  const additional = new HashMap<number, MSG__T_Role_Additional>();
  additional.set(id, { oldTotalAddNum: before, newTotalAddNum: before + 2 });
  VOItemControl.getInstance().syaItemData({ additional });
  if (shown) VOItemControl.getInstance().setVOAddItionalItemData(id);
}

interface Case {
  name: string;
  /** The gain the sync brought: how many obtained before, and whether a reward screen showed it. */
  added: { before: number; shown: boolean } | null;
  locked?: boolean;
  rare?: number;
  /** The gem at position 1 of the current array (1), and of array 2; "shown" is the cell's own gem. */
  current?: number | "shown";
  other?: number | "shown";
  /** isNew, isInset, isLow, red point, isRate */
  marks: number[];
}

const cases: Case[] = [
  {
    name: "new, rare: the new mark hides the rare one",
    added: { before: 0, shown: true },
    rare: 1,
    marks: [1, 0, 0, 0, 0],
  },
  { name: "new before: not new", added: { before: 2, shown: true }, marks: [0, 0, 0, 0, 0] },
  { name: "gained first but never shown: not new", added: { before: 0, shown: false }, marks: [0, 0, 0, 0, 0] },
  { name: "inset in another array", added: null, other: "shown", marks: [0, 1, 0, 0, 0] },
  { name: "another gem in another array", added: null, other: SAME, marks: [0, 0, 0, 0, 0] },
  { name: "inset in the current array only: as good as itself", added: null, current: "shown", marks: [0, 0, 1, 0, 0] },
  { name: "the inset one is as good", added: null, current: SAME, marks: [0, 0, 1, 0, 0] },
  { name: "better than the inset one", added: null, current: LOW, marks: [0, 0, 0, 1, 0] },
  { name: "better than a gem of another type", added: null, current: OTHER_TYPE, marks: [0, 0, 0, 0, 0] },
  { name: "better but locked", added: null, current: LOW, locked: true, marks: [0, 0, 0, 0, 0] },
  { name: "better but new", added: { before: 0, shown: true }, current: LOW, marks: [1, 0, 0, 0, 0] },
  { name: "rare alone", added: null, rare: 1, marks: [0, 0, 0, 0, 1] },
  { name: "rare with the red point", added: null, rare: 1, current: LOW, marks: [0, 0, 0, 1, 0] },
];

afterEach(() => {
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  VOItemControl.getInstance().clearBag();
});

describe("gem cell marks", () => {
  it.each(cases)("$name", (c) => {
    const shownId = c.rare === 1 ? 44002 : 44001;
    const held: Record<number, number> = {};
    for (const [n, g] of [
      [1, c.current],
      [2, c.other],
    ] as const) {
      if (g !== undefined) held[n] = g === "shown" ? shownId : g;
    }
    const shown = bag(
      shownId,
      c.locked === true,
      Object.values(held).filter((id) => id !== shownId),
    );
    arrays(held);
    if (c.added !== null) gained(shownId, c.added.before, c.added.shown);
    const view = cell();
    GemMainControl.getInstance().updateItemGemGrid(view as unknown as UI_ItemGemGrid, shown);
    const marks = [view.c_isNew, view.c_isInset, view.c_isLow, view.red, view.c_isRate].map((x) => x.selectedIndex);
    expect(marks).toEqual(c.marks);
    expect([view.m_txt_num.text, view.c_lock.selectedIndex, view.m_itemGemBase.c_quality.selectedIndex]).toEqual([
      "x2",
      c.locked === true ? 1 : 0,
      3,
    ]);
  });

  it("writes resonance and stat sums in percent, shortest form", () => {
    expect([0, 150, 250, 1234, 1500].map(percentText)).toEqual(["+0%", "+1.5%", "+2.5%", "+12.34%", "+15%"]);
  });
});
