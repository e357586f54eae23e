/*
 * Runs the player on a headless engine started anew before each test, and judges it mainly by what
 * the sound backend recorded.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { HeadlessControl } from "../headless/HeadlessControl";
import { startHeadless } from "../headless/startHeadless";

let h: HeadlessControl;

beforeEach(() => {
  h = startHeadless({ console: null });
  // Addresses are resolved when a play call is made, so this has to be set first.
  h.loader.basePath = "cdn/";
});

describe("SoundPlayer", () => {
  it("plays effects once each unless muted or switched off, at the fetched address", () => {
    const s = h.soundPlayer;
    s.playSound("sound/click.mp3");
    s.soundMuted = true;
    s.playSound("sound/muted.mp3");
    // Unmuted again, so that only `enabled` can hold back the next effect.
    s.soundMuted = false;
    s.enabled = false;
    s.playSound("sound/off.mp3");
    s.enabled = true;
    s.playSound("");
    s.playSound("sound/click.mp3");
    expect(h.sound.effects).toEqual(["cdn/sound/click.mp3", "cdn/sound/click.mp3"]);
  });

  it("keeps one music, silences it while muted or off, and resumes it afterwards", () => {
    const s = h.soundPlayer;
    const music = () => h.sound.music;
    s.playMusic("sound/main.mp3");
    // The resolved address equals the one playing, so `_sync` returns early and the log keeps one
    // record.
    s.playMusic("sound/main.mp3");
    expect(h.sound.log.filter((r) => r.kind === "music")).toHaveLength(1);
    s.playMusic("sound/pvp.mp3");
    expect(music()).toBe("cdn/sound/pvp.mp3");
    s.musicMuted = true;
    expect(music()).toBeNull();
    // Only remembered while muted; unmuting then starts relic, not pvp.
    s.playMusic("sound/relic.mp3");
    expect(music()).toBeNull();
    s.musicMuted = false;
    expect(music()).toBe("cdn/sound/relic.mp3");
    s.enabled = false;
    expect(music()).toBeNull();
    s.enabled = true;
    expect(music()).toBe("cdn/sound/relic.mp3");
    s.stopMusic();
    // Syncs again with no music remembered, so nothing resumes.
    s.musicMuted = false;
    expect(music()).toBeNull();
    expect(s.music).toBeNull();
  });
});
