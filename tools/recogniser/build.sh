#!/bin/sh
# Builds the recogniser (PocketSphinx and SphinxBase from Debian's sources, and shim.c) to WebAssembly
# with Debian's emscripten, and copies the US English acoustic model beside it, into assets/recogniser
# (committed: CI has no emscripten; tools/prepare-public.mjs copies it to the site).
# Usage: tools/recogniser/build.sh [scratch folder]   (needs: emscripten, dpkg-dev, deb-src, pocketsphinx-en-us)
set -eu
here=$(cd "$(dirname "$0")" && pwd)
scratch=${1:-/work/scratch/ps}
out="$here/../../assets/recogniser"
mkdir -p "$scratch" "$out"
cd "$scratch"
[ -d sphinxbase-0.8+5prealpha+1 ] || apt-get source sphinxbase=0.8+5prealpha+1-16
[ -d pocketsphinx-0.8+5prealpha+1 ] || apt-get source pocketsphinx=0.8+5prealpha+1-15
sb="$scratch/sphinxbase-0.8+5prealpha+1"
ps="$scratch/pocketsphinx-0.8+5prealpha+1"
export NODE_PATH=/usr/share/nodejs
objects="$scratch/obj"
mkdir -p "$objects"
sources="$(ls "$sb"/src/libsphinxbase/util/*.c "$sb"/src/libsphinxbase/fe/*.c "$sb"/src/libsphinxbase/feat/*.c "$sb"/src/libsphinxbase/lm/*.c | grep -v -e sbthread.c) \
  $(ls "$ps"/src/libpocketsphinx/*.c) $here/shim.c"
flags="-O3 -msimd128 -DHAVE_CONFIG_H -I$here/wasm32 -I$sb/include -I$ps/include -I$ps/src/libpocketsphinx -Wno-everything"
list=""
for source in $sources; do
  object="$objects/$(basename "$(dirname "$source")")-$(basename "$source" .c).o"
  emcc $flags -c "$source" -o "$object"
  list="$list $object"
done
emcc -O3 -msimd128 $list -o "$out/recogniser.mjs" -sEXPORT_ES6=1 \
  -sMODULARIZE=1 -sEXPORT_NAME=createRecogniser -sENVIRONMENT=web,worker,node -sALLOW_MEMORY_GROWTH=1 -sFORCE_FILESYSTEM=1 \
  -sEXPORTED_FUNCTIONS=_qs_init,_qs_senone_count,_qs_ciphone_count,_qs_ciphone_name,_qs_phone_id,_qs_phone_senone,_qs_phone_tmat,_qs_transition,_qs_process,_qs_scores,_malloc,_free \
  -sEXPORTED_RUNTIME_METHODS=FS,cwrap,ccall,UTF8ToString,HEAP16,HEAP32,HEAPU8 -sINCOMING_MODULE_JS_API=wasmBinary,print,printErr,locateFile
model=/usr/share/pocketsphinx/model/en-us/en-us
for file in mdef means variances sendump transition_matrices feat.params noisedict; do cp "$model/$file" "$out/$file"; done
echo "built $out"
