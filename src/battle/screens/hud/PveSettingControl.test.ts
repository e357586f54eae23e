/*
 * Runs the battle settings screen and the HUD's prize and boss panel against real view objects,
 * built headlessly from the JSON declarations of two GUI packages. The packages are encoded once
 * at load, then registered afresh before each test and removed after it. Writes of client ints go
 * to a recorder instead of the role control, so the tests compare three things: what a button
 * shows, which state is in force and what would be stored. The views reach the controls through
 * screen singletons, so each test assigns its view before the control's init call and clears it at
 * the end.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { writeFui } from "../../../../tools/pack/fui";
import { GRoot } from "../../../engine/gui/GRoot";
import { type PackageDecl, PackageFormat } from "../../../engine/gui/PackageFormat";
import { UIObjectFactory } from "../../../engine/gui/UIObjectFactory";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { Harness } from "../../../engine/headless/Harness";
import { SoundControl } from "../../../foundation/sound/SoundControl";
import * as TypeClientData from "../../../gamedata/role/TypeClientData";
import { MeControl } from "../../../modules/role/MeControl";
import { VoSettingControl } from "../../../modules/role/vos/control/VoSettingControl";
import { Binder_basic_component } from "../../../ui/basic_component/Binder_basic_component";
import { Binder_game_pve } from "../../../ui/game_pve/Binder_game_pve";
import { UI_ViewPveMian } from "../../../ui/game_pve/UI_ViewPveMian";
import { UI_ViewPveSetting } from "../../../ui/game_pve/UI_ViewPveSetting";
import { CSVMonsterTableData } from "../../core/tables/CSVMonsterTableData";
import { VOMonster } from "../../core/unit/VOMonster";
import { PveMainUIControl } from "./PveMainUIControl";
import { PveSettingControl } from "./PveSettingControl";
import { ScenePveMain } from "./ScenePveMain";
import { SceneViewPveSetting } from "./SceneViewPveSetting";

/**
 * The path is resolved against this module, so the tests do not depend on the working directory.
 */
function decl(name: string): PackageDecl {
  const file = new URL(`../../../../content/gui/${name}.json`, import.meta.url);
  return PackageFormat.validate(JSON.parse(readFileSync(file, "utf8")), name);
}

const basicBytes = writeFui(decl("basic_component"));
const pveBytes = writeFui(decl("game_pve"));

/**
 * Key and value of each recorded write, in call order. The recorder looks the variable up when
 * called, so it follows the new array made for each test.
 */
let sent: [number, number][];

beforeEach(() => {
  Harness.start();
  UIPackage.removeAllPackages();
  UIObjectFactory.clearExtensions();
  UIPackage.addPackage("resource/gui/basic_component", basicBytes);
  UIPackage.addPackage("resource/gui/game_pve", pveBytes);
  Binder_basic_component.bindAll();
  Binder_game_pve.bindAll();
  sent = [];
  // The role control is a singleton, so replacing the method on this instance also catches calls
  // made by the code under test. The replacement only records: a press leaves the client int map
  // as it was unless something else writes it.
  vi.spyOn(MeControl.getInstance(), "setClintData").mockImplementation((k, v) => {
    sent.push([k, v]);
  });
});

afterEach(() => {
  // The map lives on a singleton, and the switch tests rely on it being empty to stand for a new
  // player.
  MeControl.getInstance().voRole.clientDataIntMap.clear();
  vi.restoreAllMocks();
  GRoot.reset();
  UIPackage.removeAllPackages();
  UIObjectFactory.clearExtensions();
});

describe("the battle settings screen", () => {
  it("shows each switch and the damage choice from the client ints and stores a change", () => {
    const ints = MeControl.getInstance().voRole.clientDataIntMap;
    // For sound, a stored 1 means off, which is why the audio button is expected unlit below while
    // music, with nothing stored, is lit.
    ints.putObj(TypeClientData.SETTING_SOUND, 1);
    ints.putObj(TypeClientData.SETTING_DAMAGE_TYPE, 2);
    // the stored settings as the login takes them
    VoSettingControl.getInstance().applyStored();
    const view = UI_ViewPveSetting.createInstance();
    SceneViewPveSetting.getInstance().m_viewRender = view;
    const control = new PveSettingControl();
    control.initOnceWhenOnShow();
    control.updateOnShow();
    expect([
      view.m_item_game_music.m_btn_switch_music.selected,
      view.m_item_game_audio.m_btn_switch_audio.selected,
    ]).toEqual([true, false]);
    expect(view.m_item_game_vfx.c_type.selectedIndex).toBe(2);
    expect([view.m_item_game_damage.c_damage.selectedIndex, view.m_item_game_damage.m_btn_close.selected]).toEqual([
      2,
      true,
    ]);
    view.m_item_game_music.m_btn_switch_music.displayObject.event("click");
    view.m_item_game_damage.m_btn_special.displayObject.event("click");
    // Exact comparison: two presses give two writes in press order, and showing the screen added
    // none. Music was on, so its press stores 1 for off.
    expect(sent).toEqual([
      [TypeClientData.SETTING_MUSIC, 1],
      [TypeClientData.SETTING_DAMAGE_TYPE, 1],
    ]);
    expect([view.m_item_game_damage.m_btn_special.selected, view.m_item_game_damage.m_btn_close.selected]).toEqual([
      true,
      false,
    ]);
    SceneViewPveSetting.getInstance().m_viewRender = null;
  });
});

describe("the battle settings' four switches", () => {
  // Functions rather than values, so the singletons are looked up while a test runs and not while
  // the table is being built.
  const sound = () => SoundControl.getInstance();
  const settings = () => VoSettingControl.getInstance();
  // Each row holds a name, the button, a reader that returns true when the switch is off, the key
  // and the value stored for off. That value is 1 for music and sound but 0 for effects and
  // pick-up. Despite its name, the feather field is also true when off.
  it.each([
    [
      "music",
      (v: UI_ViewPveSetting) => v.m_item_game_music.m_btn_switch_music,
      () => sound().musicMuted,
      TypeClientData.SETTING_MUSIC,
      1,
    ],
    [
      "sound",
      (v: UI_ViewPveSetting) => v.m_item_game_audio.m_btn_switch_audio,
      () => sound().soundMuted,
      TypeClientData.SETTING_SOUND,
      1,
    ],
    [
      "effects",
      (v: UI_ViewPveSetting) => v.m_item_game_vfx.m_btn_switch_vfx,
      () => settings().vfxMuted,
      TypeClientData.SETTING_VFX,
      0,
    ],
    [
      "pick-up",
      (v: UI_ViewPveSetting) => v.m_item_game_feather.m_btn_switch_feather,
      () => settings().feather,
      TypeClientData.SETTING_FEATHER,
      0,
    ],
  ])(
    "%s: lit (开启) while on; a press turns it off at once and stores it as home does",
    (_name, button, muted, key, offValue) => {
      // a new player: nothing stored, everything on
      settings().applyStored();
      const view = UI_ViewPveSetting.createInstance();
      SceneViewPveSetting.getInstance().m_viewRender = view;
      const control = new PveSettingControl();
      control.initOnceWhenOnShow();
      control.updateOnShow();
      expect([button(view).selected, muted(), sent]).toEqual([true, false, []]);
      button(view).displayObject.event("click");
      // The recorder stores nothing, so the off state seen here comes from the press itself and
      // not from reading a stored value back.
      expect([button(view).selected, muted(), sent]).toEqual([false, true, [[key, offValue]]]);
      // shown again, it reads what is in force
      control.updateOnShow();
      expect(button(view).selected).toBe(false);
      button(view).displayObject.event("click");
      expect([button(view).selected, muted()]).toEqual([true, false]);
      SceneViewPveSetting.getInstance().m_viewRender = null;
    },
  );
});

describe("the HUD's prize counters and boss panel", () => {
  it("counts prizes by type and shows a living boss until it dies", () => {
    const view = UI_ViewPveMian.createInstance();
    // updateBossHp returns early for a view without a parent, so the boss panel would never open
    // if the view were not added to the root.
    GRoot.inst.addChild(view);
    ScenePveMain.getInstance().m_viewRender = view;
    const ui = new PveMainUIControl();
    ui.initOnceWhenOnShow();
    ui.updateOnShow();
    ui.addPrizeItem(PveMainUIControl.PRIZE_GOLD, 30);
    ui.addPrizeItem(PveMainUIControl.PRIZE_GOLD, 12);
    // A count of 0 is dropped by addPrizeItem. The ticket label still reads "0" because the gold
    // prizes refreshed all three counters, and a missing type counts as 0.
    ui.addPrizeItem(PveMainUIControl.PRIZE_TICKET, 0);
    expect([view.m_item_assets.m_item_gold.text, view.m_item_assets.m_item_ticket.text]).toEqual(["42", "0"]);
    const p = ui.getUIItemPoint(PveMainUIControl.PRIZE_GOLD);
    const gold = view.m_item_assets.m_item_gold;
    // The target is the counter's centre in stage coordinates: half its size, plus its offset in
    // the assets item, plus that item's offset in the view, with the view itself at the root's
    // origin.
    expect([p.x, p.y]).toEqual([
      gold.x + view.m_item_assets.x + gold.width / 2,
      gold.y + view.m_item_assets.y + gold.height / 2,
    ]);
    const boss = new VOMonster();
    boss.csvMonsterData = Object.assign(new CSVMonsterTableData(), { name_word: "巨石魔像" });
    boss.hp_max = 1000;
    boss.hp = 400;
    ui.updateBossHp(boss);
    expect([
      view.c_boss.selectedIndex,
      view.m_progress_bossInfo.value,
      view.m_progress_bossInfo.max,
      view.m_itemBossInfo.m_txt_bossName.text,
    ]).toEqual([1, 400, 1000, "巨石魔像"]);
    // one bar, not the boss card's own under a second
    expect(view.m_itemBossInfo.m_progress_hp.visible).toBe(false);
    boss.hp = 0;
    // With hp at 0 and this boss being the one shown, the panel forgets it and switches back to
    // page 0.
    ui.updateBossHp(boss);
    expect(view.c_boss.selectedIndex).toBe(0);
    // A new show starts a new battle, so the 42 gold are dropped. The count is read directly
    // because updateOnShow clears the map without rewriting the labels.
    ui.updateOnShow();
    expect(ui.getPrizeNum(PveMainUIControl.PRIZE_GOLD)).toBe(0);
    ScenePveMain.getInstance().m_viewRender = null;
  });
});
