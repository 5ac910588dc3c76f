#!/bin/sh
# Makes the files of the faces in assets/fonts/subsetFaces.json, each holding only the letters
# of its named range: the browser build's first screen draws its text from them, so the start
# fetches the letters it draws rather than the whole font. "latin" is Basic Latin, Latin-1 and
# the usual punctuation, currency and arrows; "arabic" is the Arabic blocks with Basic Latin (the
# language choice writes its address in the Arabic face) and the joiners and marks Arabic text
# needs. Every Arabic letter sits in the one file, so a word is never shaped across two files.
# The files are WOFF2, 13-20 % smaller than the same TrueType sent compressed. Needs fonttools with
# brotli (Debian: python3-fonttools python3-brotli). Run it again when the font packages or the
# list change; the files are kept in the repository, so a build needs no fonttools.
set -eu
cd "$(dirname "$0")/.."
mkdir -p assets/fonts/web
python3 - <<'PY'
import json
import subprocess
import sys

subsets = json.load(open("assets/fonts/subsetFaces.json"))
carried = json.load(open("assets/fonts/fontFaces.json"))
for face, entry in subsets["faces"].items():
    family, weight = face.split("-")
    subprocess.run(
        [
            sys.executable, "-m", "fontTools.subset",
            "node_modules/" + carried[family][weight],
            "--unicodes=" + subsets["ranges"][entry["range"]].replace(" ", ""),
            "--layout-features=*",
            "--no-hinting",
            "--flavor=woff2",
            "--output-file=" + entry["file"],
        ],
        check=True,
    )
PY
