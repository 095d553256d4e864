#!/usr/bin/env bash
# Installs everything and runs every check and test: lint, types, jest, browser.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/instala.sh --navegador

echo "== lint"
npm run --silent lint
echo "== tipos"
npm run --silent typecheck
echo "== jest"
npx jest --ci
echo "== navegador"
npx playwright test
