#!/usr/bin/env bash
# Generates the Android project in a scratch copy (never in the work tree) and prints what the app config put there.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT

git -C "$root" archive HEAD | tar -x -C "$scratch"
ln -s "$root/node_modules" "$scratch/node_modules"
(cd "$scratch" && CI=1 npx expo prebuild -p android --no-install --template expo-template-bare-minimum@56 >/dev/null)

grep -E "applicationId" "$scratch/android/app/build.gradle"
grep -E 'android:scheme="(qelmo|[a-z]+update)"' "$scratch/android/app/src/main/AndroidManifest.xml"
grep -E 'app_name|expo_system_ui_user_interface_style' "$scratch/android/app/src/main/res/values/strings.xml"
