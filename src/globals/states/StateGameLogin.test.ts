/*
 * Enters and leaves the debug login state directly, without the state machine, and works its form
 * through the headless engine. `connectServer` is mocked where the form is sent, so the tests
 * check the arguments it gets and no connection is made. The tests share one state object and one
 * hint log, so what an earlier test left behind can still be there in a later one.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Event } from "../../engine/core/Event";
import { Engine } from "../../engine/Engine";
import type { GTextInput } from "../../engine/gui/GTextInput";
import type { PackageDecl } from "../../engine/gui/PackageFormat";
import { UIPackage } from "../../engine/gui/UIPackage";
import { Harness } from "../../engine/headless/Harness";
import { GUICustomBinders } from "../../framework/GUICustomBinders";
import { HintControl } from "../../framework/HintControl";
import { UIListScrollNumber } from "../../framework/UIListScrollNumber";
import { GUICodeBinders } from "../../ui/GUICodeBinders";
import { LoginControl } from "../LoginControl";
import { StateGameLogin } from "./StateGameLogin";

let h: Harness;
/**
 * First-entry set-up in `AbsStateGame` runs once per object, so only the first `enter` in these
 * tests triggers it.
 */
const state = new StateGameLogin();
/**
 * Grows over all the tests and is not cleared, which is why the check reads the last entry.
 */
const hints: string[] = [];

beforeAll(() => {
  h = Harness.start();
  for (const p of ["basic_component", "game_login"])
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${p}.json`, "utf8")) as PackageDecl);
  GUICodeBinders.bindAll();
  GUICustomBinders.bindAll();
  HintControl.getInstance().on(HintControl.EVENT_HINT_SHOW, null, (t: string) => void hints.push(t));
});

afterEach(() => {
  vi.restoreAllMocks();
  // Some tests have already left the state by then, so `exit` has to bear a second call.
  state.exit();
});

describe("the debug login form", () => {
  it("logs in with what was typed; an empty password goes as it is, an empty name never and says so", () => {
    const connect = vi.spyOn(LoginControl.getInstance(), "connectServer").mockImplementation(() => {});
    state.enter();
    // The platform field starts with the text "1", which reaches `connectServer` below as the
    // number 1.
    expect(h.text("ViewGameLogin-input_platform-txt_input")).toBe("1");
    h.click("ViewGameLogin-button_login");
    expect(connect).not.toHaveBeenCalled();
    expect(hints.at(-1)).toBe("stateGameLogin_input_name");
    // the form itself keeps saying so until a name is typed
    expect(h.text("ViewGameLogin-txt_hint")).toBe("stateGameLogin_input_name");
    h.type("ViewGameLogin-input_name-txt_input", "tester");
    expect(h.text("ViewGameLogin-txt_hint")).toBe("");
    h.click("ViewGameLogin-button_login");
    expect(connect).toHaveBeenCalledWith("tester", "", 1);
  });

  it("sends the form on Enter in any of its fields", () => {
    const connect = vi.spyOn(LoginControl.getInstance(), "connectServer").mockImplementation(() => {});
    state.enter();
    const enter = (path: string) => (h.find(path) as GTextInput).submit();
    // Empties the name explicitly, since the shared form may still hold "tester" from the test
    // before.
    h.type("ViewGameLogin-input_name-txt_input", "");
    enter("ViewGameLogin-input_name-txt_input");
    expect(connect).not.toHaveBeenCalled();
    h.type("ViewGameLogin-input_name-txt_input", "tester");
    enter("ViewGameLogin-input_name-txt_input");
    h.type("ViewGameLogin-input_password-txt_input", "pw");
    enter("ViewGameLogin-input_password-txt_input");
    // Three submits give two calls: the empty name was held back, then the name went out with an
    // empty password and again with "pw".
    expect(connect.mock.calls).toEqual([
      ["tester", "", 1],
      ["tester", "pw", 1],
    ]);
    // a form left no longer listens
    const name = h.find("ViewGameLogin-input_name-txt_input") as GTextInput;
    state.exit();
    // `name` was fetched before `exit`, so the field can still be submitted here; the count
    // staying at 2 shows that its listener is gone.
    name.submit();
    expect(connect).toHaveBeenCalledTimes(2);
  });

  it("shows ten looping digits per column, rolls them on a stage click, and stops listening when left", () => {
    state.enter();
    const column = state.m_viewRender!.m_item_list1;
    expect(column).toBeInstanceOf(UIListScrollNumber);
    expect(column.m_list_scroll_number.numItems).toBe(10);
    expect(h.text("ViewGameLogin-item_list2-list_scroll_number-#0-title")).toBe("0");
    // The spy sits on the prototype, so it catches calls from every column, and it is set after
    // `enter`, so filling the columns is not counted.
    const roll = vi.spyOn(UIListScrollNumber.prototype, "setDataSource");
    Engine.stage.event(Event.CLICK);
    expect(roll).toHaveBeenCalledTimes(3);
    state.exit();
    expect(state.m_viewRender!.parent).toBeNull();
    // The stage outlives the state: a listener left on it would roll the digits again and raise
    // the count above 3.
    Engine.stage.event(Event.CLICK);
    expect(roll).toHaveBeenCalledTimes(3);
  });
});
