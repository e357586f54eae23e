/*
 * Checks the sound table lookups and the shared SoundControl against a headless engine. The table
 * is packed and parsed once, because SoundConfigUtils keeps its index after the first build. Each
 * test gets a fresh headless backend, while the control outlives them all and has its flags reset
 * by hand.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { writePackedFile } from "../../../tools/pack/packedFile";
import type { HeadlessControl } from "../../engine/headless/HeadlessControl";
import { startHeadless } from "../../engine/headless/startHeadless";
import { CSVControl } from "../config/CSVControl";
import * as GlobalModResUrl from "../config/GlobalModResUrl";
import { ResourceControl } from "../res/ResourceControl";
import { SoundConfigUtils } from "./SoundConfigUtils";
import { SoundControl } from "./SoundControl";
import { SoundUtils } from "./SoundUtils";
import * as TypeSoundID from "./TypeSoundID";

let h: HeadlessControl;
const sound = SoundControl.getInstance();

beforeAll(() => {
  // Rows out of id order on purpose.
  const rows = {
    "3001": [3001, "sound/main.mp3"],
    "20": [20, "sound/hit.ogg"],
    "1001": [1001, "sound/click.mp3"],
    "5": [5, "sound/foggy.mp3"],
    "3002": [3002, "sound/main_pvp.mp3"],
  };
  const packed = writePackedFile([{ name: "SoundConfig", text: JSON.stringify(rows) }]);
  ResourceControl.getInstance().addArrayBuffer(GlobalModResUrl.GAME_CSV, packed);
  CSVControl.getInstance().parse();
});

beforeEach(() => {
  h = startHeadless({ console: null });
  // Set after the backend has started: each setter fetches the current player, so the flags reach
  // the new one.
  sound.isSound = true;
  sound.soundMuted = false;
  sound.musicMuted = false;
});

describe("sound table", () => {
  it("lists every row in rising id order and finds rows by id", () => {
    expect(SoundConfigUtils.getAllSoundConfigList().map((r) => r.id)).toEqual([5, 20, 1001, 3001, 3002]);
    expect(SoundConfigUtils.getSoundConfigById(1001)?.url).toBe("sound/click.mp3");
    expect(SoundConfigUtils.getSoundConfigById(9)).toBeNull();
  });

  it.each([
    [1001, "sound/click.mp3", "resource/sound/click.mp3"],
    [20, "sound/hit.ogg", "resource/sound/hit.mp3"],
    [5, "sound/foggy.mp3", "resource/sound/foggy.mp3"],
    [9, "", "resource/"],
  ])("id %d: file %j, address %j", (id, file, url) => {
    expect(SoundConfigUtils.getSoundConfigUrlById(id)).toBe(file);
    // "hit.ogg" turns into "hit.mp3", but "foggy.mp3" stays whole because the replaced text
    // includes the dot. Id 9 has no file, which leaves the bare prefix.
    expect(SoundUtils.getSoundUrlById(id)).toBe(url);
  });
});

describe("SoundControl", () => {
  it("plays effects by id unless sound is off or effects are muted", () => {
    sound.playSoundById(1001);
    sound.playSoundById(9); // no row
    sound.soundMuted = true;
    sound.playSoundById(1001);
    sound.soundMuted = false;
    sound.isSound = false;
    sound.playSoundById(20);
    sound.isSound = true;
    sound.playSoundById(20);
    // Of five calls two get through: id 9 has no row, the second 1001 meets the mute, and the
    // first 20 meets the switched-off sound.
    expect(h.sound.effects).toEqual(["resource/sound/click.mp3", "resource/sound/hit.mp3"]);
  });

  it("plays music by id or by file, resumes it after unmuting, and ignores an id without a row", () => {
    sound.playMusic(TypeSoundID.MUSIC_MAIN);
    expect(h.sound.music).toBe("resource/sound/main.mp3");
    sound.playMusic("sound/main.mp3");
    // The id and the file name give the same address, so the second request adds no music entry.
    expect(h.sound.log.filter((r) => r.kind === "music")).toHaveLength(1);
    sound.musicMuted = true;
    expect(h.sound.music).toBeNull();
    sound.playMusic(TypeSoundID.MUSIC_MAIN_PVP);
    expect(h.sound.music).toBeNull();
    sound.musicMuted = false;
    // The player kept the request for 3002 made while muted, so that one starts, not the earlier
    // 3001.
    expect(h.sound.music).toBe("resource/sound/main_pvp.mp3");
    sound.playMusic(TypeSoundID.MUSIC_RELIC); // no row in this table
    expect(h.sound.music).toBe("resource/sound/main_pvp.mp3");
  });

  it("brings a newly installed player in step with its flags", () => {
    sound.musicMuted = true;
    sound.soundMuted = true;
    h = startHeadless({ console: null });
    sound.playSoundById(1001);
    // `playSoundById` returned on the mute flag before fetching the player, so this call is the
    // one that hands the flags to the new player.
    sound.playMusic(TypeSoundID.MUSIC_MAIN);
    expect(h.sound.log.filter((r) => r.kind === "effect" || r.kind === "music")).toEqual([]);
    expect([sound.musicMuted, sound.soundMuted, h.soundPlayer.musicMuted, h.soundPlayer.soundMuted]).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });
});
