#!/usr/bin/env bash
# Installs, builds the web app and serves it with the stand-in league service.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/instala.sh
EXPO_PUBLIC_API_URL="" npm run --silent build:web
export FAKE_SERVICE_PORT="${FAKE_SERVICE_PORT:-4100}"
echo "Open http://127.0.0.1:${FAKE_SERVICE_PORT}/ in the browser (Ctrl+C to stop)."
exec node_modules/.bin/tsx fake-service/main.ts
