/*
 * Checks that the generated UI classes and the GUI package declarations agree for the instance and
 * patrol screens. The JSON declarations are turned into package data in memory and loaded once;
 * then, for each package in DRIVEN, its binder is run, each listed component is created and its
 * named members are looked up. Packages and registered extensions are global state, so they are
 * cleared before and after the run, and the extensions again before each package's test.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { writeFui } from "../../../../tools/pack/fui";
import { GRoot } from "../../../engine/gui/GRoot";
import { type PackageDecl, PackageFormat } from "../../../engine/gui/PackageFormat";
import { UIObjectFactory } from "../../../engine/gui/UIObjectFactory";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { Harness } from "../../../engine/headless/Harness";
import { Binder_basic_component } from "../../../ui/basic_component/Binder_basic_component";
import { Binder_game_challenge_instance } from "../../../ui/game_challenge_instance/Binder_game_challenge_instance";
import { Binder_game_cream_instance } from "../../../ui/game_cream_instance/Binder_game_cream_instance";
import { Binder_game_everyday_patrol_ad } from "../../../ui/game_everyday_patrol_ad/Binder_game_everyday_patrol_ad";
import { Binder_game_patrol } from "../../../ui/game_patrol/Binder_game_patrol";

/**
 * Resolves the path from this module's own URL, so the working directory of the test run does not
 * matter. The parsed JSON passes through validate before it is used as a declaration.
 */
function decl(name: string): PackageDecl {
  const file = new URL(`../../../../content/gui/${name}.json`, import.meta.url);
  return PackageFormat.validate(JSON.parse(readFileSync(file, "utf8")), name);
}

/** Per package: each component the screens use, with the controllers and children they drive. */
const DRIVEN: Record<string, Record<string, string[]>> = {
  game_challenge_instance: {
    Button1: ["c_button", "m_txt_costNum"],
    Button2: [],
    ButtonLevelUp: ["c_button", "m_icon", "m_redpoint"],
    ItemChallenge: [
      "c_get",
      "c_hidePro",
      "c_showReward",
      "c_levelUp",
      "c_last",
      "m_progress",
      "m_panel_showReward",
      "m_txt_score",
      "m_bone",
    ],
    ItemChallengeBuffInfo: ["c_type", "m_loader_icon", "m_txt_title", "m_txt_desc"],
    ItemChallengeHelp: ["m_loader_icon", "m_txt_title", "m_txt_desc"],
    ItemChallengeReward: ["m_itemReward"],
    PanelChllengeShowReward: ["m_list_reward"],
    ViewChallengeInstanceHelp: [],
    ViewChallengeInstanceMain: [],
  },
  game_cream_instance: {
    ButtonSelect: ["c_button", "c_lockState", "c_showChallangeFinish", "m_title", "m_redpoint"],
    ItemDegreeOfDifficultySelect: [
      "c_button",
      "c_lockState",
      "c_DegreeOfDifficulty",
      "c_eternalRecommond",
      "m_loader_icon",
      "m_loader_shadow",
      "m_txt_condition",
      "m_txt_difficultyLevel",
    ],
    ViewCreamInstanceMain: [],
    creamRewardItem: ["c_rewardState", "m_itemReward"],
    itemAddBuffDes: ["m_txt_des"],
  },
  game_patrol: {
    ButtonIconAd: ["c_button", "c_btnState", "c_ad_type", "m_icon"],
    ButtonIconAndCost: ["c_button", "c_costState", "c_btnState", "m_title", "m_txt_notEnough", "m_icon"],
    ItemPatrolGiveSpeed: ["m_loader_icon", "m_txt_num"],
    ViewPatrolFast: [],
    ViewPatrolMain: ["m_item_jin", "m_item_exp"],
  },
  game_everyday_patrol_ad: {
    ViewEveryDayPatrolAD: [
      "c_ad_type",
      "m_loader_hero",
      "m_list_reward",
      "m_txt_info",
      "m_btn_free_get",
      "m_txt_close",
      "m_loader_close",
    ],
  },
};

/**
 * Needs an entry for every key of DRIVEN: the test calls the looked-up function without a check,
 * so a package missing here fails with a TypeError.
 */
const BINDERS: Record<string, () => void> = {
  game_challenge_instance: () => Binder_game_challenge_instance.bindAll(),
  game_cream_instance: () => Binder_game_cream_instance.bindAll(),
  game_patrol: () => Binder_game_patrol.bindAll(),
  game_everyday_patrol_ad: () => Binder_game_everyday_patrol_ad.bindAll(),
};

/**
 * The part of a generated class that the test relies on. Instances are typed as plain records so
 * that members can be read by the names in DRIVEN.
 */
type Binding = { url: string; createInstance(): Record<string, unknown> };

beforeAll(() => {
  Harness.start();
  UIPackage.removeAllPackages();
  UIObjectFactory.clearExtensions();
  // The shared package goes in ahead of the screens' own packages, and its binder is run again in
  // each test because the extensions are cleared there.
  UIPackage.addPackage("resource/gui/basic_component", writeFui(decl("basic_component")));
  Binder_basic_component.bindAll();
  for (const name of Object.keys(DRIVEN)) UIPackage.addPackage(`resource/gui/${name}`, writeFui(decl(name)));
});

// Leaves no root, package or extension behind for whatever runs next in the same process.
afterAll(() => {
  GRoot.reset();
  UIPackage.removeAllPackages();
  UIObjectFactory.clearExtensions();
});

describe.each(Object.keys(DRIVEN))("the %s package", (pkg) => {
  it("its binder registers every listed component, and each class binds what the screens drive", async () => {
    // Without this, a class registered by an earlier package's binder would still be there, and
    // the lookup below would not prove that this package's binder did the work.
    UIObjectFactory.clearExtensions();
    Binder_basic_component.bindAll();
    BINDERS[pkg]!();
    for (const [component, members] of Object.entries(DRIVEN[pkg]!)) {
      const url = `ui://${pkg}/${component}`;
      // File and export names both follow from the component name: Button2 is read from
      // UI_Button2.ts as UI_Button2. The key in DRIVEN must therefore match the generated name
      // exactly, including case.
      const mod = (await import(`../../../ui/${pkg}/UI_${component}.ts`)) as Record<string, Binding>;
      const cls = mod[`UI_${component}`]!;
      // Compares by identity, so another class registered under the same URL fails. The URL is
      // passed as the message to show which component broke.
      expect(UIObjectFactory.getExtension(url), url).toBe(cls);
      const obj = cls.createInstance();
      expect(obj, url).toBeInstanceOf(cls as unknown as new () => object);
      // A member that is null or undefined fails here, with its name in the message. Components
      // with an empty list, such as ViewPatrolFast, are checked for registration and creation
      // alone.
      for (const m of members) expect(obj[m], `${url} ${m}`).toBeTruthy();
    }
  });
});
