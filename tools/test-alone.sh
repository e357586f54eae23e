#!/bin/sh
# Runs every test file under the given folders in a vitest process of its own, eight at a time,
# so that a file leaning on what another file set up shows. Exits non-zero naming each failure.
# Usage: sh tools/test-alone.sh src/protocol src/modules/net
set -u
[ $# -gt 0 ] || { echo "usage: $0 <folder>..." >&2; exit 2; }
log=$(mktemp -d)
find "$@" -name '*.test.ts' | sort | xargs -P 8 -I{} sh -c \
  'npx vitest run "$1" > "$2/$(echo "$1" | tr / _).log" 2>&1 || echo "FAIL $1"' _ {} "$log" > "$log/failed"
n=$(find "$@" -name '*.test.ts' | wc -l)
if [ -s "$log/failed" ]; then cat "$log/failed"; echo "logs in $log"; exit 1; fi
echo "test-alone: $n files, each passed alone"
rm -rf "$log"
