#!/usr/bin/env bash
# Installs everything and runs every check and test: lint, types, jest, browser.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/instala.sh --navegador

echo "== lint"
npm run --silent lint
echo "== types"
npm run --silent typecheck
echo "== phone bundles"
# The phones load files the web build never sees: compile both bundles as a release would,
# with a placeholder https address of this league (a release build refuses to start without one).
pasta="$(mktemp -d)"
trap 'rm -rf "$pasta"' EXIT
empresa="$(node -p "require('./src_app/config/empresa.json').empresaId")"
if EXPO_OFFLINE=1 EXPO_PUBLIC_API_URL="" npx expo export --platform android \
  --output-dir "$pasta/recusado" >"$pasta/recusado.log" 2>&1; then
  echo "a release build without EXPO_PUBLIC_API_URL should have been refused" >&2
  exit 1
fi
grep -q "Build de lançamento recusado" "$pasta/recusado.log"
EXPO_OFFLINE=1 EXPO_PUBLIC_API_URL="https://servico-da-liga.invalid/api/app/$empresa" \
  npx expo export --platform android --platform ios --output-dir "$pasta/celulares"
echo "== jest"
npx jest --ci
echo "== browser"
npx playwright test
