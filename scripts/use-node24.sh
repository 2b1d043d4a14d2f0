# Source this file (`source scripts/use-node24.sh`) before npm or npx.
#
# The app needs Node.js 24. Where the machine's Node.js is older, this puts the
# npm registry's node-linux-<arch>@24 package, installed once into .node24/ of
# the checkout, first on PATH, and points npm_config_nodedir at it so native
# addons (better-sqlite3) compile against the same headers as the binary that
# runs them. Where Node.js 24 or newer is already first on PATH, it does nothing.

_tovaku_use_node24() {
  local root dir arch major
  root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)" || return 1
  dir="$root/.node24"
  major="$(node -p 'process.versions.node.split(".")[0]' 2>/dev/null || echo 0)"
  [ "$major" -ge 24 ] 2>/dev/null && return 0

  case "$(uname -m)" in
    x86_64 | amd64) arch=x64 ;;
    aarch64 | arm64) arch=arm64 ;;
    *)
      echo "use-node24: no Node.js 24 package for $(uname -m); install Node.js 24 yourself" >&2
      return 1
      ;;
  esac
  local home="$dir/node_modules/node-linux-$arch"

  if ! "$home/bin/node" -v >/dev/null 2>&1; then
    echo "use-node24: Node.js $major found; installing node-linux-$arch@24 into .node24/" >&2
    # Into a folder of its own first, so that an interrupted install is never taken for a whole one.
    local tmp="$dir.tmp.$$"
    rm -rf "$tmp"
    if ! npm install --prefix "$tmp" --no-save --no-package-lock --no-audit --no-fund \
      --loglevel=error "node-linux-$arch@24" >&2; then
      rm -rf "$tmp"
      echo "use-node24: could not install node-linux-$arch@24" >&2
      return 1
    fi
    rm -rf "$dir"
    mv "$tmp" "$dir"
  fi

  export PATH="$home/bin:$PATH"
  export npm_config_nodedir="$home"
  echo "use-node24: using Node.js $(node -v) from .node24/" >&2
}

if _tovaku_use_node24; then
  unset -f _tovaku_use_node24
else
  unset -f _tovaku_use_node24
  return 1 2>/dev/null || exit 1
fi
