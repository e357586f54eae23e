import { afterEach, describe, expect, it, vi } from "vitest";
import type { UI_ItemGemGrid } from "../../../ui/game_gem/UI_ItemGemGrid";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemAdditional } from "../../items/vos/VOItemAdditional";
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

function gem(quality: number, locked: boolean, rare: number): VOItemGem {
  return {
    id: 44001,
    count: 2,
    isLock: locked,
    gemData: { slotType: 1, type: 1, rare },
    getIcon: () => "icon",
    getDropQuality: () => quality,
  } as unknown as VOItemGem;
}

interface Case {
  name: string;
  added: Partial<VOItemAdditional> | null;
  locked?: boolean;
  rare?: number;
  elsewhere?: boolean;
  /** The quality of the same-type gem inset in the current array; none when absent. */
  inset?: number;
  /** isNew, isInset, isLow, red point, isRate */
  marks: number[];
}

const cases: Case[] = [
  {
    name: "new, rare: the new mark hides the rare one",
    added: { isNew: true, oldTotalAddNum: 0 },
    rare: 1,
    marks: [1, 0, 0, 0, 0],
  },
  { name: "new before: not new", added: { isNew: true, oldTotalAddNum: 2 }, marks: [0, 0, 0, 0, 0] },
  { name: "inset in another array", added: null, elsewhere: true, marks: [0, 1, 0, 0, 0] },
  { name: "the inset one is as good", added: null, inset: 3, marks: [0, 0, 1, 0, 0] },
  { name: "better than the inset one", added: null, inset: 2, marks: [0, 0, 0, 1, 0] },
  { name: "better but locked", added: null, inset: 2, locked: true, marks: [0, 0, 0, 0, 0] },
  { name: "better but new", added: { isNew: true, oldTotalAddNum: 0 }, inset: 2, marks: [1, 0, 0, 0, 0] },
  { name: "rare alone", added: null, rare: 1, marks: [0, 0, 0, 0, 1] },
  { name: "rare with the red point", added: null, rare: 1, inset: 2, marks: [0, 0, 0, 1, 0] },
];

afterEach(() => {
  vi.restoreAllMocks();
});

describe("gem cell marks", () => {
  it.each(cases)("$name", (c) => {
    const gems = VOGemControl.getInstance();
    vi.spyOn(gems, "checkItemInOtherBattleArray").mockReturnValue(c.elsewhere === true);
    vi.spyOn(gems, "getItemInCurBattleArrayByType").mockReturnValue(
      c.inset === undefined ? null : gem(c.inset, false, 0),
    );
    vi.spyOn(VOItemControl.getInstance(), "getVOAddItionalItemData").mockReturnValue(
      c.added === null ? null : ({ isNew: false, oldTotalAddNum: 0, ...c.added } as VOItemAdditional),
    );
    const view = cell();
    GemMainControl.getInstance().updateItemGemGrid(
      view as unknown as UI_ItemGemGrid,
      gem(3, c.locked === true, c.rare ?? 0),
    );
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
