#!/usr/bin/env bash
# The phone app as far as this machine can build it: both bundles, both native projects (generated
# in a scratch copy, so the checkout stays as it is) and the check of what they hold.
set -euo pipefail
cd "$(dirname "$0")/.."

scratch="$(mktemp -d "${TMPDIR:-/tmp}/myhv-phone.XXXXXX")"
trap 'rm -rf "$scratch"' EXIT
# A build for tests: Firebase gets the placeholder service files.
export EXPO_PUBLIC_ENV="${EXPO_PUBLIC_ENV:-test}"

npx expo export --platform android --platform ios --output-dir "$scratch/export" >"$scratch/export.log" 2>&1 \
  || { cat "$scratch/export.log"; exit 1; }
node scripts/phoneBundleSizes.js "$scratch/export"
node scripts/checkPhoneBundles.js "$scratch/export"

mkdir "$scratch/project"
git ls-files -z --cached --others --exclude-standard | xargs -0 cp --parents -t "$scratch/project"
ln -s "$PWD/node_modules" "$scratch/project/node_modules"
(cd "$scratch/project" && npx expo prebuild --no-install --clean --platform all) >"$scratch/prebuild.log" 2>&1 \
  || { cat "$scratch/prebuild.log"; exit 1; }
node scripts/checkNativeProjects.js "$scratch/project"
