/*
 * Checks how build flags and stored text choose the language, and how word keys are looked up in a
 * packed table. One in-memory storage and one recording host serve the whole run, and the table is
 * packed, stored and parsed before the first test. Storage and flags are reset before each test,
 * but the language and word singletons keep their state. Tests therefore call init() after
 * changing an input, and the first word test must run before anything indexes the table.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { writePackedFile } from "../../../tools/pack/packedFile";
import { MemoryStorage } from "../../engine/headless/MemoryStorage";
import { RecordingHost } from "../../engine/headless/RecordingHost";
import { IoServices } from "../../engine/io/IoServices";
import { Init_h5_game } from "../../platform/Init_h5_game";
import { CSVControl } from "../config/CSVControl";
import * as GlobalModResUrl from "../config/GlobalModResUrl";
import { ResourceControl } from "../res/ResourceControl";
import { LanguageContorl } from "./LanguageContorl";
import * as TypeLanguage from "./TypeLanguage";
import { WordControl } from "./WordControl";

const storage = new MemoryStorage();
const store = storage.items;
const host = new RecordingHost();

const KEY = "LANGUE_STORAGE_KEY_MINTRA";

beforeAll(() => {
  IoServices.install({ storage, host });
  // rows 10 and 2 share a key: the walk visits 2 first, so row 10 is the one kept
  const words = {
    "1": ["btn_ok", "确定"],
    "10": ["dup", "后"],
    "2": ["dup", "先"],
    "3": ["with_pattern", "第%s关"],
  };
  // A row holds the word key and then its Chinese text; no row carries an English text.
  const packed = writePackedFile([{ name: "WordTableData", text: JSON.stringify(words) }]);
  ResourceControl.getInstance().addArrayBuffer(GlobalModResUrl.GAME_CSV, packed);
  CSVControl.getInstance().parse();
});

// Clears what init() reads, not what it chose: the singleton keeps the previous test's language
// until init() runs again.
beforeEach(() => {
  store.clear();
  Init_h5_game.__isForeignGame = false;
  Init_h5_game.__isFbGame = false;
});

describe("language choice", () => {
  it.each([
    // foreign, fb, stored, type, word key, folder
    [false, false, null, TypeLanguage.CH, "ch", "__wordDynamics/"],
    [true, false, null, TypeLanguage.EN, "en", "__wordDynamics_en/"],
    [false, true, null, TypeLanguage.EN, "en", "__wordDynamics_en/"],
    [true, false, "0", TypeLanguage.CH, "ch", "__wordDynamics/"], // a stored "0" beats the build
    [false, false, "1", TypeLanguage.EN, "en", "__wordDynamics_en/"],
    [true, false, "", TypeLanguage.EN, "en", "__wordDynamics_en/"], // empty counts as nothing stored
    [false, false, "7", 7, "ch", LanguageContorl.LANGUAGE_REOURCE_URL],
  ] as const)("foreign %s, fb %s, stored %j gives %s", (foreign, fb, stored, type, wordKey, folder) => {
    Init_h5_game.__isForeignGame = foreign;
    Init_h5_game.__isFbGame = fb;
    // A null row writes no entry at all, which is a different case from the row that stores an
    // empty text.
    if (stored !== null) store.set(KEY, stored);
    const lang = LanguageContorl.getInstance();
    lang.init();
    // init() does not check the range, so a stored "7" stays 7 and the two lookups below fall back
    // by themselves.
    expect(lang.LanguageType).toBe(type);
    expect(lang.getLanguageWordKey()).toBe(wordKey);
    expect(lang.getResourceUrl()).toBe(folder);
  });

  it("a stored text that is no number falls back to Chinese words and the default folder", () => {
    store.set(KEY, "abc");
    const lang = LanguageContorl.getInstance();
    lang.init();
    // Number.parseInt("abc", 10) gives NaN, which equals neither language constant, so both
    // lookups take their fallback branch.
    expect(lang.LanguageType).toBeNaN();
    expect(lang.getLanguageWordKey()).toBe("ch");
    expect(lang.getResourceUrl()).toBe(LanguageContorl.LANGUAGE_REOURCE_URL);
  });

  it("a new choice is stored as decimal text, reloads, and is read back by the next start", () => {
    const lang = LanguageContorl.getInstance();
    lang.SetLanguageType(TypeLanguage.EN);
    expect(store.get(KEY)).toBe("1");
    // The host is not reset between tests; the count is 1 because no other test here calls
    // SetLanguageType.
    expect(host.reloads).toBe(1);
    // With both flags off the build's default is Chinese, so English after init() can only come
    // from the stored "1".
    Init_h5_game.__isForeignGame = false;
    lang.init();
    expect(lang.LanguageType).toBe(TypeLanguage.EN);
  });
});

describe("words", () => {
  // runs before any test below parses the table
  it("gives every key back unchanged before the table is indexed", () => {
    const words = WordControl.getInstance();
    expect(words.getWord("btn_ok")).toBe("btn_ok");
    expect(words.isContain("btn_ok")).toBe(false);
  });

  it("gives the Chinese text in every language, the key itself when unknown", () => {
    const words = WordControl.getInstance();
    words.parse();
    for (const stored of ["0", "1"]) {
      store.set(KEY, stored);
      LanguageContorl.getInstance().init();
      // With "1" stored the column looked for is "en"; the row has no text there, so getWord
      // returns row.ch.
      expect(words.getWord("btn_ok")).toBe("确定");
      expect(words.getWord("with_pattern")).toBe("第%s关");
      expect(words.getWord("no such key %s")).toBe("no such key %s");
      expect(words.getWord("")).toBe("");
    }
  });

  it("keeps the later row of the walk when two rows share a key", () => {
    // Returns at once if an earlier test has indexed the table, since m_inited is set; run alone,
    // this test indexes it here.
    WordControl.getInstance().parse();
    expect(WordControl.getInstance().getWord("dup")).toBe("后");
  });

  it("answers isContain for table keys only and maps lists in order", () => {
    const words = WordControl.getInstance();
    words.parse();
    expect(["btn_ok", "dup", "with_pattern"].every((k) => words.isContain(k))).toBe(true);
    // The map is keyed by word key, so a text held in a row is not found.
    expect(words.isContain("确定")).toBe(false);
    expect(words.getWordArray([])).toEqual([]);
    expect(words.getWordArray(["dup", "x", "btn_ok"])).toEqual(["后", "x", "确定"]);
  });
});
