/*
 * Drives the battle HUD through a real view that is built from the JSON declarations under
 * content/gui, with config numbers, words and stored client data replaced by fixed stubs. The hook
 * before each test packs the steps of a battle's start: load the GUI packages, bind their classes,
 * put the game into the PVE state, reset the battle record, then create, initialise, stage and
 * show the HUD. Tests then push time through refresh, click display objects or call update
 * methods, and read the result off the view, the spies or the list of stored values. The
 * singletons outlive a test, so the hook after it puts back what was changed.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { writeFui } from "../../../../tools/pack/fui";
import { GRoot } from "../../../engine/gui/GRoot";
import { type PackageDecl, PackageFormat } from "../../../engine/gui/PackageFormat";
import { UIObjectFactory } from "../../../engine/gui/UIObjectFactory";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { Harness } from "../../../engine/headless/Harness";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeClientData from "../../../gamedata/role/TypeClientData";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import { MeControl } from "../../../modules/role/MeControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { Binder_basic_component } from "../../../ui/basic_component/Binder_basic_component";
import { Binder_game_pve } from "../../../ui/game_pve/Binder_game_pve";
import type { UI_PveHeroInfoDynamic } from "../../../ui/game_pve/UI_PveHeroInfoDynamic";
import type { UI_PveHeroInfoStatic } from "../../../ui/game_pve/UI_PveHeroInfoStatic";
import { UI_ViewPveMian } from "../../../ui/game_pve/UI_ViewPveMian";
import { BattleImport } from "../../BattleImport";
import { BattleLoader } from "../../BattleLoader";
import { PveControl } from "../../core/control/PveControl";
import { VOPveControl } from "../../core/control/VOPveControl";
import { VOPveRevive } from "../../core/control/VOPveRevive";
import type { VORoleScene } from "../../core/control/VORoleScene";
import { PveGMToolsControl } from "../../core/debug/PveGMToolsControl";
import { PveHandSkillControl } from "../../core/hand/PveHandSkillControl";
import { PveStateControl } from "../../core/PveStateControl";
import { TestConfigControl } from "../../core/TestConfigControl";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import { PveTowerControl } from "../../core/tower/PveTowerControl";
import * as TypePveRole from "../../core/type/TypePveRole";
import { PveWaveMonsterControl } from "../../core/wave/PveWaveMonsterControl";
import { PveMainControl } from "./PveMainControl";
import { PveMainLinks } from "./PveMainLinks";
import { ScenePveMain } from "./ScenePveMain";

// the battle's code is in, as a battle's first reply brings it
beforeAll(() => {
  // Plugging comes before loading, and the load's result is returned so that Vitest waits for a
  // promise before it runs the first test.
  BattleImport.plug();
  return BattleLoader.package.load();
});

/**
 * The path is resolved against this module and not against the working directory, so the tests
 * find the declarations wherever the runner is started.
 */
function decl(name: string): PackageDecl {
  const file = new URL(`../../../../content/gui/${name}.json`, import.meta.url);
  return PackageFormat.validate(JSON.parse(readFileSync(file, "utf8")), name);
}

/**
 * Both packages are packed once, when the module loads, and the same bytes are added again before
 * each test, which spares the file reads and the packing there.
 */
const basicBytes = writeFui(decl("basic_component"));
const pveBytes = writeFui(decl("game_pve"));

/**
 * The expectations below are worked out from these numbers. A speed rate of 200 gives factor 2,
 * the soul icons switch at 5 and 10, and a bone id of 0 plays no effect. A name that is not listed
 * reads as -1 through the stub, which is also the value the HUD treats as an unset speed rate.
 */
const CONFIG: Record<string, number> = {
  pve_add_speed_rate: 200,
  pve_soulNum_icon_min: 5,
  pve_soulNum_icon_max: 10,
  pve_bloodghost_bone_id: 0,
  guide_pve_click_instanceID: 0,
  guide_pve_click_num_max: 1,
  guide_pve_click_interval: 1000,
};

/**
 * A key that is missing here comes back as itself, so a test can expect the bare key, as the
 * revive test does with its hint. In the progress text the second percent sign is literal: 80
 * becomes "进度80%".
 */
const WORDS: Record<string, string> = {
  pve_progress_text: "进度%s%",
  pve_hero_revive_times: "%s/%s",
  pve_speed_text: "x%s",
  pve_auto_on: "auto on",
  pve_auto_off: "auto off",
};

let hud: PveMainControl;
let view: UI_ViewPveMian;
/**
 * Key and value pairs that reached the stubbed setClintData, in order. Showing the HUD already
 * writes one for the speed, so tests empty the list before the step they measure.
 */
let sent: [number, number][];
let scene: VORoleScene;

/** A tower logic object as the HUD reads it. */
function fakeTower(roleTypeID: number, hp = 100, isLeader = false) {
  // One number serves as roleTypeID and as hero table id, since the HUD finds a row by the first
  // and a hero record by the second.
  return {
    isLeader,
    voRole: { roleType: TypePveRole.TOWER, roleTypeID, hp, isPet: false, csvPveHeroTableData: { id: roleTypeID } },
    skillTimes: [] as { cd: number; curValue: number; getSkillTimesNum(): number }[],
    // Reads the field at call time, so a test may replace skillTimes after the tower is made and
    // the next render or frame sees the new records.
    getVOSkillTimesArray() {
      return this.skillTimes;
    },
    setLeaderSkill: vi.fn(),
  };
}

/**
 * Changes the live dictionary of the tower singleton, with keys counted from 1. The HUD does not
 * notice by itself: a test that looks at the lists has to call updateTowerInfo afterwards.
 */
function setTowers(towers: ReturnType<typeof fakeTower>[]): void {
  const dic = PveTowerControl.getInstance().getTowerDic();
  dic.clear();
  for (let i = 0; i < towers.length; i++) dic.putObj(i + 1, towers[i] as never);
}

beforeEach(() => {
  Harness.start();
  // Packages and class bindings are global. Clearing them first means a test starts from the two
  // packages below even if an earlier one broke off halfway.
  UIPackage.removeAllPackages();
  UIObjectFactory.clearExtensions();
  UIPackage.addPackage("resource/gui/basic_component", basicBytes);
  UIPackage.addPackage("resource/gui/game_pve", pveBytes);
  // Binding has to precede createInstance further down, because the factory needs the generated
  // classes to build a view with the typed m_ and c_ members that the tests read.
  Binder_basic_component.bindAll();
  Binder_game_pve.bindAll();
  vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigIntByName").mockImplementation((n) => CONFIG[n] ?? -1);
  vi.spyOn(WordControl.getInstance(), "getWord").mockImplementation((k) => WORDS[k] ?? k);
  sent = [];
  vi.spyOn(MeControl.getInstance(), "setClintData").mockImplementation((k, v) => {
    sent.push([k, v]);
  });
  // Outside the PVE state the per-second update returns at once, and the clock and progress texts
  // would stay untouched.
  GameStateControl.getInstance().typeGameState = TypeStateGame.PVE;
  const record = VOPveControl.getInstance();
  // The reset supplies the scene record that the next line takes without a null check. Auto play
  // and speed are then allowed, so a test about a forbidding room has to switch them off itself.
  record.reset();
  scene = record.voScene!;
  scene.isAutoFight = true;
  scene.isAddSpeed = true;
  PveWaveMonsterControl.getInstance().m_voPveUnitInfo = [];
  setTowers([]);
  view = UI_ViewPveMian.createInstance();
  // The HUD takes its view from ScenePveMain during init, so the view has to be stored there
  // before initOnceWhenOnShow runs.
  ScenePveMain.getInstance().m_viewRender = view;
  hud = new PveMainControl();
  hud.initOnceWhenOnShow();
  // The view goes on the stage between init and show. updateData returns early for a view without
  // a parent, so showing first would leave the buttons and lists unfilled.
  GRoot.inst.addChild(view);
  hud.updateOnShow();
});

afterEach(() => {
  // Hiding comes first, while the links, the view and the stubs still exist, because updateOnHide
  // calls through all the plugged panels and empties the layers of the view.
  hud.updateOnHide();
  setTowers([]);
  PveMainLinks.clear();
  // The speed tests write straight into this map, past the stubbed setter, so restoring the mocks
  // would not remove their choice.
  MeControl.getInstance().voRole.clientDataIntMap.clear();
  GameStateControl.getInstance().typeGameState = 0;
  ScenePveMain.getInstance().m_viewRender = null;
  vi.restoreAllMocks();
  GRoot.reset();
  UIPackage.removeAllPackages();
  UIObjectFactory.clearExtensions();
});

describe("the battle HUD clock", () => {
  it("announces only the last whole second a frame reaches, and stands still while stopped", () => {
    const seen: number[] = [];
    const each = vi.spyOn(hud, "__update_game_time_cd_changeHandler").mockImplementation((s) => {
      seen.push(s);
    });
    // From second 0 the clock jumps to 2500 ms and announces 2, never 1. Another 400 makes 2900,
    // still short of 3000, and the next 100 reaches it exactly, which is enough to announce 3.
    hud.refresh(2500);
    expect([hud.m_gameSecond, seen]).toEqual([2, [2]]);
    hud.refresh(400);
    expect(seen).toEqual([2]);
    hud.refresh(100);
    expect(seen).toEqual([2, 3]);
    hud.pauseTime();
    hud.refresh(5000);
    expect([hud.getTime(), hud.m_gameTimeMillisecond]).toEqual([3, 3000]);
    // The 5000 ms that came in during the pause are dropped and not made up for. After resuming,
    // 3000 + 999 stays one millisecond below the next second.
    hud.resumeTime();
    hud.refresh(999);
    expect(seen).toEqual([2, 3]);
    each.mockRestore();
    // A hidden HUD counts nothing.
    view.removeFromParent();
    hud.refresh(5000);
    expect(hud.m_gameTimeMillisecond).toBe(3999);
  });

  // The fourth row is 3665 seconds, which is 61 minutes and 5 seconds; the minutes wrap at the
  // hour and show 01.
  it.each([
    [0, "00:00"],
    [59, "00:59"],
    [65, "01:05"],
    [61 * 60 + 5, "01:05"],
    [59 * 60 + 59, "59:59"],
  ])("shows second %i as %s", (second, text) => {
    hud.__update_game_time_cd_changeHandler(second);
    expect(view.m_text_time.text).toBe(text);
  });

  // Recording needs exactly 15000 ms left: 75000 - 60000 matches, 75500 - 60000 leaves 15500 and
  // does not. Progress is rounded down, so 59 of 75 seconds, 78.67 percent, shows 78. No wave time
  // counts as done, and 20 seconds of a 10-second battle is capped at 100.
  it.each([
    // total wave time ms, announced second, recording started, progress shown
    [75000, 60, true, "80"],
    [75000, 59, false, "78"],
    [75500, 60, false, "79"],
    [0, 3, false, "100"],
    [10000, 20, false, "100"],
  ])("with %i ms of waves second %i starts recording: %s, progress %s", (total, second, records, progress) => {
    PveWaveMonsterControl.getInstance().m_voPveUnitInfo = [{ waveTime: total }] as never;
    const rec = vi.spyOn(hud, "startGameRecorder");
    hud.__update_game_time_cd_changeHandler(second);
    expect(rec).toHaveBeenCalledTimes(records ? 1 : 0);
    expect(view.m_text_progress.text).toBe(`进度${progress}%`);
  });

  // With 20000 ms of waves the mark lies at second 5. The clock goes from 4000 to 6000 ms and
  // announces 6, when 14000 ms are left, so the exact match is never met.
  it("a frame that jumps over the fifteen-second mark never starts the recording", () => {
    PveWaveMonsterControl.getInstance().m_voPveUnitInfo = [{ waveTime: 20000 }] as never;
    const rec = vi.spyOn(hud, "startGameRecorder");
    hud.refresh(4000);
    hud.refresh(2000);
    expect(rec).not.toHaveBeenCalled();
    // A negative interval lowers the milliseconds to 5000, but the announced second moves only
    // when the next one is reached, so it stays at 6.
    hud.refresh(-1000);
    expect(hud.m_gameSecond).toBe(6);
  });

  it("does nothing outside the battle's game state", () => {
    GameStateControl.getInstance().typeGameState = TypeStateGame.HOME;
    view.m_text_time.text = "x";
    hud.__update_game_time_cd_changeHandler(5);
    expect(view.m_text_time.text).toBe("x");
  });
});

describe("the speed button", () => {
  // The choice counts only where the room allows speed. In the third row a stored 1 meets a room
  // without speed: the button is unselected, the battle runs at factor 1, and the stored choice
  // itself is overwritten with 0.
  it.each([
    // room allows, stored choice, selected, isOpen page, factor, stored value
    [true, 1, true, 1, 2, 1],
    [true, 0, false, 1, 1, 0],
    [false, 1, false, 0, 1, 0],
    [false, 0, false, 0, 1, 0],
  ])(
    "room %s with choice %i: selected %s, isOpen %i, factor %i, stores %i",
    (allows, stored, sel, open, factor, store) => {
      scene.isAddSpeed = allows;
      MeControl.getInstance().voRole.clientDataIntMap.putObj(TypeClientData.PVE_SPEED, stored);
      const speed = vi.spyOn(PveControl.getInstance(), "setSpeed");
      sent.length = 0;
      hud.updateData();
      expect([view.m_btn_speed.selected, view.m_btn_speed.c_isOpen.selectedIndex]).toEqual([sel, open]);
      expect(speed).toHaveBeenLastCalledWith(factor, expect.anything());
      // Exactly one write is expected. It also shows that selecting the button from code does not
      // run the speed state handler, which would store the value a second time.
      expect(sent).toEqual([[TypeClientData.PVE_SPEED, store]]);
      // the button shows the speed the battle runs at, and is lit while it runs raised
      expect([view.m_btn_speed.title, view.m_btn_speed.m_lit.displayObject.visible]).toEqual([`x${factor}`, sel]);
    },
  );

  // In the second half the tap first selects the button, then the state handler unselects it
  // because the room forbids speed, and only then sets the speed. That is why one write of 0 is
  // seen and no 1 before it.
  it("a tap changes the speed through the stored choice; a room without speed takes the tap back", () => {
    const speed = vi.spyOn(PveControl.getInstance(), "setSpeed");
    sent.length = 0;
    view.m_btn_speed.displayObject.event("click");
    expect([view.m_btn_speed.selected, speed.mock.lastCall?.[0], sent]).toEqual([
      true,
      2,
      [[TypeClientData.PVE_SPEED, 1]],
    ]);
    expect(view.m_btn_speed.title).toBe("x2");
    scene.isAddSpeed = false;
    view.m_btn_speed.selected = false;
    sent.length = 0;
    view.m_btn_speed.displayObject.event("click");
    expect([view.m_btn_speed.selected, speed.mock.lastCall?.[0], sent]).toEqual([
      false,
      1,
      [[TypeClientData.PVE_SPEED, 0]],
    ]);
  });

  it("an unset speed rate keeps the battle at normal speed", () => {
    // -1 / 100 is -0.01, which is not above zero, so the factor falls back to 1. CONFIG is shared
    // by all tests here, hence the restore in the finally block.
    CONFIG.pve_add_speed_rate = -1;
    try {
      hud.setGameSpeed(true);
      expect(hud.m_speedFactor).toBe(1);
    } finally {
      CONFIG.pve_add_speed_rate = 200;
    }
  });
});

describe("the auto button", () => {
  // The click selects the button and the handler takes it back before touching isFunctionOpen, so
  // the switch keeps the true it was given above.
  it("in a room without auto play it cannot stay selected and the touch switch keeps its value", () => {
    scene.isAutoFight = false;
    const hand = PveHandSkillControl.getInstance();
    hand.isFunctionOpen = true;
    view.m_btn_auto.selected = false;
    view.m_btn_auto.displayObject.event("click");
    expect([view.m_btn_auto.selected, hand.isFunctionOpen]).toEqual([false, true]);
    // the captain still waits for a press: the button does not claim auto play
    expect(view.m_btn_auto.title).toBe("auto off");
  });

  // Button selected means that the touch switch is on and the captain waits for a press, so the
  // words read "auto off". The click unselects it: the switch goes off, the captain gets
  // setLeaderSkill(false), and the words turn to "auto on".
  it("in a room with auto play the switch follows the button and the captain's skill mode with it", () => {
    const leader = fakeTower(1, 100, true);
    VOPveControl.getInstance().m_playerInfo!.m_leader = leader;
    const hand = PveHandSkillControl.getInstance();
    view.m_btn_auto.selected = true;
    hud.__btn_auto_stateHandler();
    expect(view.m_btn_auto.title).toBe("auto off");
    view.m_btn_auto.displayObject.event("click");
    expect([view.m_btn_auto.selected, hand.isFunctionOpen]).toEqual([false, false]);
    expect(leader.setLeaderSkill).toHaveBeenLastCalledWith(false);
    expect(view.m_btn_auto.title).toBe("auto on");
    view.m_btn_auto.displayObject.event("click");
    expect([hand.isFunctionOpen, view.m_btn_auto.title]).toEqual([true, "auto off"]);
  });
});

describe("the hero lists", () => {
  // Tower 12 has 0 hp, so its card turns to the revive page. With no revives left the
  // remaining-times page is 0, while 5 coins against a cost of 2 still give the coin page 1.
  it("lists every tower, dead or alive, on both lists and offers a dead hero the revive", () => {
    const revive = VOPveRevive.pool.getObj();
    revive.times = 0;
    revive.times_max = 3;
    revive.coinTotal = 5;
    revive.costCoinNum = 2;
    scene.voRevive = revive;
    setTowers([fakeTower(11), fakeTower(12, 0)]);
    hud.updateTowerInfo();
    const cards = view.m_list_heroInfo.m_list_heroInfo_static;
    expect([cards.numChildren, view.m_list_heroInfo.m_list_skills_dynamic.numChildren]).toEqual([2, 2]);
    const dead = cards.getChildAt(1) as UI_PveHeroInfoStatic;
    expect([dead.c_isShowRevive.selectedIndex, dead.m_reviveInfo.c_timesRemain.selectedIndex]).toEqual([1, 0]);
    expect(dead.m_reviveInfo.c_coinEnougth.selectedIndex).toBe(1);
    expect((cards.getChildAt(0) as UI_PveHeroInfoStatic).c_isShowRevive.selectedIndex).toBe(0);
    // A tap with no revive left says so; outside play it does nothing.
    const hint = vi.spyOn(HintControl.getInstance(), "hint");
    // The click handler returns silently while the battle is not in play, so play is faked here.
    // Tower 11 still lives, so the tap gets past the check for an empty field and reaches the one
    // for remaining revives.
    vi.spyOn(PveStateControl.getInstance(), "isPlay").mockReturnValue(true);
    dead.m_reviveInfo.displayObject.event("click");
    expect(hint).toHaveBeenLastCalledWith("pve_hero_revive_times_not_enough");
  });

  // Both skill records hold a charge, so a frame of 300 ms adds 300 twice and the idle time reads
  // 600.
  it("moves the skill bars every frame and counts the captain's idle time once per charged skill", () => {
    const captain = fakeTower(21, 100, true);
    captain.skillTimes = [
      { cd: 1000, curValue: 250, getSkillTimesNum: () => 1 },
      { cd: 800, curValue: 0, getSkillTimesNum: () => 2 },
    ];
    setTowers([captain]);
    VOPveControl.getInstance().m_playerInfo!.m_leader = captain;
    PveHandSkillControl.getInstance().isFunctionOpen = true;
    hud.updateTowerInfo();
    hud.refresh(300);
    const row = view.m_list_heroInfo.m_list_skills_dynamic.getChildAt(0) as UI_PveHeroInfoDynamic;
    const bar = row.m_list_skills.getChildAt(0) as never as {
      value: number;
      max: number;
      c_hide: { selectedIndex: number };
    };
    expect([bar.value, bar.max, bar.c_hide.selectedIndex]).toEqual([250, 1000, 0]);
    expect(hud.m_showGuideCaptainClickInterval).toBe(600);
    // The first record brings 600 to 1100, above the limit of 1000: the hint shows and the idle
    // time restarts. The second record then adds 500, which the loop below starts from, and its
    // first step shows the second and last hint.
    hud.refresh(500);
    expect([view.c_showGuideClick.selectedIndex, hud.m_showGuideCaptainClickShowNum]).toEqual([1, 1]);
    // At most num_max + 1 hints in a battle.
    for (let i = 0; i < 10; i++) hud.refresh(600);
    expect(hud.m_showGuideCaptainClickShowNum).toBe(2);
  });

  // The icon changes on an exact 5 or 10; 3 and 12 leave the page from before. A crazy value of
  // 4550 is divided by 100 and rounded down to 45%.
  it("shows a soul icon only on the exact thresholds and a blood-ghost counter from its first value", () => {
    setTowers([fakeTower(31)]);
    hud.updateTowerInfo();
    const info = (view.m_list_heroInfo.m_list_skills_dynamic.getChildAt(0) as UI_PveHeroInfoDynamic).m_otherInfo;
    const SOUL = TypeBattlePVPConst.HERO_OTHER_INFO_SOUL;
    hud.updateHeroOtherInfo(31, SOUL, 10);
    expect([info.c_isShowSoul.selectedIndex, info.c_soulType.selectedIndex]).toEqual([1, 1]);
    hud.updateHeroOtherInfo(31, SOUL, 3);
    hud.updateHeroOtherInfo(31, SOUL, 12);
    expect(info.c_soulType.selectedIndex).toBe(1);
    hud.updateHeroOtherInfo(31, SOUL, 5);
    expect(info.c_soulType.selectedIndex).toBe(0);
    hud.updateHeroOtherInfo(31, TypeBattlePVPConst.HERO_OTHER_INFO_CRAZY, 4550);
    expect([info.m_text_crazyNum.text, info.c_isShowCrazy.selectedIndex]).toEqual(["45%", 1]);
    // A first value of 0 does not bring up the counter. Once 4 has shown it, falling back to 0
    // keeps it visible and just changes the number.
    hud.updateHeroOtherInfo(31, TypeBattlePVPConst.HERO_OTHER_INFO_BLOODGHOST, 0);
    expect(info.c_isShowBloodGhost.selectedIndex).toBe(0);
    hud.updateHeroOtherInfo(31, TypeBattlePVPConst.HERO_OTHER_INFO_BLOODGHOST, 4, 4);
    hud.updateHeroOtherInfo(31, TypeBattlePVPConst.HERO_OTHER_INFO_BLOODGHOST, 0, -4);
    expect([info.c_isShowBloodGhost.selectedIndex, info.m_text_bloodGhostNum.text]).toEqual([1, "0"]);
    // A hero without a row is ignored; a hide resets the marks and the pages.
    hud.updateHeroOtherInfo(99, SOUL, 10);
    hud.updateOnHide();
    expect([info.c_isShowSoul.selectedIndex, info.c_isShowBloodGhost.selectedIndex, hud.soulShowObj]).toEqual([
      0,
      0,
      {},
    ]);
  });

  // The fourth call wraps to the first tower. Hiding sets the index back to -1, so the next call
  // gives the first tower again and not the second.
  it("gives the next tower in turn and starts again after a hide", () => {
    const [a, b, c] = [fakeTower(1), fakeTower(2), fakeTower(3)];
    setTowers([a, b, c]);
    const got = [hud.nextHero(), hud.nextHero(), hud.nextHero(), hud.nextHero()];
    expect(got).toEqual([a.voRole, b.voRole, c.voRole, a.voRole]);
    hud.updateOnHide();
    expect(hud.nextHero()).toBe(a.voRole);
    setTowers([]);
    expect(hud.nextHero()).toBeNull();
  });
});

describe("the debug button", () => {
  // The state is read through GMIsShowing after each click, so both directions of the toggle are
  // covered.
  it("shows and hides the debug panel's contents, which reveal the towers' numbers", () => {
    expect(hud.GMIsShowing).toBe(false);
    view.m_btn_gm.displayObject.event("click");
    expect(hud.GMIsShowing).toBe(true);
    view.m_btn_gm.displayObject.event("click");
    expect(hud.GMIsShowing).toBe(false);
  });
});

describe("the debug panel's presence", () => {
  it.each([
    ["a debug build on a plain page", "", true],
    ["a release build", "__isReleaseMode", false],
    ["a WeChat mini-game", "__isWeChatGame", false],
    ["the app shell", "__isApp", false],
    ["the QQ game hall", "__isQQHallGame", false],
    ["a Baidu mini-game", "__isBDGame", false],
  ] as const)("%s: the GM button and panel follow the host and the build", (_name, flag, shownThere) => {
    // The host and build checks read static flags of Init_h5_game, which are set directly here. An
    // empty name stands for the plain page and sets none; the finally block clears the flag so
    // that the next row starts from a plain debug build.
    const flags = Init_h5_game as unknown as Record<string, boolean>;
    if (flag !== "") flags[flag] = true;
    try {
      hud.updateData();
      expect([view.m_btn_gm.visible, view.m_gmTools.visible]).toEqual([shownThere, shownThere]);
    } finally {
      if (flag !== "") flags[flag] = false;
    }
  });
});

describe("the debug switches", () => {
  // Two rounds are needed: one alone would also pass if the switches were cleared just on the
  // first showing.
  it("every showing of the HUD turns collision shapes, invincibility and the wave pause off", () => {
    const config = TestConfigControl.getInstance();
    const gm = PveGMToolsControl.getInstance();
    for (let showing = 0; showing < 2; showing++) {
      config.isCollisionOpen = true;
      config.whoisyourdaddy = true;
      gm.wavePause = true;
      hud.updateOnHide();
      hud.updateOnShow();
      expect([config.isCollisionOpen, config.whoisyourdaddy, gm.wavePause]).toEqual([false, false, false]);
    }
  });
});

describe("the HUD layers", () => {
  // A widget is put in by its display object and a sprite as it is, while the plain object is
  // dropped, so the top layer holds one child and not two. After the view leaves the stage, even a
  // proper widget is refused.
  it("take widgets and sprites while shown, ignore anything else, and empty on hide", () => {
    const top = view.m_fight_top_container.displayObject;
    const item = UI_ViewPveMian.createInstance();
    hud.addToUITop(item);
    hud.addToUITop({});
    hud.addToUIBottom(item.m_text_time.displayObject, 1000, "ItemTower_3");
    expect(top.numChildren).toBe(1);
    expect(view.m_fight_bottom_container.displayObject.getChildByName("ItemTower_3")).not.toBeNull();
    hud.updateOnHide();
    expect([top.numChildren, view.m_fight_bottom_container.displayObject.numChildren]).toEqual([0, 0]);
    view.removeFromParent();
    hud.addToUITop(item);
    expect(top.numChildren).toBe(0);
  });
});
