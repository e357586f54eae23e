import { describe, expect, it } from "vitest";
import { crawlRole } from "./crawlRoleTest";

describe("the crawl of the comeback, a fresh role meeting the returning-player event", () => {
  it("plays the tutorial, then reaches its screens from HOME with no fault outside the known gaps", async () => {
    const result = await crawlRole("comeback");
    const home = result.screens.find((s) => s.name === "ViewGameHome");
    // the tutorial's first press leads from HOME to the hero bag, and tells the server its step
    expect(home?.presses[0]?.outcome).toMatch(/opened ViewHeroBag; sent P_Role_SetGuide/);
    expect(result.screens.map((s) => s.name)).toContain("ViewOldPlayerBackMain");
  }, 900_000);
});
