// A unit test that asks "is this screen up" opens the screen for real: its GUI packages' files in
// the resource store as the packing writes them, its own opening, the harness stepped until it stands.
import { readFileSync } from "node:fs";
import type { PackageDecl } from "../../src/engine/gui/PackageFormat";
import { UIPackage } from "../../src/engine/gui/UIPackage";
import type { Harness } from "../../src/engine/headless/Harness";
import { ResourceControl } from "../../src/foundation/res/ResourceControl";
import { GUICustomBinders } from "../../src/framework/GUICustomBinders";
import { GUICodeBinders } from "../../src/ui/GUICodeBinders";
import { writeFui } from "../../tools/pack/fui";

/** A screen as the stack knows it. */
interface Screen {
  readonly uiName: string;
  showScene(): void;
  hideScene(): void;
  isOnStage(): boolean;
}

/** The named GUI packages' files in the resource store, and the views bound to their classes. */
export function screenFiles(...names: string[]): void {
  for (const name of names) {
    const decl = JSON.parse(readFileSync(`content/gui/${name}.json`, "utf8")) as PackageDecl;
    UIPackage.addDeclaration(decl);
    ResourceControl.getInstance().addArrayBuffer(`gui/${name}.fui`, writeFui(decl).slice().buffer as ArrayBuffer);
  }
  GUICodeBinders.bindAll();
  GUICustomBinders.bindAll();
}

/** Steps game time until the screen is up (or down), then past its animation; fails if it never gets there. */
function stepUntil(h: Harness, screen: Screen, up: boolean): void {
  for (let n = 0; n < 50 && screen.isOnStage() !== up; n++) h.step(100);
  if (screen.isOnStage() !== up) throw new Error(`${screen.uiName} is still ${up ? "down" : "up"}`);
  h.step(600);
}

/** Opens the screen by its own opening (or the given press) and waits until it stands. */
export function openScreen(h: Harness, screen: Screen, open: () => void = () => screen.showScene()): void {
  open();
  stepUntil(h, screen, true);
}

/** Closes the screen by its own close (or the given press) and waits until it is gone. */
export function closeScreen(h: Harness, screen: Screen, close: () => void = () => screen.hideScene()): void {
  close();
  stepUntil(h, screen, false);
}
