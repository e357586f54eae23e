import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import {
  type GemBoxRoadScript,
  type GemRoadScript,
  installGemBoxRoad,
  installGemRoad,
} from "../../../devserver/gemRoad";
import { installHomeRoad } from "../../../devserver/homeRoad";
import { defaultRoleScript, devItemUUID, installRoleRoad } from "../../../devserver/roleRoad";
import { serverBags } from "../../../devserver/serverBags";
import { installWarShipRoad } from "../../../devserver/warShipRoad";
import { HintControl } from "../../../src/framework/HintControl";
import { GameStateControl } from "../../../src/globals/GameStateControl";
import { type GemScreenHooks, ServiceGemControl } from "../../../src/modules/gem/service/ServiceGemControl";
import { VOGemControl } from "../../../src/modules/gem/vos/control/VOGemControl";
import type { VOItemGem } from "../../../src/modules/gem/vos/VOItemGem";
import { ServiceActivity } from "../../../src/modules/home/service/ServiceActivity";
import { OpenCompensateRewardInfoControl } from "../../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import type { VOItemBase } from "../../../src/modules/items/vos/VOItemBase";
import { ActivityReplyTargets } from "../../../src/modules/net/activity/ActivityReplyTargets";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";

const LOCK_UUID = devItemUUID();
let boot: BootRoad;
let gemRoad: GemRoadScript;
let boxes: GemBoxRoadScript;
const drawn: [number, number][] = [];
const service = () => ServiceGemControl.getInstance();
const gems = () => VOGemControl.getInstance();
const conn = (): DevConn => boot.server.open("game").at(-1)!;
const asked = (name: string) => conn().requests.filter((r) => r.name === name).length;
const hints: string[] = [];
const calls: string[] = [];
let refined: { gem: VOItemGem | null; refused: boolean }[] = [];
let rewardsShown: VOItemBase[][] = [];
const count = (id: number) => VOItemControl.getInstance().getItemByStaticId(id)?.getItemCount() ?? 0;
const positions = () =>
  gems()
    .getCurBattleArrayGems()
    .map((g) => g.id);

beforeAll(async () => {
  boot = await startBootRoad();
  const roles = defaultRoleScript();
  installRoleRoad(boot.server, {
    ...roles,
    bags: serverBags(boot.server),
    newRoleItems: (role) => [
      ...roles.newRoleItems(role),
      { uuid: devItemUUID(), itemID: 44001, num: 7 },
      { uuid: LOCK_UUID, itemID: 44002, num: 1 },
      { uuid: devItemUUID(), itemID: 64001, num: 10 },
    ],
  });
  const ships = installWarShipRoad(boot.server);
  ships.newGems = () => ({ current: 1, arrays: new Map([[1, new Map([[1, 44001]])]]) });
  gemRoad = installGemRoad(boot.server);
  installHomeRoad(boot.server);
  boxes = installGemBoxRoad(boot.server);
  boxes.drawGem = () => 44002;
  ActivityReplyTargets.luckDrawGem.push((clientType, reply) => void drawn.push([clientType, reply.prizes.length]));
  gemRoad.mixResult = () => 44003;
  gemRoad.refineResult = () => 44003;
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  vi.spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateReward").mockImplementation((list) => {
    rewardsShown.push((list ?? []).filter((i): i is VOItemBase => i !== null));
  });
  await boot.road.toHome("gem-player");
  // the screens' slots as recorders: this road drives the requests alone
  const s = ServiceGemControl.screens as Record<keyof GemScreenHooks, unknown>;
  for (const k of Object.keys(s) as (keyof GemScreenHooks)[]) s[k] = () => void calls.push(k);
  ServiceGemControl.screens.isGemInfoShown = () => true;
  ServiceGemControl.screens.switchAnswered = (ok) => void calls.push(`switchAnswered:${ok}`);
  ServiceGemControl.screens.showRefinement = (gem, refused) => void refined.push({ gem, refused });
  expect(await boot.road.runUntil(() => positions().length === 1)).toBe(true);
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

async function answered(kind: Parameters<ServiceGemControl["isPending"]>[0]): Promise<void> {
  expect(await boot.road.runUntil(() => !service().isPending(kind))).toBe(true);
}

describe("gem requests against the devserver", () => {
  it("insets with one send per press; the push redraws before the reply hints", async () => {
    hints.length = 0;
    expect(service().request_role_battlearraygemup(2, 44002)).toBe(true);
    expect(service().request_role_battlearraygemup(3, 44002)).toBe(false);
    await answered("up");
    expect(asked("P_Role_BattleArrayGemUp")).toBe(1);
    expect(positions()).toEqual([44001, 44002]);
    expect(hints).toContain("镶嵌成功");
    expect(calls).toContain("closeGemInfo");
  });

  it("a refused inset frees the press and changes nothing", async () => {
    gemRoad.refuse.set("P_Role_BattleArrayGemUp", 7);
    calls.length = 0;
    expect(service().request_role_battlearraygemup(3, 44001)).toBe(true);
    await answered("up");
    gemRoad.refuse.clear();
    expect(positions()).toEqual([44001, 44002]);
    expect(calls).not.toContain("closeGemInfo");
    expect(service().request_role_battlearraygemup(3, 44001)).toBe(true);
    await answered("up");
    expect(positions()).toEqual([44001, 44002, 44001]);
  });

  it("takes one gem down and the rest of a slot type", async () => {
    expect(service().request_role_battlearraygemdown([2])).toBe(true);
    await answered("down");
    expect(positions()).toEqual([44001, 44001]);
    expect(calls).toContain("refreshSlotType");
    expect(service().request_role_battlearraygemdown([1, 3])).toBe(true);
    await answered("down");
    expect(positions()).toEqual([]);
  });

  it("switches arrays; a refused switch lifts the mask as well", async () => {
    calls.length = 0;
    expect(service().request_role_setbattlearraydefaultgem(9)).toBe(true);
    await answered("switch");
    expect(gems().getBattleArrayGemIndex()).toBe(1);
    expect(calls).toEqual(["switchAnswered:false"]);
    expect(service().request_role_setbattlearraydefaultgem(2)).toBe(true);
    await answered("switch");
    expect(await boot.road.runUntil(() => gems().getBattleArrayGemIndex() === 2)).toBe(true);
    expect(calls).toContain("switchAnswered:true");
  });

  it("mixes the listed counts and opens the rewards", async () => {
    rewardsShown = [];
    expect(service().request_role_itemgemcomposite(new Map([[44001, 5]]))).toBe(true);
    await answered("mix");
    // the peer takes what the request lists
    expect([count(44001), count(44003)]).toEqual([2, 1]);
    expect(rewardsShown.map((l) => l.map((i) => i.id))).toEqual([[44003]]);
    expect(calls).toContain("closeMix");
  });

  it("refines with the new gem in the bag before the reply; a refusal reaches the screen", async () => {
    refined = [];
    service().request_role_itemgemrefinement(44003);
    expect(await boot.road.runUntil(() => refined.length === 1)).toBe(true);
    expect([refined[0]?.gem?.id, refined[0]?.refused]).toEqual([44003, false]);
    gemRoad.refuse.set("P_Role_ItemGemRefinement", 3);
    service().request_role_itemgemrefinement(44003);
    expect(await boot.road.runUntil(() => refined.length === 2)).toBe(true);
    gemRoad.refuse.clear();
    expect(refined[1]).toEqual({ gem: null, refused: true });
  });

  it("locks and unlocks with their hints; a refused unlock frees the press", async () => {
    hints.length = 0;
    expect(service().request_role_itemlock(LOCK_UUID, true)).toBe(true);
    expect(service().request_role_itemlock(LOCK_UUID, false)).toBe(false);
    await answered("lock");
    expect(await boot.road.runUntil(() => VOItemControl.getInstance().getItemByUUID(LOCK_UUID)?.isLock === true)).toBe(
      true,
    );
    gemRoad.refuse.set("P_Role_ItemUnLock", 4);
    expect(service().request_role_itemlock(LOCK_UUID, false)).toBe(true);
    await answered("lock");
    gemRoad.refuse.clear();
    expect(service().request_role_itemlock(LOCK_UUID, false)).toBe(true);
    await answered("lock");
    expect(hints).toEqual(["已锁定", "操作未能完成（错误码4）", "已解锁"]);
  });

  it("runs two gem boxes: their data reach the gems, a paid and a free draw reach the gem draw by box", async () => {
    const [normal, elite] = [gems().TYPE_GEM_LUCK_DRAW_ACTIVITY_1, gems().TYPE_GEM_LUCK_DRAW_ACTIVITY_2];
    expect([normal, elite]).toEqual([64001, 64002]);
    expect(await boot.road.runUntil(() => gems().m_LuckDrawGetDataHashMap.size === 2)).toBe(true);
    expect(gems().checkLuckDrawRedPoint()).toBe(true);
    const before = count(44002);
    expect(ServiceActivity.getInstance().requestC_Activity_LuckDraw_LuckDraw(normal, 2)).toBe(true);
    expect(await boot.road.runUntil(() => drawn.length === 1)).toBe(true);
    expect(drawn[0]).toEqual([1, 10]);
    expect([count(44002) - before, count(64001)]).toEqual([10, 0]);
    expect(await boot.road.runUntil(() => gems().m_LuckDrawGetDataHashMap.get(normal)?.dayDrawNum === 10)).toBe(true);
    for (const id of [normal, elite]) {
      expect(ServiceActivity.getInstance().requestC_Activity_LuckDraw_LuckDraw(id, 1, true)).toBe(true);
      expect(
        await boot.road.runUntil(
          () => boxes.received.filter((r) => r.fields.isFree).length === (id === normal ? 1 : 2),
        ),
      ).toBe(true);
    }
    expect(await boot.road.runUntil(() => drawn.length === 3)).toBe(true);
    expect(drawn.slice(1)).toEqual([
      [1, 1],
      [2, 1],
    ]);
    // both free draws cool down now: nothing left to light the draw tab
    expect(await boot.road.runUntil(() => !gems().checkLuckDrawRedPoint())).toBe(true);
  });
  it("a relogin frees a press whose reply never came", () => {
    expect(service().request_role_setbattlearraydefaultgem(1)).toBe(true);
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect(service().isPending("switch")).toBe(false);
  });
});
