/*
 * Checks that a price in cents is rounded up to whole tickets: 601 and 650 both give 7.
 */
import { describe, expect, it } from "vitest";
import { SpendTicketTipControl } from "./SpendTicketTipControl";

describe("the ticket offer's price", () => {
  it.each([
    [600, 6],
    [650, 7],
    [601, 7],
    [100, 1],
  ])("%i cents takes and shows %i tickets", (money, tickets) => {
    expect(SpendTicketTipControl.ticketPrice(money)).toBe(tickets);
  });
});
