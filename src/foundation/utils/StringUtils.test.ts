/*
 * Pins down the results of `StringUtils` for placeholder filling, cutting text by width, Chinese
 * numerals and shortened numbers. Most groups are tables of input and expected text, so a new edge
 * case is usually one more row. The setup puts three word rows into the `WordControl` singleton
 * before any test runs: `greet` for the key lookup, and two with the 万 and 亿 suffixes that the
 * money cases expect. Those rows are not removed afterwards.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { WordControl } from "../language/WordControl";
import { WordTableData } from "../tables/WordTableData";
import { StringUtils } from "./StringUtils";

beforeAll(() => {
  const map = WordControl.getInstance().m_map;
  for (const [key, ch] of Object.entries({
    utils_10thousand: "%s万",
    utils_100thousand: "%s亿",
    greet: "你好%s，来自%s",
  })) {
    const row = new WordTableData();
    row.wordKey = key;
    row.ch = ch;
    map.set(key, row);
  }
});

describe("formatAnd", () => {
  it.each([
    ["fills from the left", "%s-%s", [1, "b"], "1-b"],
    ["leaves spare placeholders", "%s and %s", ["x"], "x and %s"],
    ["ignores spare values", "only %s", [1, 2, 3], "only 1"],
    ["takes one list as the values", "%s/%s", [[3, 4]], "3/4"],
    ["never fills a value's own placeholder", "%s:%s", ["a%s", "b"], "a%s:b"],
    ["does not fill a placeholder formed across a value", "%%s", ["s"], "%s"],
    ["writes numbers in their shortest form", "%s", [12.5], "12.5"],
    ["no values", "100%s", [], "100%s"],
  ])("%s", (_name, text, values, expected) => {
    // The values are spread into separate arguments, so the row with `[[3, 4]]` passes one array,
    // which has to be taken as the list of values.
    expect(StringUtils.formatAnd(text as string, ...(values as unknown[]))).toBe(expected);
  });

  it("formatWordAnd looks the key up and passes literal texts through", () => {
    // The first value is itself "%s" and must stay as text, so "北京" goes to the second placeholder
    // of the row and not into the one just inserted.
    expect(StringUtils.formatWordAnd("greet", "%s", "北京")).toBe("你好%s，来自北京");
    expect(StringUtils.formatWordAnd("第%s轮", 3)).toBe("第3轮");
  });
});

describe("text members", () => {
  // The limit counts width, not characters: a Chinese character takes 2, so a limit of 5 holds two
  // of them and the third would reach 6. After "a" the emoji does not fit into the 2 that are
  // left, so it is dropped whole.
  it.each([
    ["abcdef", 3, "abc"],
    ["中文字符", 5, "中文"],
    ["a中b", 3, "a中"],
    ["ab", 10, "ab"],
    // a surrogate pair is never cut in half
    ["a😀b", 3, "a"],
  ])("lengthTrim(%j, %i)", (text, limit, expected) => {
    expect(StringUtils.lengthTrim(text, limit)).toBe(expected);
  });

  // The limit does not bound the finished text: "abcde" at 3 becomes "a...", which is four
  // characters. A text one over the limit, "abcd", is cut without the mark, and one of exactly the
  // limit stays as it is.
  it.each([
    ["abcde", 3, "...", "a..."],
    ["abcd", 3, "...", "abc"],
    ["abc", 3, "...", "abc"],
    ["中文名字很长", 6, "…", "中文…"],
    ["ab中文字", 5, "...", "ab..."],
    ["안녕하세요", 4, "..", "안.."],
  ])("subStringByLength(%j, %i)", (text, limit, replacement, expected) => {
    expect(StringUtils.subStringByLength(text, limit, replacement)).toBe(expected);
  });

  it("trimFirstAndLastSpace removes every line break, then outer spaces only", () => {
    // Taking out the line breaks first leaves "  a b  ", and trimming that gives "a b"; the space
    // inside stays.
    expect(StringUtils.trimFirstAndLastSpace("  a\r\n b \n ")).toBe("a b");
    expect(StringUtils.trimFirstAndLastSpace("\ta\t")).toBe("\ta\t");
    expect(StringUtils.trimFirstAndLastSpace(null)).toBeNull();
  });

  it("small helpers", () => {
    expect(StringUtils.getLastString("a.b.png")).toBe("png");
    expect(StringUtils.getLastString("a/b", "/")).toBe("b");
    expect(StringUtils.getLastString("none")).toBe("none");
    expect([StringUtils.isNull(""), StringUtils.isNull(null), StringUtils.isNull(" ")]).toEqual([true, true, false]);
    expect(StringUtils.replaceAt("abc", 1, "XY")).toBe("aXYc");
    expect(StringUtils.replaceAt("abc", 2, "")).toBe("ab");
    // An index past the end changes nothing, so the replacement is not appended.
    expect(StringUtils.replaceAt("abc", 5, "x")).toBe("abc");
    expect(StringUtils.splitToNumber("1,20,3", ",")).toEqual([1, 20, 3]);
    expect(StringUtils.splitToNumber(407, "")).toEqual([4, 0, 7]);
    expect(StringUtils.replaceUBBColor("[color=#FF0000]+5[/color] 攻击")).toBe("+5 攻击");
  });

  // A leading ten drops its 一, as in 十五 for 15, but keeps it after a hundred, as in 一百一十 for 110.
  // A run of empty places is written as a single 零: 120034 has zeros in both the thousands and the
  // hundreds and reads 十二万零三十四.
  it.each([
    [0, "零"],
    [7, "七"],
    [10, "十"],
    [15, "十五"],
    [20, "二十"],
    [105, "一百零五"],
    [110, "一百一十"],
    [1005, "一千零五"],
    [10001, "一万零一"],
    [100000, "十万"],
    [120034, "十二万零三十四"],
    [100000000, "一亿"],
    [100010000, "一亿零一万"],
  ])("getChineseNumber(%i)", (n, expected) => {
    expect(StringUtils.getChineseNumber(n)).toBe(expected);
  });
});

describe("number members", () => {
  // The value is rounded down, not towards zero, so -1.25 gives "-1.3". 0.29 gives "0.28" because
  // 0.29 * 100 is slightly below 29 in floating point. The flag drops trailing zeros, turning
  // "10.00" into "10", while 50.05 keeps its inner zero.
  it.each([
    [1.99, 1, false, "1.9"],
    [-1.25, 1, false, "-1.3"],
    [0.29, 2, false, "0.28"],
    [50.5, 2, true, "50.5"],
    [50.05, 2, true, "50.05"],
    [10, 2, true, "10"],
    [10, 2, false, "10.00"],
    [3.7, 0, true, "3"],
  ])("toFixNumber(%d, %i, %s)", (value, decimals, ignoreZero, expected) => {
    expect(StringUtils.toFixNumber(value, decimals, ignoreZero)).toBe(expected);
  });

  // The members differ at their thresholds: `formatMoney` shortens above 10000 but not at it,
  // `formatMoney2` already at 100000, and `formatFight` above 100000. In `formatMoney` 亿 likewise
  // starts just past 100000000, which itself still reads "10000万".
  it.each([
    ["formatMoney", 10000, "10000"],
    ["formatMoney", 10001, "1万"],
    ["formatMoney", 15000, "1.5万"],
    ["formatMoney", 129600, "13.0万"],
    ["formatMoney", 121000, "12万"],
    ["formatMoney", 100000000, "10000万"],
    ["formatMoney", 100000001, "1亿"],
    ["formatMoney", 250000000, "2.5亿"],
    ["formatMoney", 9999.9, "9999"],
    ["formatMoney2", 99999.9, "99999"],
    ["formatMoney2", 100000, "10万"],
    ["getDailyRankString", 99999, "99999"],
    ["getDailyRankString", 99.5, "99.5"],
    ["getDailyRankString", 129600, "13.0万"],
    ["formatFight", 100000, "100000"],
    ["formatFight", 100001, "10万"],
    ["formatFight", 123456, "12.3万"],
  ])("%s(%d)", (member, value, expected) => {
    // The cast serves the type checker alone; the member is picked by its name at run time. It is
    // then called without its class, so these members cannot rely on `this`.
    const fn = StringUtils[member as "formatMoney"] as (v: number) => string;
    expect(fn(value)).toBe(expected);
  });

  // Decimals are cut, not rounded, so 12345 gives "12.34k", and zero decimals vanish, so 12004
  // gives "12k". The unit k lasts up to 9999999, and m begins at 10000000.
  it.each([
    [9999, "9999"],
    [12345, "12.34k"],
    [12004, "12k"],
    [9999999, "9999.99k"],
    [12345678, "12.34m"],
    [10000000, "10m"],
  ])("formatNumber(%i)", (value, expected) => {
    expect(StringUtils.formatNumber(value)).toBe(expected);
  });

  it.each([
    [10000, "10000"],
    [10500, "10.5k"],
    [9999999, "9999.99k"],
    [10000001, "10m"],
    [123456789012345, "123.45t"],
  ])("formatNumber1(%i)", (value, expected) => {
    expect(StringUtils.formatNumber1(value)).toBe(expected);
  });

  it("formatNumber2 finds a unit, or keeps the one it is given", () => {
    expect(StringUtils.formatNumber2(10500)).toEqual({ value: 10.5, unit: "k" });
    expect(StringUtils.formatNumber2(5)).toEqual({ value: 5, unit: "" });
    expect(StringUtils.formatNumber2(15.256)).toEqual({ value: 15.25, unit: "" });
    const max = StringUtils.formatNumber2(25000000);
    expect(max).toEqual({ value: 25, unit: "m" });
    // Passing the unit found for the maximum shows both numbers on the same scale: 1234567 becomes
    // 1.23 beside 25, both in m.
    expect(StringUtils.formatNumber2(1234567, max.unit)).toEqual({ value: 1.23, unit: "m" });
    expect(StringUtils.formatNumber2(300, "k")).toEqual({ value: 0.3, unit: "k" });
  });

  // This member rounds where the ones above cut: 123456 gives "12.35万". 99999999 would round to
  // 10000.00 in 万, so it moves on to 亿, which carries three decimals.
  it.each([
    [99999, "99999"],
    [123456, "12.35万"],
    [123450, "12.35万"],
    [99999500, "9999.95万"],
    [99999999, "1.000亿"],
    [123456789, "1.235亿"],
  ])("formatNumber3(%i)", (value, expected) => {
    expect(StringUtils.formatNumber3(value)).toBe(expected);
  });

  // Here decimals are cut again: 123456 gives "12.34万", against "12.35万" from `formatNumber3`.
  it.each([
    [99999, "99999"],
    [100000, "10万"],
    [123456, "12.34万"],
    [350000000, "3.5亿"],
  ])("getWorldBossDamageString(%i)", (value, expected) => {
    expect(StringUtils.getWorldBossDamageString(value)).toBe(expected);
  });
});
