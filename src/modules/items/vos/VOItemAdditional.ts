/** How many of an item the player had ever obtained before and after the last gain. */
export class VOItemAdditional {
  oldTotalAddNum = 0;
  newTotalAddNum = 0;
  itemID = 0;
  isNew = false;
  isPlayS = false;
  isPlaySRelevance = false;
}
