/*
 * Checks how a material slot places, finds and removes entries, and which uuids it hands on. The
 * slot cases each build a fresh slot needing three, holding one hero and units 0 and 1 of a single
 * stack, so one case can empty its slot without affecting another. Uuids are compared through
 * their string keys, by value rather than by object.
 */
import { describe, expect, it } from "vitest";
import { Int64 } from "../../../protocol/Int64";
import { VOItemBase } from "../../items/vos/VOItemBase";
import { VOItemServerData } from "../../items/vos/VOItemServerData";
import { HeroBreachControl } from "../scenes/HeroBreachControl";
import { ItemHeroQualityStepCondJob } from "../tables/ItemHeroQualityStepCondJob";
import { VOHeroStateStructure } from "./VOHeroStateStructure";

function item(low: number): VOItemBase {
  const it = new VOItemBase();
  it.serverData = new VOItemServerData();
  it.serverData.uuid = new Int64(low, 7);
  return it;
}

const HERO = 1;
const PIECE = 2;

/** A same-job slot needing three, filled with a hero and two units of one fragment stack. */
function jobSlot(): { slot: VOHeroStateStructure; hero: VOItemBase; stack: VOItemBase; units: VOHeroStateStructure[] } {
  const slot = new VOHeroStateStructure();
  slot.setPreviewData(ItemHeroQualityStepCondJob.create("1,3,0,3"), 3);
  const hero = item(1);
  const stack = item(2);
  // Both units share one stack object and differ only in the last argument, the unit index, which
  // is what tells them apart on removal.
  const units = [0, 1].map((u) => VOHeroStateStructure.create(stack, PIECE, 0, 0, u));
  slot.addSelectData(VOHeroStateStructure.create(hero, HERO, 0, 0));
  for (const u of units) slot.addSelectData(u);
  return { slot, hero, stack, units };
}

const keys = (list: readonly Int64[]) => list.map((u) => u.toStringKey());

describe("a material slot", () => {
  it("gives every placed unit's uuid in placing order, and the request each uuid once", () => {
    const { slot, hero, stack } = jobSlot();
    const h = hero.serverData!.uuid!;
    const s = stack.serverData!.uuid!;
    expect(keys(slot.getUUID())).toEqual(keys([h, s, s]));
    // Three placed entries carry two distinct uuids, so the request shrinks from three to two.
    expect(keys(HeroBreachControl.getInstance().getPartUUid([slot]))).toEqual(keys([h, s]));
    expect([slot.m_selectCount, slot.isFull()]).toEqual([3, true]);
  });

  it("finds and takes out a fragment unit by its unit index", () => {
    const { slot, stack, units } = jobSlot();
    expect([slot.isContainItem(stack), slot.isContainFragment(1), slot.isContainFragment(2)]).toEqual([
      true,
      true,
      false,
    ]);
    expect(slot.deleteSelectData(units[0]!)).toBe(true);
    // Without unit 0 the slot holds 2 of the 3 needed, so it is no longer full.
    expect([slot.isContainFragment(0), slot.isContainFragment(1), slot.isFull()]).toEqual([false, true, false]);
    slot.deleteAllSelectData();
    expect([slot.m_selectCount, slot.getSelectParts()]).toEqual([0, null]);
  });

  it("an entry that is no slot gives its own item", () => {
    const own = item(9);
    // No preview data is set here, so the entry answers for itself instead of for its empty
    // selection.
    const e = VOHeroStateStructure.create(own, HERO, 0, 0);
    expect(keys(e.getUUID())).toEqual(keys([own.serverData!.uuid!]));
    expect(e.getSelectParts()).toBe(e);
  });
});
