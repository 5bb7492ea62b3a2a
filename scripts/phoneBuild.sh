#!/usr/bin/env bash
# The phone app as far as this machine can build it: the bundles, the native projects (generated
# in a scratch copy, so the checkout stays as it is) and the check of what they hold.
#   bash scripts/phoneBuild.sh [all|android|ios]   (all by default; one platform needs only its files)
set -euo pipefail
cd "$(dirname "$0")/.."

platform="${1:-all}"
case "$platform" in
  all) platforms=(android ios) ;;
  android | ios) platforms=("$platform") ;;
  *) echo "phoneBuild: unknown platform '$platform' (all, android or ios)" >&2; exit 2 ;;
esac

scratch="$(mktemp -d "${TMPDIR:-/tmp}/myhv-phone.XXXXXX")"
trap 'rm -rf "$scratch"' EXIT
# A build for tests: Firebase gets the placeholder service files.
export EXPO_PUBLIC_ENV="${EXPO_PUBLIC_ENV:-test}"

exportPlatforms=()
for name in "${platforms[@]}"; do exportPlatforms+=(--platform "$name"); done
npx expo export "${exportPlatforms[@]}" --output-dir "$scratch/export" >"$scratch/export.log" 2>&1 \
  || { cat "$scratch/export.log"; exit 1; }
node scripts/phoneBundleSizes.js "$scratch/export" "$platform"
node scripts/checkPhoneBundles.js "$scratch/export" "$platform"

mkdir "$scratch/project"
git ls-files -z --cached --others --exclude-standard | xargs -0 cp --parents -t "$scratch/project"
ln -s "$PWD/node_modules" "$scratch/project/node_modules"
if ! (cd "$scratch/project" && npx expo prebuild --no-install --clean --platform "$platform") >"$scratch/prebuild.log" 2>&1; then
  cat "$scratch/prebuild.log"
  # A refused prebuild leaves half-written projects: nothing of them is kept or checked.
  rm -rf "$scratch/project/android" "$scratch/project/ios"
  echo "phoneBuild: prebuild refused (above); its native folders are removed" >&2
  exit 1
fi
# Prebuild's warnings (lines it marks with »), shown even when it succeeds.
grep '»' "$scratch/prebuild.log" || true
node scripts/checkNativeProjects.js "$scratch/project" "$platform"
