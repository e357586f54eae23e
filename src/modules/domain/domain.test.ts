/*
 * Exercises the domain tables, the domain data control, the up-star result and the detail screen
 * against a small table set. The tables and DomainFeature are started once; after that, bag()
 * fills the item bag and sends the login sync, while domain() makes a loose record outside the
 * bag. The controls are singletons shared by the tests, so afterEach restores the spies, signals a
 * relogin and empties the bag. Scenes are mostly bypassed: renderers get plain objects with the
 * fields they write, and the up-star request is mocked, so nothing is sent.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { openFunctions } from "../../../test/support/openFunctions";
import { startWithTables } from "../../../test/support/tableFixture";
import { GlobalID } from "../../battle/core/GlobalID";
import { EventControl } from "../../foundation/EventControl";
import * as EventsGlobal from "../../foundation/EventsGlobal";
import { WordControl } from "../../foundation/language/WordControl";
import { HintControl } from "../../framework/HintControl";
import { GameStateControl } from "../../globals/GameStateControl";
import * as Enum_ROLE_CLIENT_ENUM from "../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { Int64 } from "../../protocol/Int64";
import { ReqLockControl } from "../../protocol/ReqLockControl";
import { HeroFeature } from "../hero/HeroFeature";
import type { VOItemHero } from "../hero/vos/VOItemHero";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import { ItemChangeListenerUtils } from "../items/utils/ItemChangeListenerUtils";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import type { VOItemBase } from "../items/vos/VOItemBase";
import { MeControl } from "../role/MeControl";
import { VOCheckRoleInfo } from "../role/vos/VOCheckRoleInfo";
import { DomainFeature } from "./DomainFeature";
import { ServiceDomainControl } from "./ServiceDomainControl";
import { DomainDetailControl as Detail } from "./scenes/DomainDetailControl";
import { DomainUpStarSucceedControl as Succeed } from "./scenes/DomainUpStarSucceedControl";
import { ItemDomainQualityStepTableDataUtils as QS } from "./tables/ItemDomainQualityStepTableDataUtils";
import { ItemDomainResonanceTableDataUtils } from "./tables/ItemDomainResonanceTableDataUtils";
import { SkillCondition } from "./tables/SkillCondition";
import { VODomainControl } from "./vos/control/VODomainControl";
import { VOItemDomain } from "./vos/VOItemDomain";

/**
 * The attribute type that opens a "type,value" pair in the table strings: "1,1000" is 1000 of this
 * attribute.
 */
const ATK = 1;
// 66001: three steps (1,0) (1,1) (2,0); 66002: a single step; 66003/66004: aptitudes 3 and 4 for the ladders
const step = (id: number, q: number, s: number, cost: string, attr: string, skills = "") => [
  id,
  q,
  s,
  cost,
  attr,
  "",
  skills,
  "",
  "",
  "",
  "",
  0,
  0,
];
/**
 * Rows are positional arrays, so a value's place decides its meaning. A cost string ends with the
 * amount ("1,66090,3" costs three of 66090), and a line break separates attributes: "1,1100\n2,50"
 * holds two. Within a domain the row order matters too, since a row's level is its place among
 * that domain's rows.
 */
const TABLES: Record<string, unknown> = {
  ItemDomainTableData: {
    66001: [66001, 2, 1, "tag_a"],
    66002: [66002, 2, 1, ""],
    66003: [66003, 2, 3, ""],
    66004: [66004, 2, 4, ""],
    66005: [66005, 2, 2, ""],
  },
  ItemDomainQualityStepTableData: {
    1: step(66001, 1, 0, "1,66090,1", "1,1000"),
    2: step(66001, 1, 1, "1,66090,2", "1,1100\n2,50"),
    3: step(66001, 2, 0, "1,66090,3", "1,1200"),
    4: step(66002, 3, 0, "1,66090,1", "1,150", "66501"),
    5: step(66003, 1, 0, "", "1,10"),
    6: step(66004, 1, 0, "", "1,10"),
    7: step(66005, 2, 1, "", "1,10"),
    8: step(66005, 2, 2, "", "1,20"),
  },
  ItemDomainQSSkillTableData: { 66501: [66501, "1,50", "", "s", "skill text"] },
  // groups 1 and 2 are +10 % and +5 % attack, each met by one domain of aptitude 1;
  // group 3 needs 1, 3 and 5 aptitude-3 domains; group 4 needs 1 and 2 aptitude-4 domains
  ItemDomainResonanceTableData: {
    1: [1, 1, "1,1000", 1, 0, 0, 1],
    2: [2, 1, "1,500", 1, 0, 0, 1],
    3: [3, 1, "1,100", 3, 1, 0, 1],
    4: [3, 2, "1,200", 3, 1, 0, 3],
    5: [3, 3, "1,300", 3, 1, 0, 5],
    6: [4, 1, "1,100", 4, 1, 0, 1],
    7: [4, 2, "1,200", 4, 1, 0, 2],
  },
};

beforeAll(() => {
  startWithTables(TABLES, [
    [66001, 11],
    [66002, 11],
    [66003, 11],
    [66004, 11],
    [66005, 11],
    [66090, 5],
  ]);
  // Registers the domain item kind, which domain() relies on to get a VOItemDomain from the
  // factory, and hooks up the relogin listener that afterEach triggers.
  DomainFeature.start();
});

// The relogin is signalled before the bag is emptied, and both are needed: the data control keeps
// state of its own, such as the max-level flag, beside the items in the bag.
afterEach(() => {
  vi.restoreAllMocks();
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  VOItemControl.getInstance().clearBag();
});

/**
 * Counts up across the whole file, so no two records made by bag() or domain() share a UUID.
 */
let uuid = 1;
/** Bag entries: [id, quality, step, count]. */
function bag(entries: [number, number, number, number?][]): VOItemDomain[] {
  VOItemControl.getInstance().resetItems(
    entries.map(([id, q, s, n]) => ({
      ItemUUID: new Int64(uuid++, 3),
      itemID: id,
      itemNum: n ?? 1,
      itemQuality: q,
      itemStep: s,
    })),
  );
  // Sent once the items are in, because the ladders exist only after a login sync and are counted
  // from what the bag holds then.
  MeControl.getInstance().event(EventsGlobal.INIT_LOGIN_DATA_SYNC);
  return VODomainControl.getInstance().getAllDomainList() as VOItemDomain[];
}

/**
 * Makes a domain that is not in the bag: it has its own quality and step but adds nothing to the
 * resonance counts, and its up-star cost is still paid from whatever the bag holds.
 */
function domain(id: number, q: number, s: number): VOItemDomain {
  const d = VOItemFactory.createItemDataBy(id) as VOItemDomain;
  d.updateServerData({ ItemUUID: new Int64(uuid++, 3), itemID: id, itemNum: 1, itemQuality: q, itemStep: s });
  return d;
}

/**
 * Stands in for a hero with just the one method the bonus calculation needs here; null gives a
 * hero who wears no domain.
 */
const wearer = (d: VOItemDomain | null) => ({ ownDomains: () => (d ? [d] : []) }) as unknown as VOItemHero;
const dc = () => VODomainControl.getInstance();

describe("quality-step index", () => {
  it("levels rows by their place in the domain, the last one at the maximum", () => {
    // Levels count from zero, so the three rows of 66001 give 0, 1 and 2, and the highest level is
    // 2 rather than 3.
    expect([QS.getLevel(66001, 1, 0), QS.getLevel(66001, 1, 1), QS.getLevel(66001, 2, 0)]).toEqual([0, 1, 2]);
    expect(QS.getMaxLevel(66001)).toBe(2);
    // The next row may cross into a new quality: after (1,1) comes (2,0).
    expect(QS.getNextData(66001, 1, 1)?.quality).toBe(2);
    expect(QS.isMaxStar(66001, 2, 0)).toBe(true);
    expect(QS.getNextData(66001, 2, 0)).toBeNull();
    // a single row is at its maximum from the start
    expect(QS.isMaxStar(66002, 3, 0)).toBe(true);
    expect(QS.getNextData(66002, 3, 0)).toBeNull();
    // a key without a row: no level, not the maximum, no cost
    expect(QS.getLevel(66001, 9, 9)).toBeNull();
    // A missing row has a null level, which must not pass for the maximum, or an unknown step
    // would look finished.
    expect(QS.isMaxStar(66001, 9, 9)).toBe(false);
    expect(QS.getCost(66001, 9, 9)).toEqual([]);
    expect(QS.getCost(66001, 2, 0)[0]?.dropNum).toBe(3);
  });

  it("gives the later resonance row of a group as its top", () => {
    // Group 4 has two rows; the single-row lookup gives the one with index 2, while the list keeps
    // both in table order.
    expect(ItemDomainResonanceTableDataUtils.getTableData(4)?.index).toBe(2);
    expect(ItemDomainResonanceTableDataUtils.getTableDataTypeList(4)?.map((r) => r.index)).toEqual([1, 2]);
    expect(ItemDomainResonanceTableDataUtils.getTableDataTypeList(9)).toBeNull();
  });
});

describe("resonance", () => {
  // The aptitude 3 ladder has rungs at 1, 3 and 5 domains, so three domains reach index 2 and five
  // reach index 3, and its three rungs are shown whatever is active. The two-row ladder of
  // aptitude 4 shows the active top rung alone, and nothing when no rung is active.
  it.each([
    // [what, aptitude, how many qualifying, active index, shown indexes]
    ["1/3/5 with three", 3, 3, 2, [1, 2, 3]],
    ["1/3/5 with none", 3, 0, null, [1, 2, 3]],
    ["1/3/5 with five", 3, 5, 3, [1, 2, 3]],
    ["two rows, top active", 4, 2, 2, [2]],
    ["two rows, none active", 4, 0, null, []],
  ] as const)("%s", (_w, apt, n, active, shown) => {
    const id = apt === 3 ? 66003 : 66004;
    // With n at 0 the bag is empty but the sync is still sent, so the ladder exists and merely has
    // no active rung.
    bag(Array.from({ length: n }, () => [id, 1, 0] as [number, number, number]));
    const r = dc().getVOResonance(apt);
    expect(r?.effectItem?.table?.index ?? null).toBe(active);
    expect(
      dc()
        .getShowResonanceList(apt)
        .map((i) => i.table?.index),
    ).toEqual(shown);
  });

  it("counts a domain above the quality, or at it with enough steps", () => {
    // Asks for aptitude 1, quality 2 and step 4. Quality 3 counts even at step 0, while quality 2
    // counts at step 4 but not at step 3. These steps have no table row, so the raw numbers are
    // what is compared.
    const count = (q: number, s: number) => {
      bag([[66001, q, s]]);
      return dc().getConditionDomain(1, 2, 4);
    };
    expect([count(3, 0), count(2, 3), count(2, 4)]).toEqual([1, 0, 1]);
  });

  it("has no ladders before the first login sync", () => {
    // Earlier tests have already synced bags, so this also relies on the relogin sent after each
    // of them.
    expect(dc().getVOResonance(1)).toBeNull();
    expect(dc().getShowResonanceList(1)).toEqual([]);
  });

  it("raises a worn domain's attribute by every active resonance, unrounded", () => {
    const [d1000] = bag([[66001, 1, 0]]);
    // One aptitude 1 domain meets both group 1 and group 2, and their shares add up: 1000 + 500 =
    // 1500, in ten-thousandths, or 15 %. The worn 1000 then becomes 1150.
    expect(dc().getAllDomainResonancePropertyPer(2, ATK)).toBe(1500);
    expect(dc().getDomainBasePropertyByHero(wearer(d1000!), 2, ATK)).toBe(1150);
    // 150 from the step and 50 from its named skill
    const d200 = domain(66002, 3, 0);
    expect(d200.getAllBasePropertyList().map((p) => p.value)).toEqual([200]);
    // This domain is outside the bag; the 15 % comes from the 66001 still in it. In floating point
    // 200 raised by 15 % lands just below 230, so flooring gives 229. Rounding inside the
    // calculation would turn that into 230.
    expect(dc().getDomainBasePropertyByHero(wearer(d200), 2, ATK)).toBe(229.99999999999997);
    expect(Math.floor(dc().getDomainBasePropertyByHero(wearer(d200), 2, ATK))).toBe(229);
    expect(dc().getDomainBasePropertyByHero(wearer(null), 2, ATK)).toBe(0);
    // another job gets nothing from a job-2 domain
    expect(dc().getDomainBasePropertyByHero(wearer(d1000!), 3, ATK)).toBe(0);
  });
});

describe("checks", () => {
  it("refuses an up-star at the last row without testing the cost", () => {
    const hint = vi.spyOn(HintControl.getInstance(), "hint");
    // The bag is empty here, so a cost test made first would have answered status 2; status 1
    // shows that the last row is checked before it.
    expect(dc().checkCanUpStar(domain(66001, 2, 0), true)).toEqual({ result: false, status: 1 });
    expect(hint).toHaveBeenCalledWith("已满级");
    // Quality 9 has no row, which has a status of its own, apart from the maximum (1) and the
    // missing cost (2).
    expect(dc().checkCanUpStar(domain(66001, 9, 0), false)).toEqual({ result: false, status: 3 });
  });

  it("tells the cost apart from a possible step", () => {
    const d = domain(66001, 1, 0);
    expect(dc().checkCanUpStar(d, false).status).toBe(2);
    // Five pieces cover the cost of this row (1) as well as that of the next (2).
    bag([[66090, 0, 0, 5]]);
    expect(dc().checkCanUpStar(d, false)).toEqual({ result: true });
  });

  it("compares levels for reached steps", () => {
    // The domain stands at level 1. Steps (1,0) and (1,1) are levels 0 and 1, so both are reached;
    // (2,0) is level 2 and is not. A step without a row, such as (5,5), counts as not reached.
    const d = domain(66001, 1, 1);
    expect([
      dc().checkDomainActivate(d, 1, 0),
      dc().checkDomainActivate(d, 1, 1),
      dc().checkDomainActivate(d, 2, 0),
    ]).toEqual([true, true, false]);
    expect(dc().checkDomainActivate(d, 5, 5)).toBe(false);
  });

  it("keeps the max-level flag for the role only", () => {
    // The only row of 66002 is also its last, so owning one is enough to set the flag.
    bag([[66002, 3, 0]]);
    expect(dc().isOwnMaxStarDomain()).toBe(true);
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    VOItemControl.getInstance().clearBag();
    expect(dc().isOwnMaxStarDomain()).toBe(false);
  });
});

describe("bag changes", () => {
  it("fires DOMAIN_CHANGE only for domain changes while the function is open", () => {
    bag([]);
    const fired: string[] = [];
    // The array is also the listener's caller, which lets offAllCaller remove the listener at the
    // end.
    EventControl.getInstance().on(EventsGlobal.DOMAIN_CHANGE, fired, () => fired.push("change"));
    const fn = [TypeFunctionID.ID_FUNCTION_DOMAIN];
    openFunctions(fn);
    // each event carries its own change list, bound as the bag binds a burst of syncs
    const event = (changes: VOItemBase[], adds: VOItemBase[] = []) => {
      // The changes are bound under a fresh id, and onItemChange is given only that id, so the
      // binding has to come first.
      const id = GlobalID.getItemChangeEventID();
      ItemChangeListenerUtils.bind(id, changes, adds);
      return id;
    };
    const material = VOItemFactory.createItemDataBy(66090)!;
    // The function is open at this point, so it is the item kind alone that keeps the event from
    // firing.
    dc().onItemChange(event([material], [material]));
    expect(fired).toEqual([]);
    // The second list closes functions: a domain change now stays silent until the function is
    // opened again.
    openFunctions([], fn);
    dc().onItemChange(event([domain(66001, 1, 0)]));
    expect(fired).toEqual([]);
    openFunctions(fn);
    dc().onItemChange(event([domain(66001, 1, 0)]));
    // The domain is only among the added items and the changed one is a material, yet the event
    // still fires: either list is enough.
    dc().onItemChange(event([material], [domain(66001, 1, 0)]));
    expect(fired).toEqual(["change", "change"]);
    // EventControl is shared, so the listener would otherwise outlive this test.
    EventControl.getInstance().offAllCaller(fired);
  });
});

describe("another player's hero", () => {
  it("wears the domains of its record, worn by nobody of this bag", () => {
    HeroFeature.start();
    // The record's maps arrive as two parallel arrays, each key matching the value at the same
    // index.
    const map = (keys: unknown[], values: unknown[]) => ({ keys, values });
    const info = new VOCheckRoleInfo();
    info.update({
      battleArray: map(
        [1],
        [
          {
            heros: map(
              [1],
              [
                {
                  heroID: 2001,
                  heroQaulity: 4,
                  heroStep: 0,
                  heroLevel: 1,
                  domains: map(
                    [0],
                    [{ domainID: 66001, domainUUID: new Int64(5, 5), domainStep: 1, domainQuality: 1 }],
                  ),
                },
              ],
            ),
          },
        ],
      ),
    });
    // If no hero was built, d is undefined and the next check fails, instead of an exception being
    // thrown here.
    const [d] = info.getHero()[0]?.ownDomains() ?? [];
    expect(d).toBeInstanceOf(VOItemDomain);
    expect([(d as VOItemDomain).quality, (d as VOItemDomain).star, (d as VOItemDomain).isOnFight()]).toEqual([
      1,
      1,
      false,
    ]);
    // Quality 1 and step 1 from the record select the row (1,1), whose first attribute is 1100.
    expect((d as VOItemDomain).getStarBasePropertyList()[0]?.value).toBe(1100);
  });
});

describe("up-star result rows", () => {
  const texts = (d: VOItemDomain) => {
    const cells = Succeed.getPropertyRows(d).map((row) => {
      // The old value starts as a marker, so a text the renderer never wrote can be told from one
      // it set to empty.
      const cell = { m_txt_title: { text: "" }, m_txt_old_value: { text: "untouched" }, m_txt_new_value: { text: "" } };
      Succeed.renderCell(cell, row);
      return [cell.m_txt_old_value.text, cell.m_txt_new_value.text];
    });
    return cells;
  };

  // Step (1,1) has 1100 and 50 but the step below has only 1000, so the second row finds no
  // partner. At (2,0) the quality has just changed and no old value is written, although (1,1)
  // precedes it in the table.
  it.each([
    [
      "pairs each new value with the step below; an extra row keeps its old text",
      1,
      1,
      [
        ["1000", "1100"],
        ["untouched", "50"],
      ],
    ],
    ["a new quality shows no old values", 2, 0, [["untouched", "1200"]]],
  ] as const)("%s", (_w, q, s, want) => {
    expect(texts(domain(66001, q, s))).toEqual(want);
  });

  it("shows the first named skill's text, or nothing", () => {
    expect(Succeed.getInfo(domain(66002, 3, 0))).toBe("skill text");
    expect(Succeed.getInfo(domain(66001, 1, 0))).toBe("");
  });
});

describe("detail", () => {
  it("marks an eternal level only where it changes, the same on every render", () => {
    // A level is marked where it differs from the last one seen, so the second 3 gives 0. The
    // repeated call shows that nothing is carried over between renders.
    expect(Detail.getEternalMarks([0, 3, 3, 5])).toEqual([0, 3, 0, 5]);
    expect(Detail.getEternalMarks([0, 3, 3, 5])).toEqual([0, 3, 0, 5]);
    // A null gives 0 but does not reset the comparison: the 3 after it still equals the earlier 3
    // and stays unmarked.
    expect(Detail.getEternalMarks([3, null, 3])).toEqual([3, 0, 0]);
  });

  it("locks a skill of a step not reached and fills its condition", () => {
    const cond = SkillCondition.create("1,2,2");
    // The condition asks for quality 2 and star 2. The domain at star 1 is one level short and
    // stays locked; at star 2 the lock opens.
    const locked = Detail.getSkillRow(domain(66005, 2, 1), cond);
    expect([locked.condition, locked.lock]).toEqual([
      WordControl.getInstance().getWord("domain_quality_2") + "2星解锁",
      1,
    ]);
    expect(Detail.getSkillRow(domain(66005, 2, 2), cond).lock).toBe(0);
    expect(Detail.getSkillRow(domain(66005, 2, 2), SkillCondition.create("99,1,0"))).toEqual({
      icon: "",
      nameIcon: "",
      condition: "",
      lock: 1,
    });
  });

  it("a skill row takes a tap only when its skill has words to tell", () => {
    const control = Detail.getInstance();
    control.m_domain = domain(66005, 2, 2);
    control.m_skillRows = [SkillCondition.create("1,2,2"), SkillCondition.create("99,1,0")];
    // Each fake cell has just the members the renderer touches. The clicks list records handlers
    // being attached, not taps.
    const cells = [0, 1].map(() => {
      const clicks: unknown[] = [];
      return {
        m_icon: { url: "" },
        m_name_icon: { url: "" },
        m_txt_condition: { text: "" },
        c_lock: { selectedIndex: 0 },
        touchable: true,
        offClick: () => {},
        onClick: (...args: unknown[]) => void clicks.push(args),
        clicks,
      };
    });
    for (const [i, cell] of cells.entries()) control.__skill_renderHandler(i, cell as never);
    expect(cells.map((c) => [c.touchable, c.clicks.length, c.c_lock.selectedIndex])).toEqual([
      [true, 1, 0],
      [false, 0, 1],
    ]);
    // The detail control is a singleton, so the fields set by hand are emptied for the next test.
    control.m_domain = null;
    control.m_skillRows = [];
  });

  it("sends one up-star per press until a reply frees the lock; closing frees it too", () => {
    const key = Enum_ROLE_CLIENT_ENUM.P_Role_DomainQualityStepUp;
    const locks = ReqLockControl.getInstance();
    // The mock sends nothing but takes the lock as the real request does; without that, the second
    // press would go through as well.
    const sent = vi
      .spyOn(ServiceDomainControl.getInstance(), "requestUpStar")
      .mockImplementation(() => void locks.setReq(key));
    const [d] = bag([
      [66001, 1, 0],
      [66090, 0, 0, 5],
    ]).filter((x) => x.id === 66001);
    Detail.getInstance().show(d!, 2);
    Detail.getInstance().__btn_up_star_clickHandler();
    Detail.getInstance().__btn_up_star_clickHandler();
    expect(sent).toHaveBeenCalledTimes(1);
    // The second argument is the wearer's UUID, zero here because no hero wears the domain.
    expect(sent.mock.calls[0]?.[1]?.isZero()).toBe(true);
    // a refusal frees the lock (the reply handler frees it whatever the code)
    ServiceDomainControl.getInstance().receiveUpStar({ errorcode: 5, uuid: new Int64(), heroID: 0 });
    Detail.getInstance().__btn_up_star_clickHandler();
    expect(sent).toHaveBeenCalledTimes(2);
    // The third press has taken the lock again and no reply follows, so only hiding the screen can
    // free it.
    Detail.getInstance().updateOnHide();
    expect(locks.isReqLocking(key)).toBe(false);
  });
});
