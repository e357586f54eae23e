/** One row of the random-name table. */
export class VoRandomName {
  id = 0;
  xing = "";
  ming = "";
  sex = 0;
  rateXing = 0;
  rateMing = 0;
}
