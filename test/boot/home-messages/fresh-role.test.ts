import { homeReadsNoLaterGroup } from "../../support/homeMessages";

// any name not in the account table: a fresh role, its tutorial at HOME
homeReadsNoLaterGroup("home-messages-fresh");
