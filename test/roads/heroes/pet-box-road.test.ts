/*
 * Plays the pet boxes, their automatic runs (the entrust), its options screen and the new-pet
 * reveal in one client booted against the devserver. One boot, one role and one view serve the
 * whole suite, so pets, items and box states carry over from test to test, and a test sets those
 * it depends on through hold, holdPets and freshBoxes. A tap or a started run goes through the
 * client's controls to the server, whose log of draws, requests and bag contents is then compared
 * with the cells and control flags. Time moves by runUntil, which drives the client until a
 * condition holds or its limit is used up.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { changeBag } from "../../../devserver/championshipRoad";
import type { DevConn } from "../../../devserver/DevConn";
import { installHomeRoad } from "../../../devserver/homeRoad";
import { installPerksRoad } from "../../../devserver/perksRoad";
import { devChangePets } from "../../../devserver/petBoxRoad";
import { installPetRoad, type PetRoadScript } from "../../../devserver/petRoad";
import { defaultRoleScript, installRoleRoad } from "../../../devserver/roleRoad";
import { serverBags } from "../../../devserver/serverBags";
import { Handler } from "../../../src/engine/core/Handler";
import type { PackageDecl } from "../../../src/engine/gui/PackageFormat";
import { UIPackage } from "../../../src/engine/gui/UIPackage";
import * as EventCDTime from "../../../src/foundation/cd/EventCDTime";
import { GameCDControl } from "../../../src/foundation/cd/GameCDControl";
import { HashMap } from "../../../src/foundation/utils/HashMap";
import { GUIPackageCode } from "../../../src/framework/GUIPackageCode";
import { HintControl } from "../../../src/framework/HintControl";
import { LayerControl } from "../../../src/framework/LayerControl";
import { GameStateControl } from "../../../src/globals/GameStateControl";
import { RecruitBone } from "../../../src/modules/hero/recruit/RecruitBone";
import { CommonItemInfoControl } from "../../../src/modules/items/scenes/CommonItemInfoControl";
import { OpenCompensateRewardInfoControl } from "../../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { VOItemFactory } from "../../../src/modules/items/vos/control/VOItemFactory";
import { PetFeature } from "../../../src/modules/pet/PetFeature";
import { PetGetNewControl } from "../../../src/modules/pet/scenes/PetGetNewControl";
import { PetMainBagControl } from "../../../src/modules/pet/scenes/PetMainBagControl";
import { PetMainBoxControl } from "../../../src/modules/pet/scenes/PetMainBoxControl";
import { PetMainControl } from "../../../src/modules/pet/scenes/PetMainControl";
import { ScenePetEntrust } from "../../../src/modules/pet/scenes/ScenePetEntrust";
import { ScenePetGetNew } from "../../../src/modules/pet/scenes/ScenePetGetNew";
import { VOPetMainContorl } from "../../../src/modules/pet/vos/control/VOPetMainContorl";
import { VOPetTrustControl } from "../../../src/modules/pet/vos/control/VOPetTrustControl";
import type { VOItemPet } from "../../../src/modules/pet/vos/VOItemPet";
import type { VOPetBock } from "../../../src/modules/pet/vos/VOPetBock";
import { AdvertControl } from "../../../src/platform/AdvertControl";
import type { Int64 } from "../../../src/protocol/Int64";
import { UI_ViewPetMain } from "../../../src/ui/game_pet/UI_ViewPetMain";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";
import { playHost } from "../../support/hostPlay";
import { isWordKey, tap } from "../../support/mainRoadDriver";

// Box n is activity 7400n; its ticket is item 8401n; box 2's diamond open costs 30 of item 17.
// 74002 (quality 4) is the pet every draw gives; 84021 is a quality-3 pet.
const DIAMOND = 17;
const TICKET = (n: number) => 84010 + n;
const PET_Q4 = 74002;
const PET_Q3 = 84021;
const V = "ViewPetMain";

let boot: BootRoad;
let pets: PetRoadScript;
let view: UI_ViewPetMain;
/**
 * Filled by the spies set in beforeAll, which close over these very arrays; they are therefore
 * emptied by length = 0 and not replaced.
 */
const hints: string[] = [];
const trustCalls: string[] = [];
/**
 * Looked up anew on each call, so that helpers speak to the newest game connection and not to one
 * kept from an earlier login.
 */
const conn = (): DevConn => boot.server.open("game").at(-1)!;
const asked = (name: string) => conn().requests.filter((r) => r.name === name);
const boxes = () => PetMainBoxControl.getInstance();
const trust = () => VOPetTrustControl.getInstance();
const bag = () => VOItemControl.getInstance();
const petList = () => VOPetMainContorl.getInstance().getPetList();
const serverBag = () => [...serverBags(boot.server).values()].at(-1)!;
/**
 * Sums over the bag's entries, since one item id may lie in several of them; an id the bag does
 * not hold gives 0.
 */
const held = (id: number) =>
  serverBag()
    .filter((it) => it.itemID === id)
    .reduce((n, it) => n + it.num, 0);
const cell = (n: number) => [view.m_itemPetBox1, view.m_itemPetBox2, view.m_itemPetBox3][n - 1]!;

/** Sets what the role holds of an item, on the server and (by its push) in the client. */
async function hold(id: number, num: number): Promise<void> {
  // changeBag takes a difference, not a total: with 50 diamonds held, hold(DIAMOND, 100) sends
  // +50, and hold(DIAMOND, 0) sends -50.
  changeBag(boot.server, conn(), id, num - held(id));
  // Waits for the client's own count, because the cells and the entrust decide by it and not by
  // the server's bag; going on earlier would test the old amount.
  await boot.road.runUntil(() => bag().getCountByStaticId(id) === num);
}

/** Gives the role exactly these pets (item ids), each on its own grid place. */
async function holdPets(ids: readonly number[]): Promise<void> {
  // The uuids of the pets the client lists now, handed over as the ones to take away while ids
  // names the ones to give. A pet without server data has no uuid and is left out.
  const uuids: Int64[] = petList().flatMap((p) => (p.serverData?.uuid == null ? [] : [p.serverData.uuid]));
  devChangePets(boot.server, conn(), ids, uuids);
  // The length alone is not enough: a pet counts as arrived once it also has a grid place, which
  // is a pos above 0.
  expect(await boot.road.runUntil(() => petList().length === ids.length && petList().every((p) => p.pos > 0))).toBe(
    true,
  );
}

/** Fresh box states on the server, and their data asked again as an opening of the screen does. */
async function freshBoxes(freeNum = 1): Promise<void> {
  pets.boxes.boxes.clear();
  // The boxes were cleared, so the server builds each again through this function when it is next
  // asked for. Only box 1 can have a free open; freshBoxes(0) takes that away too, leaving tickets
  // and diamonds as the ways to open.
  pets.boxes.newBox = (a) => ({ dayDrawNum: 0, freeNum: a === 74001 ? freeNum : 0, freeNumCDTime: 0 });
  const before = asked("P_Activity_LuckDraw_GetData").length;
  boxes().updateOnShow();
  // One data request for each of the three boxes. The count is compared with the one taken before,
  // since the request log is not emptied between tests.
  expect(await boot.road.runUntil(() => asked("P_Activity_LuckDraw_GetData").length >= before + 3)).toBe(true);
  // A condition that is never true makes runUntil use up its whole limit, here 10, which gives the
  // replies time to reach the cells. The same form is used below wherever a test has to show that
  // something does not happen.
  await boot.road.runUntil(() => false, 10);
}

/** A decoded map as replies carry it. */
function wireMap<V>(entries: [number, V][]): HashMap<number, V> {
  const m = new HashMap<number, V>();
  for (const [k, v] of entries) m.putObj(k, v);
  return m;
}

/** Taps as soon as the target takes pointers (a popup's open animation holds them first). */
async function tapOnceFree(path: string): Promise<void> {
  let last = "";
  // A click on a target that is not free throws; the catch turns that into "not yet" and the next
  // turn tries again. The first click that lands ends the loop, so the target gets exactly one.
  // The last error is kept to explain a time-out.
  const tapped = await boot.road.runUntil(() => {
    try {
      boot.road.harness.click(path);
      return true;
    } catch (e) {
      last = String(e).slice(0, 300);
      return false;
    }
  });
  expect(tapped, `${path}: ${last}`).toBe(true);
}

/**
 * Writes a draw as box:type. "3:1" is box 3 opened with its ticket, "2:2" is box 2 opened for
 * diamonds, and "1:2 free" is box 1 after its ad, which shares type 2 and differs by the free
 * flag.
 */
const draws = () => pets.boxes.draws.map((d) => `${d.activityID - 74000}:${d.type}${d.isFree ? " free" : ""}`);

beforeAll(async () => {
  boot = await startBootRoad();
  const roles = defaultRoleScript();
  // The role road gets the same bag store that held and changeBag work on, so what the role is
  // told at login and what the tests change later are one set of items.
  installRoleRoad(boot.server, { ...roles, bags: serverBags(boot.server) });
  installHomeRoad(boot.server);
  pets = installPetRoad(boot.server);
  // the server counts each video the free box plays
  installPerksRoad(boot.server);
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  // the main screen shows the entrust's state; here only its turns are counted
  vi.spyOn(PetMainControl.getInstance(), "startPetTrust").mockImplementation(() => void trustCalls.push("start"));
  vi.spyOn(PetMainControl.getInstance(), "stopPetTrust").mockImplementation(() => void trustCalls.push("stop"));
  // Comes after the roads are installed, because the way to the home screen already asks the
  // server for the role's data.
  await boot.road.toHome("pet-box-player");
  // the main view on the stage, handed to the box control as the main screen hands it; its
  // package declared here in place of its file, the views' code loaded as the file's load does
  for (const p of ["game_pet", "basic_component"])
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${p}.json`, "utf8")) as PackageDecl);
  await GUIPackageCode.codeFor("game_pet");
  view = UI_ViewPetMain.createInstance();
  // The harness finds controls by path, and the paths below start with this name.
  view.name = V;
  LayerControl.getInstance().addToUILayer(view);
  boxes().initOnceWhenOnShow(view);
  // the pet screens below are driven by their controls: their code is in, as once the player opened one
  await PetFeature.package.ensure();
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  // The view may be unset if the setup failed before creating it, hence the optional call.
  view?.dispose();
  await boot.close();
});

beforeEach(() => {
  hints.length = 0;
  trustCalls.length = 0;
  pets.boxes.draws.length = 0;
  pets.boxes.refuseDraw = 0;
  // Puts back the default draw after tests that script their own pets. Box states, items and pets
  // are not reset here.
  pets.boxes.drawPets = () => [PET_Q4];
  pets.mixSuccess = true;
});

describe("the pet box cells", () => {
  it("shows the ticket, diamond and free ad pages with their costs and red points", async () => {
    await holdPets([PET_Q4]);
    await hold(TICKET(1), 0);
    await hold(TICKET(2), 0);
    await hold(TICKET(3), 0);
    await hold(DIAMOND, 50);
    await freshBoxes();
    const state = (n: number) => {
      const c = cell(n);
      const dot = c.m_redpoint as unknown as {
        visible: boolean;
        getController?: (n: string) => { selectedIndex: number } | null;
      };
      // The red point may be a component with an "isShow" controller or a plain object; the
      // controller's page is preferred and visible is the fallback, so both come out as 0 or 1.
      const red = dot.getController?.("isShow")?.selectedIndex ?? (dot.visible ? 1 : 0);
      return { page: c.c_type.selectedIndex, lack: c.c_isLack.selectedIndex, red, cost: c.m_txt_buyNum.text };
    };
    // box 1 free by ad, box 2 on diamonds (30), box 3 on its missing ticket
    expect(state(1)).toMatchObject({ page: 0, lack: 0, red: 1 });
    expect(cell(1).m_txt_freeNum.text).toBe("免费x1");
    // Without a ticket box 2 falls back to its price, and the 50 diamonds cover the 30, so nothing
    // is lacking. Box 3 has no such fallback: it stays on the ticket page and shows the lack.
    expect(state(2)).toEqual({ page: 1, lack: 0, red: 0, cost: "30" });
    expect(state(3)).toEqual({ page: 2, lack: 1, red: 0, cost: "1" });
    // a ticket each: box 1 offers its ticket although a free open is left; 2 and 3 their tickets
    for (const n of [1, 2, 3]) await hold(TICKET(n), 1);
    // The cells are redrawn by hand so that the pages are read from the new ticket counts.
    boxes().updateData();
    expect(state(1)).toEqual({ page: 2, lack: 0, red: 1, cost: "1" });
    expect(state(2)).toEqual({ page: 2, lack: 0, red: 1, cost: "1" });
    expect(state(3)).toEqual({ page: 2, lack: 0, red: 1, cost: "1" });
  });

  it("shows the box's sample item from its picture", async () => {
    const info = vi.spyOn(CommonItemInfoControl.getInstance(), "openCommonItemInfo").mockImplementation(() => {});
    await tapOnceFree(`${V}-itemPetBox3-showBox`);
    expect(info.mock.calls.map(([it]) => it?.id)).toEqual([74002]);
    info.mockRestore();
  });

  it("refuses with 18 pets and opens with 17", async () => {
    await hold(TICKET(2), 1);
    await holdPets(Array.from({ length: 18 }, () => PET_Q3));
    await freshBoxes();
    await tap(boot.road, `${V}-itemPetBox2-btn_open`);
    // Leaves time for a draw to reach the server, so that the empty list below means none was sent
    // and not that it was read too early.
    await boot.road.runUntil(() => false, 10);
    expect(hints).toEqual(["pet_hint_blockMax"]);
    expect(draws()).toEqual([]);
    await holdPets(Array.from({ length: 17 }, () => PET_Q3));
    boxes().updateData();
    const born = vi.spyOn(PetMainBagControl.getInstance(), "showPetBorn");
    await tap(boot.road, `${V}-itemPetBox2-btn_open`);
    // The mask is already up when the tap returns, before the reply, which keeps further taps off
    // the boxes; it must be down again once the pet is handed over.
    expect(view.c_mask.selectedIndex).toBe(1);
    expect(await boot.road.runUntil(() => born.mock.calls.length === 1)).toBe(true);
    expect(draws()).toEqual(["2:1"]);
    expect(view.c_mask.selectedIndex).toBe(0);
    expect(held(TICKET(2))).toBe(0);
    born.mockRestore();
  });

  it("a draw reply that does not decode names no activity, yet unmasks the boxes and the next open sends", async () => {
    await holdPets([PET_Q4]);
    await hold(TICKET(2), 1);
    await freshBoxes();
    const name = "P_Activity_LuckDraw_LuckDraw";
    // Kept so that the finally block can put it back; without that, later tests would draw against
    // the broken reply.
    const real = boot.server.handlerOf(name)!;
    let answered = 0;
    // the reply's header with no body: a record that cannot be read
    boot.server.on(name, (c) => {
      answered++;
      const cut = boot.server.frame(name).slice(0, 8);
      // Writes at byte 0, big-endian by default, so the value 4 replaces the first four of the
      // eight bytes kept.
      new DataView(cut.buffer).setUint32(0, 4);
      boot.server.sendRaw(c, cut);
    });
    try {
      // The second round is the proof that the boxes are usable again: answered reaches 2 only if
      // the second tap sends a request. The replaced handler takes no ticket, so both rounds open
      // by ticket and no question comes up.
      for (const n of [1, 2]) {
        await tap(boot.road, `${V}-itemPetBox2-btn_open`);
        expect([view.c_mask.selectedIndex, boxes().m_isBoxOpen]).toEqual([1, true]);
        expect(await boot.road.runUntil(() => answered === n)).toBe(true);
        // freed by the reply itself, not by a time-out
        expect(await boot.road.runUntil(() => !boxes().m_isBoxOpen, 60)).toBe(true);
        expect(view.c_mask.selectedIndex).toBe(0);
      }
    } finally {
      boot.server.on(name, real);
    }
    expect(draws()).toEqual([]);
  });

  it("asks before a diamond open; its check box, ticked and then cancelled, skips the next question", async () => {
    await holdPets([PET_Q4]);
    await hold(TICKET(2), 0);
    await hold(DIAMOND, 100);
    await freshBoxes();
    expect(cell(2).c_type.selectedIndex).toBe(1);
    await tap(boot.road, `${V}-itemPetBox2-btn_open`);
    await tapOnceFree("ViewAlert-view_alert_checkbox-btn_checkbox");
    await tapOnceFree("ViewAlert-btn_cancel");
    await boot.road.runUntil(() => false, 10);
    expect(draws()).toEqual([]);
    // The tick is kept although the alert was cancelled: cancelling refuses this open only, not
    // the choice to skip the question.
    expect(boxes().m_isCheckCostDiamond).toBe(true);
    await tap(boot.road, `${V}-itemPetBox2-btn_open`);
    expect(await boot.road.runUntil(() => draws().length === 1)).toBe(true);
    expect(draws()).toEqual(["2:2"]);
    expect(boot.road.harness.isShown("ViewAlert-btn_cancel")).toBe(false);
    // One open at 30 out of 100 leaves 70; the cancelled one cost nothing.
    expect(await boot.road.runUntil(() => held(DIAMOND) === 70)).toBe(true);
  });

  it("opens the free box after a watched ad only", async () => {
    // the player closes the video before its end
    const closed = playHost("videoclosed");
    await holdPets([PET_Q4]);
    await hold(TICKET(1), 0);
    await freshBoxes();
    // a host that plays videos: the free box offers one
    expect(cell(1).c_notAD.selectedIndex).toBe(0);
    const ads = AdvertControl.getInstance();
    const ad = vi.spyOn(ads, "showVideAd");
    await tap(boot.road, `${V}-itemPetBox1-btn_open`);
    // Waits until the ad was both asked for and finished. Looking at m_isPlaying alone could pass
    // before the video has begun.
    expect(await boot.road.runUntil(() => ad.mock.calls.length === 1 && !ads.m_isPlaying)).toBe(true);
    await boot.road.runUntil(() => false, 10);
    expect(draws()).toEqual([]);
    closed();
    playHost("video");
    await tap(boot.road, `${V}-itemPetBox1-btn_open`);
    expect(await boot.road.runUntil(() => draws().length === 1)).toBe(true);
    expect(draws()).toEqual(["1:2 free"]);
    expect(ad.mock.calls.map((c) => c[1])).toEqual([16, 16]);
    ad.mockRestore();
    // the free open started the countdown: the cell shows it and, used up, hints
    expect(await boot.road.runUntil(() => cell(1).c_showTime.selectedIndex === 1)).toBe(true);
    // With no ticket and the one free open used, box 1 has nothing left to offer, so a tap gives a
    // hint in place of an ad.
    expect(cell(1).c_isLack.selectedIndex).toBe(1);
    hints.length = 0;
    await tap(boot.road, `${V}-itemPetBox1-btn_open`);
    expect(hints).toEqual(["pet_hint_boxNumLess"]);
  });

  it("asks the free box's data once when its countdown ends", async () => {
    const before = asked("P_Activity_LuckDraw_GetData").length;
    // Shortens the running countdown to 2. This test prepares no box itself: it works on box 1 as
    // the test before left it, with its free open used and no ticket.
    GameCDControl.getInstance().update(EventCDTime.CD_PET_BOX_FREE_CD, 2);
    boxes().updateData();
    expect(cell(1).m_txt_time.text).not.toBe("");
    await boot.road.runUntil(() => asked("P_Activity_LuckDraw_GetData").length > before, 300);
    // Runs on well past the first request, so that a countdown asking again on each turn would
    // show as further entries in the list below.
    await boot.road.runUntil(() => false, 120);
    expect(
      asked("P_Activity_LuckDraw_GetData")
        .slice(before)
        .map((r) => r.record?.activityID),
    ).toEqual([74001]);
  });

  it("hands both pets of a two-pet draw to the bag in order", async () => {
    // neither kind is new: the reveal of a first kind is the grid's step, not the box's
    await holdPets([PET_Q4, PET_Q3]);
    await hold(TICKET(3), 1);
    await freshBoxes();
    pets.boxes.drawPets = () => [PET_Q4, PET_Q3];
    // Replaced by an empty function, so the pets are only recorded on their way to the bag and the
    // grid does nothing with them.
    const born = vi.spyOn(PetMainBagControl.getInstance(), "showPetBorn").mockImplementation(() => {});
    await tap(boot.road, `${V}-itemPetBox3-btn_open`);
    expect(await boot.road.runUntil(() => born.mock.calls.length === 2)).toBe(true);
    expect(born.mock.calls.map(([p]) => (p as VOItemPet).id)).toEqual([PET_Q4, PET_Q3]);
    born.mockRestore();
    // 100 ms after the reply the opened box plays its open animation once, then the cells redraw
    const bones = vi.spyOn(RecruitBone, "update");
    // Set only after both pets were handed over, so redraws from the preparation are not counted.
    // That is still early enough, because the animation and the redraw come later.
    const redraw = vi.spyOn(boxes(), "updateData");
    expect(await boot.road.runUntil(() => bones.mock.calls.some((c) => c[1] === 84106))).toBe(true);
    const open = bones.mock.calls.find((c) => c[1] === 84106)!;
    expect([open[0], open[2]]).toEqual([cell(3).m_bone, true]);
    expect(await boot.road.runUntil(() => redraw.mock.calls.length > 0, 300)).toBe(true);
    bones.mockRestore();
    redraw.mockRestore();
  });

  it("unmasks and stops the entrust when the draw is refused", async () => {
    await holdPets([PET_Q4]);
    await hold(TICKET(3), 1);
    await freshBoxes();
    pets.boxes.refuseDraw = 9;
    trust().setAutoData(4, 0, true, "0");
    trust().startPetTrust();
    expect(await boot.road.runUntil(() => !trust().isBegin)).toBe(true);
    // The server lists the draw even when it refuses it. A single entry therefore also shows that
    // the entrust did not try again after the refusal.
    expect(draws()).toEqual(["3:1"]);
    expect(view.c_mask.selectedIndex).toBe(0);
    expect(boxes().m_isBoxOpen).toBe(false);
    expect(trustCalls).toEqual(["start", "stop"]);
  });
});

describe("an entrust run against the devserver", () => {
  // Shared by this group and removed at its end; a later test that runs the entrust outside the
  // group has to set the same spy itself.
  let blocks: ReturnType<typeof vi.spyOn>;
  beforeAll(() => {
    // the grid's cells are the main screen's: every pet has a block whose animation ends at once
    blocks = vi
      .spyOn(PetMainBagControl.getInstance(), "getPetBlock")
      .mockImplementation(() => ({ itemUI: null }) as unknown as VOPetBock);
  });
  afterAll(() => blocks.mockRestore());

  async function runEntrust(options: { cap?: number; stop?: number; keep?: number; ticket?: boolean }): Promise<void> {
    const t = trust();
    // An option left out turns its rule off with the value 0, which differs from passing 0: { cap:
    // 0 } turns the diamond limit on at zero. Tickets are used unless ticket is false. All four
    // rules are set each time, so none survives from an earlier run.
    t.setAutoData(1, 0, options.cap !== undefined, String(options.cap ?? 0));
    t.setAutoData(2, 0, options.stop !== undefined, String(options.stop ?? 0));
    t.setAutoData(3, 0, options.keep !== undefined, String(options.keep ?? 0));
    t.setAutoData(4, 0, options.ticket ?? true, "0");
    t.startPetTrust();
    expect(await boot.road.runUntil(() => !t.isBegin, 6000)).toBe(true);
  }

  it("spends 120 diamonds at 30 a box under a limit of 100", async () => {
    await holdPets([PET_Q4]);
    for (const n of [1, 2, 3]) await hold(TICKET(n), 0);
    await hold(DIAMOND, 500);
    await freshBoxes(0);
    await runEntrust({ cap: 100 });
    // The limit is checked against what was spent before an open: 0, 30, 60 and 90 are under 100,
    // so a fourth box opens and the total ends at 120, past the limit. At 120 the run stops
    // although 380 diamonds remain.
    expect(draws()).toEqual(["2:2", "2:2", "2:2", "2:2"]);
    expect(500 - held(DIAMOND)).toBe(120);
    expect(trust().m_costDiamond).toBe(120);
  });

  it("never merges pets of the keep quality", async () => {
    await holdPets([PET_Q3, PET_Q3, PET_Q4, PET_Q4]);
    for (const n of [1, 2, 3]) await hold(TICKET(n), 0);
    await hold(DIAMOND, 0);
    await freshBoxes(0);
    const before = asked("P_Role_PetMix").length;
    await runEntrust({ keep: 4 });
    // The two quality-3 pets merge into one, which makes four pets three. The quality-4 pair would
    // be next but is kept, so there is exactly one request.
    expect(asked("P_Role_PetMix").length).toBe(before + 1);
    expect(
      petList()
        .map((p) => p.id)
        .sort((a, b) => a - b),
    ).toEqual([PET_Q4, PET_Q4, PET_Q3]);
  });

  it("skips boxes 1 and 3 with the ticket switch off, and box 2 while it holds a ticket", async () => {
    await holdPets([PET_Q4]);
    for (const n of [1, 2, 3]) await hold(TICKET(n), 1);
    await hold(DIAMOND, 500);
    await freshBoxes(0);
    await runEntrust({ cap: 100, ticket: false });
    // 500 diamonds would pay for box 2, but a box holding a ticket offers the ticket and not the
    // price, and tickets are switched off. No box is left to open.
    expect(draws()).toEqual([]);
    // with the switch on, the tickets go in the order 3, 1, 2
    await runEntrust({ cap: 0 });
    // The first run added nothing to the list, so these are the second run's first draws; only the
    // ticket opens are compared.
    expect(draws().slice(0, 3)).toEqual(["3:1", "1:1", "2:1"]);
  });

  it("merges a pair instead of opening with 18 pets", async () => {
    await holdPets([PET_Q3, PET_Q3, ...Array.from({ length: 16 }, () => PET_Q4)]);
    for (const n of [1, 2, 3]) await hold(TICKET(n), 1);
    await freshBoxes(0);
    const before = asked("P_Role_PetMix").length;
    await runEntrust({ keep: 4 });
    // the pair of the two quality-3 pets first; at 17 a box opens, at 18 with no pair the loop stops
    expect(asked("P_Role_PetMix").length).toBe(before + 1);
    expect(hints).toEqual([]);
    // The count goes from 18 to 17 by the merge and back to 18 by the drawn pet. The quality-4
    // pets may not merge, so the run ends with the tickets of boxes 1 and 2 unspent.
    expect(draws()).toEqual(["3:1"]);
    expect(petList().length).toBe(18);
  });

  it("shows the start and at once the stop with nothing to do", async () => {
    await holdPets([PET_Q4]);
    for (const n of [1, 2, 3]) await hold(TICKET(n), 0);
    await hold(DIAMOND, 0);
    await freshBoxes(0);
    await runEntrust({ cap: 100 });
    // Even an empty run reports both turns, so the main screen is not left showing a running
    // entrust.
    expect(trustCalls).toEqual(["start", "stop"]);
    expect(draws()).toEqual([]);
  });

  it("stops at relogin", () => {
    // The flag is set by hand, so no run is needed. It is read straight after the event with no
    // turn of the road between, so the stop has to happen within the event call.
    trust().m_isBegin = true;
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect(trust().isBegin).toBe(false);
  });
});

describe("the entrust options screen", () => {
  const E = "ViewPetEntrust";
  // Any odd page of the button's controller counts as ticked, so pages 1 and 3 give the same
  // answer.
  const ticked = (name: string) => boot.road.harness.page(`${E}-btn_checkbox_${name}`, "button") % 2 === 1;
  const open = async () => {
    PetMainControl.openEntrust();
    expect(await boot.road.runUntil(() => ScenePetEntrust.getInstance().isOnStage())).toBe(true);
    await boot.road.runUntil(() => false, 30);
  };

  it("shows the saved rule alone ticked, keeps one rule on, and starts with the choices", async () => {
    await holdPets([PET_Q4]);
    for (const n of [1, 2, 3]) await hold(TICKET(n), 0);
    await hold(DIAMOND, 0);
    await freshBoxes(0);
    // Rule 3 is left out and rule 1 is saved as off, to show how the screen treats an absent rule
    // and one that is off but has a value.
    trust().syncService(
      wireMap([
        [1, { value: 2, onoff: 0 }],
        [2, { value: 1, onoff: 1 }],
        [4, { value: 0, onoff: 0 }],
      ]),
    );
    await open();
    const view = ScenePetEntrust.getInstance().m_viewRender!;
    expect(view.m_combobox_cost.items).toEqual(["100钻石", "300钻石", "500钻石", "1000钻石"]);
    expect(view.m_combobox_get.items).toEqual(["稀有", "史诗", "传说", "神话"]);
    // The saved values are positions in the lists: 2 selects the third cost, even though that rule
    // is off, and 1 the second quality.
    expect([view.m_combobox_cost.selectedIndex, view.m_combobox_get.selectedIndex]).toEqual([2, 1]);
    expect(["cost", "get", "save", "ticket"].map(ticked)).toEqual([false, true, false, true]);
    expect(boot.road.harness.readability({ isWordKey })).toEqual([]);
    // The first tap ticks "save" and thereby unticks "get". The second would turn it off, but one
    // of the three rules has to stay on, so it remains ticked. The ticket box is outside that
    // group and can be cleared.
    await tapOnceFree(`${E}-btn_checkbox_save`);
    await tapOnceFree(`${E}-btn_checkbox_save`);
    await tapOnceFree(`${E}-btn_checkbox_ticket`);
    expect(["cost", "get", "save", "ticket"].map(ticked)).toEqual([false, false, true, false]);
    view.m_combobox_save.choose(1);
    const sent = asked("P_Role_SetPetAuto").length;
    await tapOnceFree(`${E}-btn_start`);
    expect(await boot.road.runUntil(() => !ScenePetEntrust.getInstance().isOnStage())).toBe(true);
    // nothing to merge or open: the run starts and stops at once
    expect(trustCalls).toEqual(["start", "stop"]);
    const t = trust();
    expect([
      t.m_keepQuality,
      t.m_keepQualityOnOff,
      t.m_getQualityOnOff,
      t.m_costDiamondOnOff,
      t.m_useTicketOnOff,
    ]).toEqual([4, 1, 0, 0, 0]);
    expect(await boot.road.runUntil(() => asked("P_Role_SetPetAuto").length === sent + 1)).toBe(true);
    // What is saved is the position chosen, 1, while the run itself works with the quality behind
    // it, the 4 checked above in m_keepQuality.
    expect([3, 4].map((k) => t.getAutoData(k))).toEqual([
      { value: 1, onoff: 1 },
      { value: 0, onoff: 0 },
    ]);
    // opened again: the keep rule comes back, the ticket box is ticked whatever was saved
    await open();
    expect(["cost", "get", "save", "ticket"].map(ticked)).toEqual([false, false, true, true]);
    await tapOnceFree(`${E}-btn_close`);
    expect(await boot.road.runUntil(() => !ScenePetEntrust.getInstance().isOnStage())).toBe(true);
  });
});

describe("the new-pet reveal", () => {
  const HERO = 2001;
  const PET_A = PET_Q3;
  const PET_B = 74001;
  const reveal = () => PetGetNewControl.getInstance();
  const item = (id: number) => VOItemFactory.createItemDataBy(id, false, 1)!;
  /** Acquisition records saying these kinds were never owned. */
  const neverOwned = (ids: number[]) =>
    bag().syaItemData({ additional: wireMap(ids.map((id) => [id, { oldTotalAddNum: 0, newTotalAddNum: 1 }])) });

  it("shows the hero, then B, then A, ignoring clicks during the animations, then the reward screen once", async () => {
    // Must come before the rewards are opened: an old total of 0 is what marks a kind as new and
    // brings up its reveal.
    neverOwned([HERO, PET_A, PET_B]);
    let done = 0;
    OpenCompensateRewardInfoControl.getInstance().openCompensateReward(
      [item(HERO), item(PET_A), item(PET_B)],
      0,
      Handler.create(null, () => void done++),
    );
    expect(await boot.road.runUntil(() => boot.road.harness.isShown("ViewHeroRecruitObtatinedNew"))).toBe(true);
    const shown: number[] = [];
    // Lets the hero's entrance finish, so that the next tap closes the screen.
    await boot.road.runUntil(() => false, 120);
    await tapOnceFree("ViewHeroRecruitObtatinedNew");
    // The order of the reveals is not that of the reward list, where A stands before B. For each
    // pet the first tap comes before m_showEnd and must change nothing; the second, after it,
    // moves on to the next pet or to the reward screen.
    for (const expected of [PET_B, PET_A]) {
      expect(await boot.road.runUntil(() => reveal().m_curVoItemPet?.id === expected)).toBe(true);
      shown.push(expected);
      // a click while the pet walks in is ignored
      await tapOnceFree("ViewPetGetNew");
      expect(reveal().m_curVoItemPet?.id).toBe(expected);
      expect(await boot.road.runUntil(() => reveal().m_showEnd)).toBe(true);
      expect(boot.road.harness.readability({ isWordKey })).toEqual([]);
      await tapOnceFree("ViewPetGetNew");
    }
    expect(shown).toEqual([PET_B, PET_A]);
    expect(await boot.road.runUntil(() => SceneOpenCompensateRewardInfo.getInstance().isOnStage())).toBe(true);
    expect(ScenePetGetNew.getInstance().isOnStage()).toBe(false);
    await tapOnceFree("ViewOpenCompensateRewardInfo-btn_confirm");
    expect(await boot.road.runUntil(() => done > 0)).toBe(true);
    // Goes on a little after the first call, so that a second call of the handler would be counted
    // before done is compared with 1.
    await boot.road.runUntil(() => false, 30);
    expect(done).toBe(1);
  });

  it("stops a running entrust at a kind got first from a box", async () => {
    const blocks = vi
      .spyOn(PetMainBagControl.getInstance(), "getPetBlock")
      .mockImplementation(() => ({ itemUI: null }) as unknown as VOPetBock);
    await holdPets([PET_Q4]);
    // A draw from box 3 is scripted to give 74001, a kind the role does not hold, while its only
    // pet is a 74002.
    await hold(TICKET(3), 1);
    await freshBoxes(0);
    pets.boxes.drawPets = () => [PET_B];
    trust().setAutoData(4, 0, true, "0");
    trust().startPetTrust();
    expect(await boot.road.runUntil(() => !trust().isBegin)).toBe(true);
    blocks.mockRestore();
    expect(draws()).toEqual(["3:1"]);
    expect(trustCalls).toEqual(["start", "stop"]);
    // and the reveal shows it
    expect(await boot.road.runUntil(() => ScenePetGetNew.getInstance().isOnStage())).toBe(true);
  });
});
