#!/usr/bin/env bash
# Finds the Chromium that the browser tests drive and checks that Chinese text has glyphs to draw with; installs
# Debian's packages for what is missing when we are root.
set -euo pipefail

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return 0; fi
  for name in chromium chromium-browser google-chrome; do
    if command -v "$name" >/dev/null 2>&1; then command -v "$name"; return 0; fi
  done
  return 1
}

# Without a font that covers Chinese, screenshots show the Chinese texts as empty boxes.
has_chinese_glyphs() {
  command -v fc-list >/dev/null 2>&1 && [ -n "$(fc-list :lang=zh)" ]
}

can_install() {
  [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1
}

updated=false
apt_install() {
  if [ "$updated" = false ]; then apt-get update -qq; updated=true; fi
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "$@" >/dev/null
}

if path=$(find_chromium); then
  echo "Chromium: $path"
elif can_install; then
  echo "Chromium is missing; installing Debian's chromium package..."
  apt_install chromium
  echo "Chromium: $(find_chromium)"
else
  echo "The browser tests need Chromium. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH." >&2
  exit 1
fi

if has_chinese_glyphs; then
  echo "Chinese font: $(fc-match sans-serif:lang=zh-cn family)"
elif can_install; then
  echo "No font covers Chinese; installing Debian's fonts-noto-cjk package..."
  apt_install fonts-noto-cjk
  echo "Chinese font: $(fc-match sans-serif:lang=zh-cn family)"
else
  echo "No font covers Chinese, so screenshots show its texts as boxes. Install one" \
    "(Debian: sudo apt-get install fonts-noto-cjk)." >&2
fi
