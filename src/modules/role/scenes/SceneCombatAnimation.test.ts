/*
 * Runs the fight-power popup in the headless harness, from a power change to the popup closing
 * itself. The setup loads packed configuration and two interface packages, then installs the
 * scene. The single test walks through an unchanged power, a rise, a change during the popup and a
 * fall, each step building on the power values left by the one before.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { beforeAll, expect, it } from "vitest";
import { packContent } from "../../../../tools/pack/packContent";
import { writePackedFile } from "../../../../tools/pack/packedFile";
import type { PackageDecl } from "../../../engine/gui/PackageFormat";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { Harness } from "../../../engine/headless/Harness";
import { XMLFirstControl } from "../../../foundation/config/XMLFirstControl";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import * as TypeAsset from "../../../foundation/res/TypeAsset";
import { VersionInit } from "../../../globals/VersionInit";
import { GUICodeBinders } from "../../../ui/GUICodeBinders";
import { FightControl } from "../../hero/vos/control/FightControl";
import { CombatAnimationControl } from "../CombatAnimationControl";
import { SceneCombatAnimation } from "./SceneCombatAnimation";

let h: Harness;

/** Steps frames until the popup is up (its package may load first); false if it never comes. */
function untilShown(): boolean {
  // Gives up after 100 steps of 16, so a popup that never opens fails the expectation and does not
  // hang the test.
  for (let i = 0; i < 100 && !SceneCombatAnimation.getInstance().isOnStage(); i++) h.step(16);
  return SceneCombatAnimation.getInstance().isOnStage();
}

beforeAll(() => {
  h = Harness.start({ console: null });
  // The content is packed in memory and registered under the first configuration's address, which
  // has to happen before parse is called.
  const packed = packContent(fileURLToPath(new URL("../../../../content/", import.meta.url)));
  ResourceControl.getInstance().addAssetByUrl(
    VersionInit.getConfigFirstUrl(),
    TypeAsset.BYTE_ARRAY,
    writePackedFile(packed.configFirst),
  );
  XMLFirstControl.getInstance().parse();
  // These paths are relative to the working directory, unlike the content folder above, which is
  // resolved from the module's own address.
  for (const p of ["basic_component", "game_combatanimation"])
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${p}.json`, "utf8")) as PackageDecl);
  GUICodeBinders.bindAll();
  // This binds the scene to the control, so that setCombatValue can open it.
  SceneCombatAnimation.install();
});

it("opens the popup as a screen on a rise, rolls from the old power to the new one and closes itself", () => {
  const fight = FightControl.getInstance();
  const control = CombatAnimationControl.getInstance();
  const scene = SceneCombatAnimation.getInstance();
  // Old and current power are both 1200 here, so no popup may appear.
  fight.fight = 1200;
  control.updateOldFight();
  control.setCombatValue();
  h.step(100);
  expect(scene.isOnStage()).toBe(false);

  // The rise is 1350 - 1200 = 150, shown with the up look on page 0.
  fight.fight = 1350;
  control.setCombatValue();
  expect(untilShown()).toBe(true);
  const view = scene.m_viewRender!;
  expect(view.touchable).toBe(false);
  expect([view.m_txt_curr_combat.text, view.m_txt_next_combat.text, view.c_state.selectedIndex]).toEqual([
    "1200",
    "150",
    0,
  ]);
  // a second change while it shows changes nothing on it
  fight.fight = 1400;
  control.setCombatValue();
  expect(view.m_txt_next_combat.text).toBe("150");
  // The popup is checked in the middle of its roll, and 1200 more must be enough to close it.
  h.step(1500);
  const rolling = Number(view.m_txt_curr_combat.text);
  expect(rolling).toBeGreaterThan(1200);
  expect(rolling).toBeLessThan(1400);
  h.step(1200);
  expect(scene.isOnStage()).toBe(false);

  // the next window starts from the power of the next updateOldFight; a fall shows the down look
  control.updateOldFight();
  // The call above took over 1400, the value set during the first popup, so the fall is 1300 -
  // 1400 = -100.
  fight.fight = 1300;
  control.setCombatValue();
  expect(untilShown()).toBe(true);
  expect([view.m_txt_curr_combat.text, view.m_txt_next_combat_down.text, view.c_state.selectedIndex]).toEqual([
    "1400",
    "-100",
    1,
  ]);
});
