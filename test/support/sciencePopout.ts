import type { Harness } from "../../src/engine/headless/Harness";

/** The entry of the home page's science pop-out that shows the function's icon (`icon_<id>`). */
export function scienceEntryPath(h: Harness, functionId: number): string {
  const icon = `ui://home_page/icon_${functionId}`;
  for (let i = 0; i < 6; i++) {
    const path = `ViewMainPageButton-list_button-#${i}`;
    if (h.tryFind(`${path}-icon`)?.asLoader.url === icon) return path;
  }
  throw new Error(`no entry ${functionId} in the science pop-out`);
}
