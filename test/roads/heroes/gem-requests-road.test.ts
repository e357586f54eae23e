/*
 * Sends the gem requests straight through their service, without opening the gem screens, and
 * checks what the devserver's pushes and replies do to the client's gems, bag and hints. Recorders
 * stand in for the screens' hooks, the hint display and the reward popup, so a test reads arrays
 * where a player would see a screen. Requests are tracked by kind: a press is turned down while
 * one of its kind is pending, and a reply, even a refusal, frees it. The tests share one login and
 * run in order, each starting from the gems and arrays the earlier ones left.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { VETERAN } from "../../../devserver/devAccounts";
import { GEM_BOX_ACTIVITIES } from "../../../devserver/gemRoad";
import { loginScriptOf } from "../../../devserver/loginRoad";
import { devItemUUID } from "../../../devserver/roleRoad";
import { serverBags } from "../../../devserver/serverBags";
import { HintControl } from "../../../src/framework/HintControl";
import { GameStateControl } from "../../../src/globals/GameStateControl";
import { GemFeature } from "../../../src/modules/gem/GemFeature";
import { type GemScreenHooks, ServiceGemControl } from "../../../src/modules/gem/service/ServiceGemControl";
import { VOGemControl } from "../../../src/modules/gem/vos/control/VOGemControl";
import type { VOItemGem } from "../../../src/modules/gem/vos/VOItemGem";
import { ServiceActivity } from "../../../src/modules/home/service/ServiceActivity";
import { OpenCompensateRewardInfoControl } from "../../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import type { VOItemBase } from "../../../src/modules/items/vos/VOItemBase";
import { ActivityReplyTargets } from "../../../src/modules/net/activity/ActivityReplyTargets";
import type { Int64 } from "../../../src/protocol/Int64";
import { homeAs } from "../../support/accountRoad";
import type { MainRoadRig } from "../../support/mainRoadDriver";

/*
 * The veteran's gems, 9 999 of each: 69004 (quality 2) mixes into 44001 (the quality-3 gem of its
 * slot type), 69002 refines into 69003 for two refining stones, and 69001 is of a rare word, kept
 * locked; the gem boxes' keys by the thousand.
 */
const MIXED = 69004;
const MIXED_INTO = 44001;
const REFINED = 69002;
const RARE = 69001;
/** No item of the tables: a gem the role cannot hold. */
const NO_GEM = 44999;
let rig: MainRoadRig;
let lockUUID: Int64;
/**
 * One entry per draw reply: the box's client type and the number of prizes.
 */
const drawn: [number, number][] = [];
const service = () => ServiceGemControl.getInstance();
const gems = () => VOGemControl.getInstance();
/**
 * Looked up at each call, so requests are counted on the newest open game connection.
 */
const conn = (): DevConn => rig.server.open("game").at(-1)!;
const asked = (name: string) => conn().requests.filter((r) => r.name === name).length;
const hints: string[] = [];
const calls: string[] = [];
let refined: { gem: VOItemGem | null; refused: boolean }[] = [];
let rewardsShown: VOItemBase[][] = [];
const count = (id: number) => VOItemControl.getInstance().getCountByStaticId(id);
/**
 * Ids in the order the current array gives them. An emptied position leaves no gap: with position
 * 2 taken out of three, two ids remain.
 */
const positions = () =>
  gems()
    .getCurBattleArrayGems()
    .map((g) => g.id);

beforeAll(async () => {
  rig = await homeAs(VETERAN);
  // the gem requests are sent from the gem screens, whose code brings the requests' service
  await GemFeature.package.ensure();
  // the veteran's stack of 44002, the one its lock presses take
  const role = loginScriptOf(rig.server)!.accounts.get(VETERAN)![0]!;
  // Taken from the server's own bag, so the lock requests name an item the server is sure to find.
  lockUUID = serverBags(rig.server)
    .get(role.roleID.toStringKey())!
    .find((it) => it.itemID === 44002)!
    .uuid.clone();
  ActivityReplyTargets.luckDrawGem.push((clientType, reply) => void drawn.push([clientType, reply.prizes.length]));
  // Hints are recorded instead of displayed, and the text is handed back so callers still get a
  // return value.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  vi.spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateReward").mockImplementation((list) => {
    rewardsShown.push((list ?? []).filter((i): i is VOItemBase => i !== null));
  });
  // the screens' slots as recorders: this road drives the requests alone
  const s = ServiceGemControl.screens as Record<keyof GemScreenHooks, unknown>;
  // This loop has to run before the three assignments below, since it overwrites every slot,
  // theirs included.
  for (const k of Object.keys(s) as (keyof GemScreenHooks)[]) s[k] = () => void calls.push(k);
  ServiceGemControl.screens.isGemInfoShown = () => true;
  ServiceGemControl.screens.switchAnswered = (ok) => void calls.push(`switchAnswered:${ok}`);
  ServiceGemControl.screens.showRefinement = (gem, refused) => void refined.push({ gem, refused });
  // Both boxes' data must have arrived before the tests begin, as the last draws read the day's
  // count and the red point from it.
  expect(await rig.road.runUntil(() => gems().m_LuckDrawGetDataHashMap.size === 2)).toBe(true);
}, 90_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

/**
 * Waits for the pending mark of one kind to clear. That happens on success and on refusal alike,
 * so callers must check the outcome themselves.
 */
async function answered(kind: Parameters<ServiceGemControl["isPending"]>[0]): Promise<void> {
  expect(await rig.road.runUntil(() => !service().isPending(kind))).toBe(true);
}

describe("gem requests against the devserver", () => {
  it("insets with one send per press; the push redraws before the reply hints", async () => {
    expect(positions()).toEqual([]);
    hints.length = 0;
    expect(service().request_role_battlearraygemup(1, MIXED_INTO)).toBe(true);
    // The first inset is still unanswered, so this one is turned down although it names another
    // position; the request count below stays at 1.
    expect(service().request_role_battlearraygemup(2, MIXED_INTO)).toBe(false);
    await answered("up");
    expect(asked("P_Role_BattleArrayGemUp")).toBe(1);
    // Read with no further wait: once the press is free, the pushed array must already be in
    // place.
    expect(positions()).toEqual([MIXED_INTO]);
    expect(hints).toContain("镶嵌成功");
    expect(calls).toContain("closeGemInfo");
  });

  it("a refused inset (a gem the role does not hold) frees the press and changes nothing", async () => {
    calls.length = 0;
    hints.length = 0;
    // True means only that the request went out; the refusal comes from the server.
    expect(service().request_role_battlearraygemup(2, NO_GEM)).toBe(true);
    await answered("up");
    expect(positions()).toEqual([MIXED_INTO]);
    expect(calls).not.toContain("closeGemInfo");
    // The list was emptied before the press, so an exact match also rules out a success hint
    // beside the error.
    expect(hints).toEqual(["操作未能完成（错误码1）"]);
    // Position 2 was the one just refused; filling it now shows that the refusal left it usable.
    expect(service().request_role_battlearraygemup(2, 44002)).toBe(true);
    await answered("up");
    expect(service().request_role_battlearraygemup(3, MIXED_INTO)).toBe(true);
    await answered("up");
    expect(positions()).toEqual([MIXED_INTO, 44002, MIXED_INTO]);
  });

  it("takes one gem down and the rest of a slot type", async () => {
    expect(service().request_role_battlearraygemdown([2])).toBe(true);
    await answered("down");
    expect(positions()).toEqual([MIXED_INTO, MIXED_INTO]);
    expect(calls).toContain("refreshSlotType");
    // One request can empty several positions, here the two left after position 2 was cleared.
    expect(service().request_role_battlearraygemdown([1, 3])).toBe(true);
    await answered("down");
    expect(positions()).toEqual([]);
  });

  it("switches arrays; a refused switch lifts the mask as well", async () => {
    calls.length = 0;
    // The server refuses array 9: the index stays at 1, yet the screen is still told, with false,
    // so that it can lift its mask.
    expect(service().request_role_setbattlearraydefaultgem(9)).toBe(true);
    await answered("switch");
    expect(gems().getBattleArrayGemIndex()).toBe(1);
    expect(calls).toEqual(["switchAnswered:false"]);
    expect(service().request_role_setbattlearraydefaultgem(2)).toBe(true);
    await answered("switch");
    // The index gets its own wait, because the reply alone doesn't show that the new array has
    // been applied.
    expect(await rig.road.runUntil(() => gems().getBattleArrayGemIndex() === 2)).toBe(true);
    expect(calls).toContain("switchAnswered:true");
  });

  it("mixes the listed counts in whole fives and opens the rewards", async () => {
    rewardsShown = [];
    // Counts are taken beforehand and compared as differences, so the test doesn't depend on how
    // many gems the bag starts with.
    const [from, into] = [count(MIXED), count(MIXED_INTO)];
    expect(service().request_role_itemgemcomposite(new Map([[MIXED, 7]]))).toBe(true);
    await answered("mix");
    // the peer takes what the request lists: one five, the other two left
    expect(await rig.road.runUntil(() => count(MIXED_INTO) === into + 1)).toBe(true);
    expect(count(MIXED)).toBe(from - 5);
    expect(rewardsShown.map((l) => l.map((i) => i.id))).toEqual([[MIXED_INTO]]);
    expect(calls).toContain("closeMix");
  });

  it("refines with the new gem in the bag before the reply; a refusal (a locked gem) reaches the screen", async () => {
    refined = [];
    const before = count(REFINED + 1);
    service().request_role_itemgemrefinement(REFINED);
    // The recorded screen call marks the end of this request, and the bag is read right after it
    // without another wait. That is how the order is proved: the new gem has to be counted by the
    // time the reply reaches the screen.
    expect(await rig.road.runUntil(() => refined.length === 1)).toBe(true);
    expect([refined[0]?.gem?.id, refined[0]?.refused, count(REFINED + 1)]).toEqual([REFINED + 1, false, before + 1]);
    // the rare gem stays locked, out of the refinement
    const rare = count(RARE);
    service().request_role_itemgemrefinement(RARE);
    expect(await rig.road.runUntil(() => refined.length === 2)).toBe(true);
    expect([refined[1], count(RARE)]).toEqual([{ gem: null, refused: true }, rare]);
  });

  it("locks and unlocks with their hints; a refused unlock (an item not held) frees the press", async () => {
    hints.length = 0;
    expect(service().request_role_itemlock(lockUUID, true)).toBe(true);
    // Locking and unlocking share one pending kind, so the opposite press is blocked too while the
    // first awaits its answer.
    expect(service().request_role_itemlock(lockUUID, false)).toBe(false);
    await answered("lock");
    expect(await rig.road.runUntil(() => VOItemControl.getInstance().getItemByUUID(lockUUID)?.isLock === true)).toBe(
      true,
    );
    // A new id that belongs to no held item: the request is sent, refused by the server, and the
    // next unlock can go out.
    expect(service().request_role_itemlock(devItemUUID(), false)).toBe(true);
    await answered("lock");
    expect(service().request_role_itemlock(lockUUID, false)).toBe(true);
    await answered("lock");
    expect(await rig.road.runUntil(() => VOItemControl.getInstance().getItemByUUID(lockUUID)?.isLock === false)).toBe(
      true,
    );
    // Three hints for four presses: the one turned down while pending sent nothing and hinted
    // nothing.
    expect(hints).toEqual(["已锁定", "操作未能完成（错误码1）", "已解锁"]);
  });

  it("runs two gem boxes: their data reach the gems, a paid and a free draw reach the gem draw by box", async () => {
    const [normal, elite] = [gems().TYPE_GEM_LUCK_DRAW_ACTIVITY_1, gems().TYPE_GEM_LUCK_DRAW_ACTIVITY_2];
    expect([normal, elite]).toEqual([...GEM_BOX_ACTIVITIES]);
    expect(gems().checkLuckDrawRedPoint()).toBe(true);
    const freeDraws = () =>
      conn().requests.filter((r) => r.name === "P_Activity_LuckDraw_LuckDraw" && r.record?.isFree === true).length;
    // The box's activity id is also the item id of its key, so the same number reads the stock of
    // keys.
    const [keys, dayDraws] = [count(normal), gems().m_LuckDrawGetDataHashMap.get(normal)?.dayDrawNum ?? 0];
    // Type 2 is the draw of ten: ten prizes arrive, ten keys go and the day's count rises by ten.
    // Type 1 below draws once.
    expect(ServiceActivity.getInstance().requestC_Activity_LuckDraw_LuckDraw(normal, 2)).toBe(true);
    expect(await rig.road.runUntil(() => drawn.length === 1)).toBe(true);
    expect(drawn[0]).toEqual([1, 10]);
    expect(await rig.road.runUntil(() => count(normal) === keys - 10)).toBe(true);
    expect(
      await rig.road.runUntil(() => gems().m_LuckDrawGetDataHashMap.get(normal)?.dayDrawNum === dayDraws + 10),
    ).toBe(true);
    // The boxes take turns, each request being seen by the server before the next is sent, which
    // keeps the two replies in a known order.
    for (const id of [normal, elite]) {
      expect(ServiceActivity.getInstance().requestC_Activity_LuckDraw_LuckDraw(id, 1, true)).toBe(true);
      expect(await rig.road.runUntil(() => freeDraws() === (id === normal ? 1 : 2))).toBe(true);
    }
    // One paid draw and two free ones make three replies; slicing off the first leaves the free
    // draws, one prize from each box.
    expect(await rig.road.runUntil(() => drawn.length === 3)).toBe(true);
    expect(drawn.slice(1)).toEqual([
      [1, 1],
      [2, 1],
    ]);
    // both free draws cool down now: nothing left to light the draw tab
    expect(await rig.road.runUntil(() => !gems().checkLuckDrawRedPoint())).toBe(true);
  });

  it("a relogin frees a press whose reply never came", () => {
    expect(service().request_role_setbattlearraydefaultgem(1)).toBe(true);
    // The event is raised in the same synchronous run as the press, so no reply can be handled in
    // between and only the relogin can have cleared the pending mark.
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect(service().isPending("switch")).toBe(false);
  });
});
