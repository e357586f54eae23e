/*
 * Checks that rewardItemsByQuality puts higher qualities first and leaves ties in input order,
 * using bare stub items and a mocked item lookup.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServiceGemControl } from "./ServiceGemControl";

afterEach(() => vi.restoreAllMocks());

describe("mix rewards", () => {
  it("open highest quality first, equal qualities in reply order", () => {
    const item = (id: number, q: number) => ({ id, getDropQuality: () => q }) as unknown as VOItemBase;
    vi.spyOn(VODropControl.getInstance(), "getVOItemArrayByRewardItem").mockReturnValue([
      item(1, 3),
      item(2, 5),
      item(3, 4),
      item(4, 5),
    ]);
    // Ids 2 and 4 tie at quality 5 and keep their mocked order; the empty argument is irrelevant,
    // since the spy supplies the items.
    expect(ServiceGemControl.rewardItemsByQuality([]).map((i) => i.id)).toEqual([2, 4, 3, 1]);
  });
});
