#!/usr/bin/env bash
# Runs the browser journeys RUNS times in a row (default 3) while BUSY processes (default 8) keep
# every core they get busy, as on a shared CI machine. Prints each run's result and time, and
# exits non-zero when any run failed. The web build is exported once and reused by later runs.
set -uo pipefail
cd "$(dirname "$0")/.."

runs="${1:-3}"
busy="${2:-8}"
limit_seconds=$((runs * 900))

busy_pids=()
for _ in $(seq "$busy"); do
  timeout "$limit_seconds" sh -c 'while :; do :; done' &
  busy_pids+=("$!")
done
trap 'kill "${busy_pids[@]}" 2>/dev/null' EXIT

failed=0
for run in $(seq "$runs"); do
  started=$(date +%s)
  reuse=$([ "$run" -gt 1 ] && echo 1 || echo 0)
  if E2E_REUSE_BUILD="$reuse" npx jest -c jest.e2e.config.js --ci; then result=passed; else
    result=FAILED
    failed=1
  fi
  echo "=== run $run of $runs beside $busy busy processes: $result in $(($(date +%s) - started)) s," \
    "load average $(cut -d' ' -f1-3 /proc/loadavg)"
done
exit "$failed"
