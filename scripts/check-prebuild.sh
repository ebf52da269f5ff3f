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
# the over-the-air update packages the release takes: only those signed by the key of this certificate
manifest="$scratch/android/app/src/main/AndroidManifest.xml"
echo "code-signing metadata (key id, algorithm): $(grep -oE 'expo.modules.updates.CODE_SIGNING_METADATA" android:value="[^"]*"' "$manifest" |
  sed -E 's/.*android:value="//; s/"$//; s/&quot;/"/g')"
embedded="$(grep -oE 'expo.modules.updates.CODE_SIGNING_CERTIFICATE" android:value="[^"]*"' "$manifest" |
  sed -E 's/.*android:value="//; s/"$//; s/&#x[dDaA];//g')"
if [ -n "$embedded" ] && [ "$(printf '%s' "$embedded" | tr -d '\r\n ')" = "$(tr -d '\r\n ' < "$root/certs/certificate.pem")" ]; then
  echo "code-signing certificate: certs/certificate.pem"
else
  echo "✖ the generated project does not carry certs/certificate.pem" >&2
  exit 1
fi
# the release manifest (src/main): plain HTTP to local servers
echo "release manifest: $(grep -oE 'android:usesCleartextTraffic="true"' "$manifest")"
grep -qE 'android:usesCleartextTraffic="true"' "$manifest" || { echo "✖ no cleartext permission in the release manifest" >&2; exit 1; }
