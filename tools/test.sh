#!/bin/sh
# The whole check, as `npm test` runs it after packing: the static checks, the browser files and the
# unit files at once. The browser files wait on their pages' frames and leave most cores idle; the
# unit files, at a lower priority, take what the browsers leave, so neither waits for the other.
# Each group writes to its own log, printed whole when it ends, so the two never interleave.
mkdir -p build
npm run -s checks > build/checks.log 2>&1 &
checks=$!
TD_UNIT_BESIDE_BROWSERS=1 nice -n 10 npx vitest run --project unit --project unit-battle --project unit-base > build/unit.log 2>&1 &
unit=$!
npx vitest run --project browser > build/browser.log 2>&1
b=$?
wait $unit
u=$?
wait $checks
k=$?
cat build/unit.log build/browser.log build/checks.log
[ $k -eq 0 ] || echo "npm test: a check failed (above)" >&2
[ $u -eq 0 ] || echo "npm test: a unit file failed (above)" >&2
[ $b -eq 0 ] || echo "npm test: a browser file failed (above)" >&2
[ $u -eq 0 ] && [ $b -eq 0 ] && [ $k -eq 0 ]
