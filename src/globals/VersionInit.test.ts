/*
 * Checks the release answer and the first configuration's name for web, app shell and FB builds,
 * stamped and not. The version and build flags are static, so they are cleared after a case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Init_h5_game } from "../platform/Init_h5_game";
import { VersionInit } from "./VersionInit";

// biome-ignore lint/suspicious/noTemplateCurlyInString: the build tool's literal placeholder
const RAW = "${version}";

afterEach(() => {
  Init_h5_game.__version = "";
  Init_h5_game.__isApp = false;
  Init_h5_game.__isFbGame = false;
});

describe("VersionInit", () => {
  // The version enters the file name for a stamped web build, and for FB even as the raw
  // placeholder; the app shell keeps the plain name.
  it.each([
    ["an unstamped web build", RAW, false, false, false, "cfg/config_first.data"],
    ["an empty version", "", false, false, false, "cfg/config_first.data"],
    ["a stamped web build", "1.2.3", false, false, true, "cfg/config_first1.2.3.data"],
    ["the app shell, stamped", "1.2.3", true, false, true, "cfg/config_first.data"],
    ["the app shell, unstamped", RAW, true, false, true, "cfg/config_first.data"],
    ["an FB build, unstamped", RAW, false, true, true, `cfg/config_first${RAW}.data`],
    ["an FB build, stamped", "4.5", false, true, true, "cfg/config_first4.5.data"],
  ])("%s: released %s, first configuration %s", (_what, version, app, fb, released, url) => {
    Init_h5_game.__version = version;
    Init_h5_game.__isApp = app;
    Init_h5_game.__isFbGame = fb;
    // `init` stores the release answer, so it must run after the fields above are set.
    VersionInit.init();
    expect([VersionInit.isVersionRelease, VersionInit.getConfigFirstUrl()]).toEqual([released, url]);
  });
});
