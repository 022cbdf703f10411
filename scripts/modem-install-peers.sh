#!/usr/bin/env bash
# Installs the real AT client (gammu) and the pseudo-terminal bridge (socat) from Debian's
# packages, for the check of our modem simulator against a client nobody here wrote.
# Does nothing when both are there; exits non-zero when they cannot be installed.
set -euo pipefail
if command -v gammu >/dev/null 2>&1 && command -v socat >/dev/null 2>&1; then
  exit 0
fi
if [ "$(id -u)" -ne 0 ]; then
  echo "modem-install-peers: not root; install gammu and socat with apt-get yourself" >&2
  exit 1
fi
export DEBIAN_FRONTEND=noninteractive
apt-get update -qq
apt-get install -y -qq --no-install-recommends gammu socat
