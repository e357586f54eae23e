/*
 * Checks which controller pages `setQQHallBlueVip` selects on a fake player head, on and off the
 * QQ hall. The fake has just the controllers the function touches, and the hall flag is static, so
 * it is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { UI_ItemHead } from "../ui/basic_component/UI_ItemHead";
import { Init_h5_game } from "./Init_h5_game";
import { type QQBlueStatus, setQQHallBlueVip, VOQQGameHallAbstract } from "./VOQQGameHallAbstract";

/**
 * Starts at -1, a page the function never selects here, so a controller left alone can be told
 * from one set to 0.
 */
const ctl = (pageCount: number) => ({ pageCount, selectedIndex: -1 });

function fakeHead() {
  const head = { c_isQQHall: ctl(2), m_tip_blue_vip: { c_showYear: ctl(2), c_showBlue: ctl(17) } };
  return { head, asHead: head as unknown as UI_ItemHead };
}

describe("blue-diamond badge", () => {
  afterEach(() => {
    Init_h5_game.__isQQHallGame = false;
  });

  // Luxury level 5 gives 5 + 8 = 13. Level 30 gives 38, which is held to 16, the last of the 17
  // pages.
  it.each<[string, QQBlueStatus, number, number, number]>([
    ["luxury level 5", { isBlueVip: true, isSuperBlueVip: true, blueVipLevel: 5 }, 1, 13, 0],
    ["plain level 5", { isBlueVip: true, blueVipLevel: 5 }, 1, 5, 0],
    [
      "luxury level 3, yearly",
      { isBlueVip: true, isSuperBlueVip: true, isBlueYearVip: true, blueVipLevel: 3 },
      1,
      11,
      1,
    ],
    ["non-holder", {}, 0, 0, 0],
    ["level beyond the badge pages", { isBlueVip: true, isSuperBlueVip: true, blueVipLevel: 30 }, 1, 16, 0],
  ])("on the hall, %s", (_name, status, hall, blue, year) => {
    Init_h5_game.__isQQHallGame = true;
    const { head, asHead } = fakeHead();
    setQQHallBlueVip(asHead, status);
    expect([head.c_isQQHall.selectedIndex, head.m_tip_blue_vip.c_showBlue.selectedIndex]).toEqual([hall, blue]);
    expect(head.m_tip_blue_vip.c_showYear.selectedIndex).toBe(year);
  });

  it("off the hall only the hall page is set, to 0", () => {
    const { head, asHead } = fakeHead();
    // Starts on the badge page, so the expected 0 must have been written.
    head.c_isQQHall.selectedIndex = 1;
    const rec = new VOQQGameHallAbstract();
    rec.setData({ isBlueVip: true, blueVipLevel: 5 });
    setQQHallBlueVip(asHead, rec);
    expect(head.c_isQQHall.selectedIndex).toBe(0);
    expect(head.m_tip_blue_vip.c_showBlue.selectedIndex).toBe(-1);
  });
});
