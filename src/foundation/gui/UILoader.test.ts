/*
 * Runs the picture loader against a headless engine that reads its files from a temporary folder,
 * made once and removed after the last test. Each test starts an engine, lets the language control
 * read its storage, sets an url and steps two frames so that a queued load can end before the
 * texture is checked. Textures are compared by identity with those in the asset store.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { FileAssetSource } from "../../engine/headless/FileAssetSource";
import { startHeadless } from "../../engine/headless/startHeadless";
import { LanguageContorl } from "../language/LanguageContorl";
import { ResourceControl } from "../res/ResourceControl";
import { UILoader } from "./UILoader";

const PNG = Uint8Array.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 4, 0, 0, 0, 2, 8, 6, 0,
  0, 0,
]);

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), "uiloader-"));
  mkdirSync(join(dir, "__wordDynamics_en"));
  mkdirSync(join(dir, "__wordDynamics"));
  writeFileSync(join(dir, "__wordDynamics_en", "title.png"), PNG);
  writeFileSync(join(dir, "__wordDynamics", "title.png"), PNG);
  writeFileSync(join(dir, "__wordDynamics", "other.png"), PNG);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function loader(): UILoader {
  const l = new UILoader();
  l.setSize(40, 40);
  return l;
}

describe("UILoader", () => {
  it("fetches a default-language picture from the English folder and shows it", () => {
    // The stored "1" must be there before init() reads it. It parses to English, so loadExternal
    // turns "__wordDynamics/title.png" into "__wordDynamics_en/title.png".
    const h = startHeadless({ fixtureDirs: [dir], console: null, storage: { LANGUE_STORAGE_KEY_MINTRA: "1" } });
    LanguageContorl.getInstance().init();
    const l = loader();
    l.url = "__wordDynamics/title.png";
    h.frame();
    h.frame();
    expect((h.assets as FileAssetSource).requests).toEqual(["resource/__wordDynamics_en/title.png"]);
    expect(l.texture).toBe(ResourceControl.getInstance().getTexture("__wordDynamics_en/title.png"));
    expect(l.texture?.width).toBe(4);
  });

  it("shows a stored picture at once, leaves a missing one empty, and ignores an old answer", () => {
    const h = startHeadless({ fixtureDirs: [dir], console: null });
    LanguageContorl.getInstance().init();
    const l = loader();
    l.url = "__wordDynamics/title.png";
    h.frame();
    h.frame();
    expect(l.texture?.width).toBe(4);
    const again = loader();
    again.url = "__wordDynamics/title.png";
    // No frame has run since the url was set, so the answer came from inside loadAsset. That works
    // because loadExternal records the asked name before it calls the store.
    expect(again.texture).toBe(l.texture);

    l.url = "__wordDynamics/missing.png";
    h.frame();
    h.frame();
    // A failed load still calls back; getTexture then gives null and the failure path must drop
    // the picture shown before.
    expect(l.texture).toBeNull();

    // A stored picture shows at once; the earlier address's answer, coming later, must not replace it.
    l.url = "__wordDynamics/other.png";
    l.url = "__wordDynamics/title.png";
    h.frame();
    h.frame();
    // Proves that the earlier load did end, so the next check covers an answer that was ignored,
    // not one that never came.
    expect(ResourceControl.getInstance().hasTexture("__wordDynamics/other.png")).toBe(true);
    expect(l.texture).toBe(ResourceControl.getInstance().getTexture("__wordDynamics/title.png"));
  });
});
