#!/bin/sh
# Makes the Latin files of the faces in assets/fonts/latinFaces.json, whose "range" is LATIN
# below: the browser build's first screen draws its English text from them, so the start
# fetches the letters it draws rather than the whole font. Needs fonttools (Debian:
# python3-fonttools). Run it again when the font packages change; the files are kept in the
# repository, so a build needs no fonttools.
set -eu
cd "$(dirname "$0")/.."
# Basic Latin, Latin-1 and the usual punctuation, currency and arrows: the "latin" range.
LATIN='U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD'
python3 -m fontTools.subset node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf \
  --unicodes="$LATIN" --layout-features='*' --no-hinting \
  --output-file=assets/fonts/web/Roboto-400-latin.ttf
