/*
 * Checks PveControl's speed, pause reasons, teardown order and result routing without running the
 * rest of the battle. The static methods of PveControlLinks are replaced by spies that write their
 * name and arguments into one shared list, so a test can compare the outgoing calls and their
 * order. The controller and the tween clock are real singletons that live across tests, which is
 * why their state is put back before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../../engine/display/Sprite";
import * as Enum_BALANCE_RESULT_TYPE from "../../../protocol/fight/Enum_BALANCE_RESULT_TYPE";
import { PveTweenControl } from "../PveTweenControl";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import * as TypeFightModel from "../type/TypeFightModel";
import { PveControl } from "./PveControl";
import { PveControlLinks } from "./PveControlLinks";

/** Every call the controller makes outwards, in order, and the balance it is given. */
const calls: string[] = [];
/**
 * Numbers for five of the instance types the controller knows by name. A name left out here reads
 * as undefined and so matches no number.
 */
const TYPES: Record<string, number> = {
  GAME_INSTANCE_TYPE_COMMON: 1,
  GAME_INSTANCE_TYPE_ELITE: 2,
  GAME_INSTANCE_TYPE_TRIAL: 3,
  GAME_INSTANCE_TYPE_DRAGON: 9,
  GAME_INSTANCE_TYPE_TEAMDUNGEON: 10,
};
/**
 * The spies read these two variables when called, so a test changes the answer by assigning to
 * them. They are not put back between tests; a test that depends on one sets it first.
 */
let release = false;
let balance: { result: number; instanceType: number | null } = { result: 0, instanceType: null };

beforeAll(() => {
  const L = PveControlLinks as unknown as Record<string, unknown>;
  for (const name of Object.getOwnPropertyNames(PveControlLinks)) {
    // install stays real because the PveControl constructor calls it. The type check also skips
    // static members that are not functions, such as the _installed flag.
    if (typeof L[name] !== "function" || name === "install") continue;
    vi.spyOn(L as any, name).mockImplementation(
      (...args: unknown[]) => void calls.push(args.length > 0 ? `${name}:${args.join(",")}` : name),
    );
  }
  // These three must return values, so they replace the recording version set in the loop. Their
  // calls therefore do not show up in the list.
  vi.spyOn(PveControlLinks, "getBalance").mockImplementation(() => balance);
  vi.spyOn(PveControlLinks, "gameInstanceTypes").mockImplementation(() => TYPES);
  vi.spyOn(PveControlLinks, "isReleaseMode").mockImplementation(() => release);
});

afterAll(() => {
  vi.restoreAllMocks();
});

beforeEach(() => {
  // Emptied in place, since the spies keep pushing into this same array.
  calls.length = 0;
  const clock = PveTweenControl.getInstance();
  // reset() restores the speed, the surrender flag and the reasons but does not resume the clock,
  // so a pause left by an earlier test is lifted here.
  clock.resume();
  PveControl.getInstance().reset();
});

describe("battle controller: pauses and speed", () => {
  const R = TypeBattlePVPConst;

  it("keeps the clock stopped until every reason has been resumed", () => {
    const pve = PveControl.getInstance();
    const clock = PveTweenControl.getInstance();
    pve.pauseGame(R.PAUSE_REASON_GUIDE);
    pve.pauseGame(R.PAUSE_REASON_PAUSE);
    pve.resumeGame(R.PAUSE_REASON_PAUSE);
    expect([clock.isStop, pve.m_pauseReasonVec]).toEqual([true, [R.PAUSE_REASON_GUIDE]]);
    pve.resumeGame(R.PAUSE_REASON_GUIDE);
    expect(clock.isStop).toBe(false);
  });

  it("holds a reason once however often it is paused for", () => {
    const pve = PveControl.getInstance();
    const clock = PveTweenControl.getInstance();
    pve.pauseGame(R.PAUSE_REASON_GUIDE);
    pve.pauseGame(R.PAUSE_REASON_GUIDE);
    // The second pause found the reason already listed, so one resume empties the list and starts
    // the clock.
    pve.resumeGame(R.PAUSE_REASON_GUIDE);
    expect([clock.isStop, pve.m_pauseReasonVec]).toEqual([false, []]);
  });

  it("a resume for a reason never paused runs the clock only when no reason is left", () => {
    const pve = PveControl.getInstance();
    const clock = PveTweenControl.getInstance();
    pve.pauseGame(R.PAUSE_REASON_FAIL);
    // This reason is not in the list, so nothing is removed; the FAIL reason remains and the clock
    // stays stopped.
    pve.resumeGame(R.PAUSE_REASON_PAUSE);
    expect(clock.isStop).toBe(true);
    // Stops the clock directly and empties the list by hand, giving a stopped clock with no
    // reason. The resume then finds nothing left to wait for and runs it.
    clock.pause();
    pve.m_pauseReasonVec.length = 0;
    pve.resumeGame(R.PAUSE_REASON_PAUSE);
    expect(clock.isStop).toBe(false);
  });

  it("sets the clock's speed and starts every battle at 1 with no reason and no surrender", () => {
    const pve = PveControl.getInstance();
    pve.setSpeed(1.5, "hud");
    expect([pve.getSpeed(), PveTweenControl.getInstance().speed]).toEqual([1.5, 1.5]);
    pve.m_surrender = true;
    pve.pauseGame(R.PAUSE_REASON_PAUSE);
    pve.enterGame(TypeFightModel.FIGHT_MODULE_ONLINE);
    expect([pve.getSpeed(), pve.m_surrender, pve.m_pauseReasonVec, pve.m_battleType]).toEqual([
      1,
      false,
      [],
      TypeFightModel.FIGHT_MODULE_ONLINE,
    ]);
    // A single entry: enterGame resets the controller's own state without an outward call, then
    // opens the loading with the battle type.
    expect(calls).toEqual([`showLoading:${TypeFightModel.FIGHT_MODULE_ONLINE}`]);
    pve.enterGame();
    expect(pve.m_battleType).toBe(TypeFightModel.FIGHT_MODULE_TEST);
  });

  it("opens the offline test battle only outside release builds", () => {
    const pve = PveControl.getInstance();
    release = true;
    pve.startTestBattle();
    expect(calls).toEqual([]);
    release = false;
    pve.startTestBattle();
    // The mark must come before the loading opens. In the release run above, neither call was
    // made.
    expect(calls).toEqual(["markTestBattle", `showLoading:${TypeFightModel.FIGHT_MODULE_TEST}`]);
  });

  it("shakes only for a positive count", () => {
    const pve = PveControl.getInstance();
    pve.vibrateScene(0);
    pve.vibrateScene(-2, 100);
    expect(calls).toEqual([]);
    pve.vibrateScene(2, 30);
    // The container prints as [object Object] when the arguments are joined. The last value is
    // what the config lookup for pve_skill_vibrate_id returns in this test, -1.
    expect(calls).toEqual(["addVibrate:[object Object],2,30,-1"]);
  });
});

describe("battle controller: teardown and exit", () => {
  it("tears the controls down in the fixed order, then speed 1, then the container", () => {
    const pve = PveControl.getInstance();
    pve.setSpeed(2);
    const layer = pve.m_viewPveContainer.roleLayer;
    // Gives the role layer a child, so that the empty layer checked at the end shows that the
    // container was torn down.
    layer.addChild(new Sprite());
    pve.destroy();
    // The whole list is compared, so adding, removing or moving a teardown call in destroy() needs
    // the same change here.
    expect(calls).toEqual([
      "destroyBattleRecord",
      "destroyUIEffect",
      "stopWaves",
      "destroyStates",
      "destroyMonsters",
      "destroyBuffs",
      "destroyBullets",
      "destroyTrophy",
      "destroyDrops",
      "destroyTowers",
      "destroySkillEffects",
      "destroySpecialSkillEffects",
      "destroyExtSkillEffects",
      "destroyExtAttributes",
      "destroyExtSkills",
      "destroyPrizes",
      "destroyEquipBag",
      "destroyActiveSkills",
      "destroyReconnect",
      "destroySkillGroups",
      "destroyClock",
      "startGuide",
      "clearResource",
      "destroyFunctions",
      "destroyStrengthLimits",
      "destroySuits",
      "destroyCollision",
      "destroyMap",
      "stopPrizeFly",
      "resetSkillEffectTables",
      "resetAvatarBuff",
      "resetTotalRandom",
    ]);
    // destroyClock is only a spy here, so the drop from 2 to 1 comes from destroy() setting the
    // speed itself.
    expect(pve.getSpeed()).toBe(1);
    expect(layer.numChildren).toBe(0);
  });

  it("exit closes the screens, takes the container off and clears surrender and reasons", () => {
    const pve = PveControl.getInstance();
    const parent = new Sprite();
    parent.addChild(pve.m_viewPveContainer);
    pve.m_surrender = true;
    pve.pauseGame(TypeBattlePVPConst.PAUSE_REASON_WIN);
    pve.exit();
    // Leaving only closes the screens; none of the teardown calls belong to exit().
    expect(calls).toEqual(["removeAllScene"]);
    expect([pve.m_viewPveContainer.parent, pve.m_surrender, pve.m_pauseReasonVec]).toEqual([null, false, []]);
  });
});

describe("battle controller: result routing", () => {
  const WIN = Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN;
  const FAIL = Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_FAIL;

  // Type 3 (trial) shares the elite screens, and type 9 (dragon) has one screen for both outcomes.
  // Type 42 matches no name and null means no instance row, so both fall back to the common pair.
  // Result 0 is neither win nor fail and gives null.
  it.each([
    [WIN, 1, "ScenePveWin"],
    [FAIL, 3, "ScenePveFailElite"],
    [FAIL, 9, "SceneViewPveWinDragon"],
    [WIN, 10, "ScenePveWinGroupWar"],
    [FAIL, 42, "ScenePveFail"],
    [WIN, null, "ScenePveWin"],
    [0, 1, null],
  ])("result %d in instance type %s opens %s", (result, type, scene) => {
    expect(PveControl.getBalanceSceneName(result, type, TYPES)).toBe(scene);
  });

  it("hides the wait screen first and opens the chosen screen", () => {
    balance = { result: FAIL, instanceType: 9 };
    PveControl.getInstance().showPveBalance();
    expect(calls).toEqual(["hideEndMessage", "showScene:SceneViewPveWinDragon"]);
    calls.length = 0;
    // Result 7 is neither win nor fail, so no screen opens even though type 9 is known; the wait
    // screen is still hidden because that happens before the balance is read.
    balance = { result: 7, instanceType: 9 };
    PveControl.getInstance().showPveBalance();
    expect(calls).toEqual(["hideEndMessage"]);
  });
});
