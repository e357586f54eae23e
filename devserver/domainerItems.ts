import { type DevItem, devItemUUID } from "./roleRoad";

/**
 * The domainer's bag: gold, two domains 66001 of quality 1 (one worn by the first hero, one free),
 * two up-star stones (66090), and two job-1 heroes where the line-up takes them (one at quality 4
 * wearing the domain, one at quality 3 wearing none).
 */
export function domainerItems(): DevItem[] {
  const wearer = devItemUUID();
  return [
    { uuid: devItemUUID(), itemID: 16, num: 5_000 },
    { uuid: devItemUUID(), itemID: 66001, num: 1, quality: 1, step: 0, owner: wearer },
    { uuid: devItemUUID(), itemID: 66001, num: 1, quality: 1, step: 0 },
    { uuid: devItemUUID(), itemID: 66090, num: 2 },
    { uuid: wearer, itemID: 2001, num: 1, quality: 4, level: 5 },
    { uuid: devItemUUID(), itemID: 2001, num: 1, quality: 3, level: 2 },
  ];
}
