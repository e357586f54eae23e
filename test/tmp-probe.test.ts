/*
 * Throwaway probe that logs in to the home page, steps the rig 3000 further and appends each list
 * child's index, area id and title text to /tmp/probe.txt; it asserts nothing, and repeated runs
 * add to the file.
 */
import { it } from "vitest";
import { SceneHomePage } from "../src/modules/home/scenes/SceneHomePage";
import type { VOButtonArea } from "../src/modules/home/vos/VOButtonArea";
import { startMainRoadRig } from "./mainRoadDriver";

it("probe", async () => {
  const rig = await startMainRoadRig();
  await rig.road.toHome(`crawl-new-probe`);
  rig.road.harness.step(3000);
  const l = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
  for (let i = 0; i < l.numChildren; i++) {
    const c = l.getChildAt(i)!;
    require("node:fs").appendFileSync("/tmp/probe.txt", JSON.stringify([i, (c.data as VOButtonArea).m_id, rig.road.harness.text(`ViewHomePage-btn_area-list_2-#${i}-btn-title`)])+"\n");
  }
  await rig.close();
}, 120000);
