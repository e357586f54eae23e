/** One choose cell's saved pick as the server keeps it; 0 is nothing saved. */
export class VOActivityChooseRechargeItem {
  chooseID = 0;
}
