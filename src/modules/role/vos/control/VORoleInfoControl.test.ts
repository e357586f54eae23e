/*
 * Tests the head, frame and title lists of VORoleInfoControl and the choice of another player's
 * title. Small config tables are packed, registered as the game's CSV resource and parsed once for
 * all tests. The bag lookup is mocked to answer from the shared set of owned ids. A test sets that
 * set and the worn ids on the player's role, asks the control to rebuild its lists, then checks
 * them. The controls are singletons, so state carries from one test to the next unless it is
 * reset.
 */
import { beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { pageStart, pageValue } from "../../../../../test/support/hostPlay";
import { writePackedFile } from "../../../../../tools/pack/packedFile";
import { CSVControl } from "../../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../../foundation/config/GlobalModResUrl";
import { ResourceControl } from "../../../../foundation/res/ResourceControl";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { HashMap } from "../../../../foundation/utils/HashMap";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { MeControl } from "../../MeControl";
import { TitleItemUtils } from "../TitleItemUtils";
import { VORoleInfoControl } from "./VORoleInfoControl";

/**
 * Builds a full item row in which just the id, name, type and icon vary. Cells are found by
 * position, so the blank and zero ones must stay: item(21, 17) has the name "n21" and the icon
 * "icon/21.png".
 */
const item = (id: number, type: number) => [
  id,
  `n${id}`,
  type,
  1,
  0,
  0,
  1,
  0,
  1,
  0,
  0,
  "",
  0,
  0,
  0,
  0,
  0,
  0,
  0,
  "",
  0,
  "",
  `icon/${id}.png`,
  "",
  "",
];
// heads: 1 gives attack 10 to all and 5 more to job 2; 2 gives HP 100; 3 is hidden unless owned
const tables = {
  ItemTableData: {
    1: item(1, 15),
    2: item(2, 15),
    3: item(3, 15),
    11: item(11, 16),
    12: item(12, 16),
    21: item(21, 17),
    22: item(22, 17),
  },
  ItemHeadTableData: { 1: [1, "1,10", "2,1,5", 0], 2: [2, "2,100", "", 0], 3: [3, "1,1000", "", 1] },
  ItemHeadFrameTableData: { 11: [11, "1,7", "", "", 0], 12: [12, "1,70", "", "", 0] },
  ItemTitleTableData: { 21: [21, "1,1", "", ""], 22: [22, "1,1", "", ""] },
  RoleLevelTableData: { 1: [1, 100, ""] },
};

/**
 * The mock reads this variable at call time, so assigning a new set changes the bag at once
 * without a new mock.
 */
let owned: Set<number>;
const ctl = () => VORoleInfoControl.getInstance();
const vo = () => MeControl.getInstance().voRole;

// The packed buffer has to be registered before parse runs, since parse reads the tables from it.
beforeAll(() => {
  ResourceControl.getInstance().addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile(Object.entries(tables).map(([name, rows]) => ({ name, text: JSON.stringify(rows) }))),
  );
  CSVControl.getInstance().parse();
  vi.spyOn(VOItemControl.getInstance(), "getItemByStaticId").mockImplementation((id: number) =>
    owned.has(id) ? ({ id, getIcon: () => `big/${id}.png` } as unknown as VOItemBase) : null,
  );
});

// Empties the bag and takes off every worn ornament, because the role object is shared by all
// tests here.
beforeEach(() => {
  owned = new Set();
  Object.assign(vo(), { headID: 0, headFrameID: 0, titleDataID: 0, wechat_headIcon: 0 });
});

describe("head and frame lists and their hero bonus", () => {
  // In the second case heads 1 and 2 are owned and the job is 2: head 1 gives 10 plus 5 for that
  // job, and head 2 has no type 1 attribute, so the sum is 15. In the third case job 3 matches no
  // job entry and gets just the 10.
  it.each([
    // case, owned, worn head, avatar worn, job, attr type, kind, bonus, listed heads]
    ["an empty bag: only the worn head counts", [], 2, 0, 1, 2, 0, 100, [1, 2]],
    ["every owned head counts, not only the worn one", [1, 2], 2, 0, 2, 1, 0, 15, [1, 2]],
    ["a job no entry names takes the all-job values only", [1], 0, 0, 3, 1, 0, 10, [1, 2]],
    ["a worn hidden head not owned is left out and gives nothing", [], 3, 0, 1, 1, 0, 0, [1, 2]],
    ["an owned hidden head is listed among the owned", [3], 0, 0, 1, 1, 0, 1000, [3, 1, 2]],
    ["the platform avatar worn: the table head is not worn", [], 2, 1, 1, 2, 0, 0, [1, 2]],
    ["titles give no bonus", [1, 2], 1, 0, 1, 1, 2, 0, [1, 2]],
  ] as const)("%s", (_c, ownedIds, headID, avatar, job, type, kind, bonus, listed) => {
    owned = new Set(ownedIds);
    Object.assign(vo(), { headID, wechat_headIcon: avatar });
    // Must follow the changes to the bag and the worn ids, as the lists are built from both.
    ctl().refreshBonusLists();
    expect(ctl().getWearHeadHeadFrame(job, type, kind)).toBe(bonus);
    expect(ctl().m_allItemHeadData.map((e) => e.getId())).toEqual(listed);
  });

  it("frames: the worn one counts without the bag, the owned ones with it", () => {
    vo().headFrameID = 12;
    ctl().refreshBonusLists();
    // Nothing is owned, so the 70 comes from frame 12 alone, through being worn.
    expect(ctl().getWearHeadHeadFrame(1, 1, 1)).toBe(70);
    owned = new Set([11]);
    ctl().refreshBonusLists();
    // Frame 12 is still worn and gives 70, and the owned frame 11 adds 7.
    expect(ctl().getWearHeadHeadFrame(1, 1, 1)).toBe(77);
  });

  it("with the avatar authorised on WeChat, the avatar entry leads and is the only worn head", () => {
    // the WeChat build, whose pictures come from the host's own list; its login hands over the
    // player's profile with the avatar authorised
    pageStart({ __isWeChatGame: true, __outsideAddressHosts: "a.example" }, { onWeChatMiniGame: true });
    pageValue("__isAuthorizationUserInfo", true);
    pageValue("__userInfo", { avatarUrl: "https://a.example/p.png" });
    Object.assign(vo(), { headID: 1, wechat_headIcon: 1 });
    // The page values and the worn ids are set first because this call decides from them whether
    // to add the avatar entry.
    ctl().updateHeadData();
    const [first, ...rest] = ctl().m_allItemHeadData;
    expect([first?.m_is_Wechat_Head_Icon, first?.isDress, first?.m_roleHead_WeChat_Url]).toEqual([
      true,
      true,
      "https://a.example/p.png",
    ]);
    // Head 1 is still the stored headID, yet its table entry must not count as worn beside the
    // avatar.
    expect(rest.some((e) => e.isDress)).toBe(false);
    // the avatar entry never gives a bonus
    expect(ctl().getWearHeadHeadFrame(1, 1, 0)).toBe(0);
    expect(MeControl.getInstance().getHeadIcon()).toBe("https://a.example/p.png");
    // an address that may not be used, or from a host off the list, is dropped: the worn head item shows instead
    for (const avatarUrl of ["javascript:alert(1)", "https://elsewhere.example/p.png"]) {
      // Replaces just the profile; the authorisation set earlier stays, so the avatar entry still
      // leads the list but with an empty address. The picture falls back to head 1, whose table
      // icon is "icon/1.png".
      pageValue("__userInfo", { avatarUrl });
      ctl().updateHeadData();
      expect([ctl().m_allItemHeadData[0]?.m_roleHead_WeChat_Url, MeControl.getInstance().getHeadIcon()]).toEqual([
        "",
        "icon/1.png",
      ]);
    }
  });

  // The three flags are the WeChat build, the authorisation and the Douyin host. The first two
  // cases lack one condition; the last meets both but runs inside Douyin.
  it.each([
    ["the avatar not authorised on the WeChat build", true, false, false],
    ["the avatar authorised off the WeChat build", false, true, false],
    ["the WeChat build's page inside Douyin", true, true, true],
  ])("with %s, no avatar entry is offered", (_c, weChat, authorised, douyin) => {
    // Sets up the page before the list is rebuilt; the address used is a well-formed one, so a
    // missing entry is down to the flags.
    pageStart({ __isWeChatGame: weChat }, { onWeChatMiniGame: weChat, onTTMiniGame: douyin });
    pageValue("__isAuthorizationUserInfo", authorised);
    pageValue("__userInfo", { avatarUrl: "https://a.example/p.png" });
    Object.assign(vo(), { headID: 1, wechat_headIcon: 1 });
    ctl().updateHeadData();
    expect(ctl().m_allItemHeadData.some((e) => e.m_is_Wechat_Head_Icon)).toBe(false);
    // the player's own head picture asks the build and the authorisation only
    if (!douyin) expect(MeControl.getInstance().getHeadIcon()).toBe("icon/1.png");
  });
});

describe("titles", () => {
  it("owned titles first, the last id first; the rest after in id order; the icon from the bag", () => {
    // Both titles are owned, so the expected order is 22 then 21, with the worn mark on 22.
    owned = new Set([21, 22]);
    vo().titleDataID = 22;
    ctl().updateTitleData();
    expect(ctl().m_allItemTitleData.map((e) => [e.getId(), e.isDress])).toEqual([
      [22, true],
      [21, false],
    ]);
    // The "big/" prefix comes from the mocked bag item, which tells it apart from the table's
    // "icon/22.png".
    expect(ctl().getTitleIcon()).toBe("big/22.png");
    owned = new Set();
    // The list is not rebuilt after the bag is emptied, which shows that the icon is looked up in
    // the bag at call time.
    expect(ctl().getTitleIcon()).toBe("");
    // Level 1 has a row with 100; level 99 has none and gives 0.
    expect([ctl().roleLevelMaxExp(1), ctl().roleLevelMaxExp(99)]).toEqual([100, 0]);
  });

  it("another player's title: the first of the map's keys still ahead, else none", () => {
    // the server's clock as its time sync sets it: 1 000 s
    const clock = TimeControl.getInstance();
    // The clock is shared, so its old time is kept here and put back when the test ends, even if
    // it fails.
    const was = clock.serverUtcTime;
    // The clock counts milliseconds, and getTitleData divides by 1000 to compare with end times in
    // seconds.
    clock.updateLocalTime(1_000_000);
    onTestFinished(() => clock.updateLocalTime(was));
    const titles = (...e: [number, number][]) => {
      const titleAbs = new HashMap();
      // The argument's position becomes the map key, so the order of the arguments is the order in
      // which titles are tried.
      for (const [key, [id, end]] of e.entries()) titleAbs.putObj(key, { titleID: id, effectTime: end });
      return { titleAbs };
    };
    // At 1000 s the end 500 has passed and 3000 is the first still ahead, so title 22 is taken;
    // the later end of 9000 is not reached.
    const ahead = TitleItemUtils.getTitleData(titles([21, 500], [22, 3000], [21, 9000]));
    expect([ahead.titleId, ahead.lefttime, ahead.getIcon()]).toEqual([22, 3000, "icon/22.png"]);
    // The end 999 lies one second behind the clock, so the result keeps its defaults: id 0 and no
    // icon.
    const past = TitleItemUtils.getTitleData(titles([21, 999]));
    expect([past.titleId, past.getIcon()]).toEqual([0, ""]);
    vi.restoreAllMocks();
    // Restoring the mocks also removed the bag lookup set in beforeAll, which runs once, so it is
    // installed again for whatever test comes next.
    vi.spyOn(VOItemControl.getInstance(), "getItemByStaticId").mockImplementation((id: number) =>
      owned.has(id) ? ({ id, getIcon: () => `big/${id}.png` } as unknown as VOItemBase) : null,
    );
  });
});
