/*
 * Plays one account from login through a won first level and back home in a real browser, and
 * fails if the page logged an error or a request went wrong on the way. Listeners attached before
 * the login push lines into one array; at the end it is joined with the errors that withPage hands
 * over and compared with an empty list, so a failure prints the faults together.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { LEVEL_ITEM, WIN_OK } from "../support/mainRoadPaths";
import {
  BATTLE_WAIT,
  type ClientRig,
  click,
  drawn,
  loginToHome,
  playLevelOneToWin,
  shown,
  slowed,
  startFullClientRig,
  WAIT,
  waitState,
  withPage,
} from "./clientRig";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("console-clean");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

/** Every console error and failed request of the page, as lines to print. */
function watch(page: Page): string[] {
  // The array is returned while still empty and the listeners fill it later, so the caller must
  // keep this reference and read it only after the play.
  const seen: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") seen.push(`console.error ${m.text()} (${m.location().url})`);
  });
  page.on("requestfailed", (r) => seen.push(`request failed ${r.url()}: ${r.failure()?.errorText ?? ""}`));
  // A request answered with 404 or 500 counts as finished, not failed, so requestfailed stays
  // silent for it and the status has to be tested here.
  page.on("response", (r) => {
    if (r.status() >= 400) seen.push(`HTTP ${r.status()} ${r.url()}`);
  });
  return seen;
}

/** The picture and sound placeholders decode in this browser. */
function decodes(page: Page, picture: string, sound: string): Promise<[number, number, boolean]> {
  return page.evaluate(
    async ([p, s]) => {
      const bitmap = await createImageBitmap(await (await fetch(p!)).blob());
      const audio = new Audio(s);
      // Loaded metadata is enough, nothing has to play. A duration that is still NaN compares
      // false with 0, so it counts as not decoded.
      const played = await new Promise<boolean>((done) => {
        audio.onloadedmetadata = () => done(audio.duration > 0);
        audio.onerror = () => done(false);
      });
      return [bitmap.width, bitmap.height, played] as [number, number, boolean];
    },
    [picture, sound],
  );
}

describe("a played road in Chromium", () => {
  it(
    "login, home, the level map, a battle to its end and back home log no console error and no failed request",
    async () => {
      await withPage(rig.browser, "console-clean-failure.png", async (page, errors) => {
        const seen = watch(page);
        await loginToHome(page, rig.http.url, "consoleclean");
        await shown(page, LEVEL_ITEM);
        await drawn(page, 10);
        await playLevelOneToWin(page, rig, (step) => (step === "level map" ? drawn(page, 10) : Promise.resolve()));
        await click(page, WIN_OK);
        await waitState(page, TypeStateGame.HOME);
        await shown(page, LEVEL_ITEM);
        await drawn(page, 30);

        // This runs before the faults are gathered, so a failed load of the two files also ends up
        // in the list.
        expect(await decodes(page, "resource/icon/item/gold.png", "resource/sound/main.mp3")).toEqual([40, 40, true]);
        const faults = [...errors.map((e) => `page error ${e}`), ...seen];
        expect(faults, `${faults.length} console errors and failed requests:\n  ${faults.join("\n  ")}`).toEqual([]);
      });
    },
    slowed(BATTLE_WAIT + 4 * WAIT),
  );
});
