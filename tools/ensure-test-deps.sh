#!/bin/sh
# Called first by `npm test`: the browser tests drive Debian's Chromium, and CJK text needs a CJK
# font. Installs both with apt-get when they are missing and this runs as root; otherwise fails
# with the command that installs them.
PACKAGES="chromium fonts-noto-cjk"

have_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ]
    return
  fi
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1
}

have_cjk_font() {
  if command -v dpkg-query >/dev/null 2>&1; then
    dpkg-query -W -f='${Status}' fonts-noto-cjk 2>/dev/null | grep -q "install ok installed"
    return
  fi
  # not Debian: any font that covers Chinese will do
  if command -v fc-list >/dev/null 2>&1; then
    [ -n "$(fc-list :lang=zh 2>/dev/null)" ]
    return
  fi
  return 0
}

missing=""
have_chromium || missing=" chromium"
have_cjk_font || missing="$missing fonts-noto-cjk"
[ -z "$missing" ] && exit 0

if [ "$(id -u 2>/dev/null)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "npm test: installing$missing with apt-get (running as root)"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update && apt-get install -y --no-install-recommends $PACKAGES && exit 0
  echo "npm test: apt-get could not install $PACKAGES" >&2
  exit 1
fi

echo "npm test: the browser tests need$missing. Install with:" >&2
echo "  sudo apt-get install -y --no-install-recommends $PACKAGES" >&2
echo "(or point CHROMIUM_PATH at a Chromium)" >&2
exit 1
