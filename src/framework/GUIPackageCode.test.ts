/*
 * Checks how generated UI views reach the object factory: bound at start, or loaded with their
 * package's file. The first case compares the two name lists with the source folders, the second
 * loads one package's code and looks at what got registered.
 */
import { existsSync, readdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { GComponent } from "../engine/gui/GComponent";
import { UIObjectFactory } from "../engine/gui/UIObjectFactory";
import { UI_ItemTask } from "../ui/game_task/UI_ItemTask";
import { UI_ViewTaskMain } from "../ui/game_task/UI_ViewTaskMain";
import { GUIPackageCode } from "./GUIPackageCode";

describe("a UI package's generated views", () => {
  it("are bound at start or ship apart with the package's file, every package one way only", () => {
    // The path is relative to the working directory, so the test has to run from the project root.
    const generated = readdirSync("src/ui").filter((d) => existsSync(`src/ui/${d}/Binder_${d}.ts`));
    const apart = GUIPackageCode.bundledNames() ?? [];
    expect(apart.filter((n) => GUIPackageCode.firstNames.includes(n))).toEqual([]);
    // Sorted lists are compared whole, so a package missing from both lists or named twice fails.
    expect([...GUIPackageCode.firstNames, ...apart].sort()).toEqual(generated.sort());
  });

  it("loaded with the file leave a game class registered before them in place, and then load no more", async () => {
    class GameTaskItem extends GComponent {}
    UIObjectFactory.setExtension(UI_ItemTask.url, GameTaskItem);
    // Importing the view class does not register it; this shows the package's code has not been
    // bound yet.
    expect(UIObjectFactory.getExtension(UI_ViewTaskMain.url)).toBeNull();
    await GUIPackageCode.codeFor("gui/game_task.fui");
    expect([UIObjectFactory.getExtension(UI_ItemTask.url), UIObjectFactory.getExtension(UI_ViewTaskMain.url)]).toEqual([
      GameTaskItem,
      UI_ViewTaskMain,
    ]);
    // Null means there is nothing to await, as the code is already in.
    expect(GUIPackageCode.codeFor("gui/game_task.fui")).toBeNull();
    // a package without generated views has nothing to wait for
    expect(GUIPackageCode.codeFor("gui/no_such_package.fui")).toBeNull();
  });
});
