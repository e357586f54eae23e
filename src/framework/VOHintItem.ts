/** The record of one floating hint: its final text and the colour it was asked for. */
export class VOHintItem {
  content = "";
  color = 0;
}
