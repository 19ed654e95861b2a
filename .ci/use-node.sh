# Sourced by .ci/run from the repository root: puts a Node of the project's LTS
# line (package.json "engines") first on PATH.
#
# The machine's node is used when it is new enough. Otherwise the release
# below is fetched as the binary package of the registry npm is configured
# with (`npm pack`, so that a mirror set in .npmrc or npm_config_registry is
# the one asked), checked against the digest recorded here before anything of
# it runs, and kept in a git-ignored tools folder for the next run. That
# package holds node alone: npm stays the machine's, run by this node.

NODE_VERSION=22.24.0
NODE_MIN=22.12.0
declare -A NODE_INTEGRITY=(
  [x64]='sha512-vZYPlB3Ivt4JXaj4/JyQy3FOgL8BrEwEoNMhjDA5NgzfkuuoYq3alI41jqdAMjOXbTp1Uc4mLtkU4YJFeVkKIw=='
  [arm64]='sha512-+QnrFxw9BR1/ucZqYz0vDhgTJ3twG6NC0w3zzOVRdeJvSGgE09t+FWRzTz2IRL2eNUkYx22WFoA28DKqe9mLHg=='
)
TOOLS_DIR="${KOBU_TOOLS_DIR:-$PWD/.tools}"

node_is_new_enough() {
  command -v node >/dev/null 2>&1 &&
    node -e '
      const want = process.argv[1].split(".").map(Number);
      const have = process.versions.node.split(".").map(Number);
      for (let i = 0; i < 3; i += 1) {
        if (have[i] !== want[i]) process.exit(have[i] > want[i] ? 0 : 1);
      }
    ' "$NODE_MIN"
}

install_node() {
  local arch
  case "$(uname -m)" in
    x86_64 | amd64) arch=x64 ;;
    aarch64 | arm64) arch=arm64 ;;
    *)
      echo "no Node $NODE_VERSION package for $(uname -m)" >&2
      return 1
      ;;
  esac
  local home="$TOOLS_DIR/node-$NODE_VERSION-linux-$arch"
  if [ ! -x "$home/bin/node" ]; then
    echo "== installing Node $NODE_VERSION ($arch) into $home"
    mkdir -p "$TOOLS_DIR"
    local scratch
    scratch="$(mktemp -d "$TOOLS_DIR/.node-download.XXXXXX")"
    # Only the archive is fetched: a package named by the registry runs no script here.
    local archive
    if ! archive="$(npm pack --loglevel=error --ignore-scripts --pack-destination "$scratch" \
      "node-linux-$arch@$NODE_VERSION")" || [ -z "$archive" ] || [ ! -f "$scratch/$archive" ]; then
      echo "npm could not fetch node-linux-$arch@$NODE_VERSION" >&2
      rm -rf "$scratch"
      return 1
    fi
    local actual
    actual="sha512-$(openssl dgst -sha512 -binary "$scratch/$archive" | base64 -w0)"
    if [ "$actual" != "${NODE_INTEGRITY[$arch]}" ]; then
      echo "the Node $NODE_VERSION package does not match its recorded digest" >&2
      rm -rf "$scratch"
      return 1
    fi
    tar -xzf "$scratch/$archive" -C "$scratch"
    rm -rf "$home"
    mv "$scratch/package" "$home"
    rm -rf "$scratch"
  fi
  export PATH="$home/bin:$PATH"
}

if node_is_new_enough; then
  echo "== using the machine's Node $(node --version)"
else
  # Sourced without `set -e` too: a failed download must not go on as if it had worked.
  install_node || return 1
  echo "== using Node $(node --version) from $TOOLS_DIR"
fi
