import type { VOActivityItem } from "../vos/VOActivityItem";

/** What a click on an item of the activity strip opens: no client type opens anything yet. */
export class ActivityClickMedaitor {
  __list_activity_clickHandler(_item: VOActivityItem): void {}
}
