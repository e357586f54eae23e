// The battle's own tests load the battle from its controller down, as the client does when it first
// enters a battle: its links hub imports every unit, buff and effect, so that no test's first import
// (a buff deep in the graph) sees a class whose base is still being evaluated.
import "../../src/battle/core/control/PveControl";
