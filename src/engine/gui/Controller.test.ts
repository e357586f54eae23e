/*
 * Exercises page selection on controllers that have no owner component. A listener logs the
 * selected index at each change event, so the log shows which assignments fired, while direct
 * reads check the current and previous pages. Out-of-range indexes and unknown names are expected
 * to throw.
 */
import { describe, expect, it } from "vitest";
import { Controller } from "./Controller";
import * as UIEvents from "./UIEvents";

function watched(c: Controller): number[] {
  const seen: number[] = [];
  c.on(UIEvents.STATE_CHANGED, null, (ctrl: Controller) => seen.push(ctrl.selectedIndex));
  return seen;
}

describe("Controller", () => {
  it("fires its change event only when the page really changes, keeping the previous page", () => {
    const c = new Controller("tab", ["a", "b", "c"]);
    const seen = watched(c);
    // Page 0 is selected from the start, so this returns before the event.
    c.selectedIndex = 0;
    c.selectedIndex = 2;
    c.selectedIndex = 2;
    c.selectedPage = "b";
    // Id "1" is the index of "b", already selected, so nothing fires and the previous index stays
    // 2.
    c.selectedPageId = "1";
    expect(seen).toEqual([2, 1]);
    expect(c.previousIndex).toBe(2);
    expect(c.previousPage).toBe("c");
    // The silent setter changes the page without an event.
    c.setSelectedIndex(0);
    expect(seen).toEqual([2, 1]);
    expect(c.selectedIndex).toBe(0);
  });

  it("counts pages and names them", () => {
    const named = new Controller("button", ["up", "down"]);
    expect([named.pageCount, named.selectedPage, named.getPageName(1), named.hasPage("down")]).toEqual([
      2,
      "up",
      "down",
      true,
    ]);
    const counted = new Controller("type", 3, 2);
    // Pages given as a count have empty names, so the selected page is "" and not null.
    expect([counted.pageCount, counted.selectedIndex, counted.selectedPage]).toEqual([3, 2, ""]);
    expect(new Controller("empty", 0).selectedIndex).toBe(-1);
  });

  it.each([3, -2, 1.5])("refuses page %s of a 3-page controller, naming the controller", (bad) => {
    const c = new Controller("step", 3);
    expect(() => {
      c.selectedIndex = bad;
    }).toThrow(/Controller "step": page .* outside its 3 pages/);
    // The range check throws before any field is assigned.
    expect(c.selectedIndex).toBe(0);
  });

  it("allows no page (-1) and refuses unknown page names", () => {
    const c = new Controller("t", ["x"]);
    c.selectedIndex = -1;
    expect(c.selectedPage).toBeNull();
    expect(() => {
      c.selectedPage = "y";
    }).toThrow(/no page named "y"/);
  });
});
