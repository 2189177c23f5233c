#!/usr/bin/env bash
# Redraws the match marks with ImageMagick (apt-get install imagemagick).
set -euo pipefail
cd "$(dirname "$0")"
CONVERT=${CONVERT:-convert}

# Wrong: a red disc with a dark-red cross, quiet enough for the white score the match cards draw over it.
"$CONVERT" -size 200x200 xc:none -fill '#E53935' -draw 'circle 100,100 100,4' \
  -stroke '#B71C1C' -strokewidth 18 -draw 'line 62,62 138,138 line 138,62 62,138' wrong.png

# Right: a green disc with a white tick.
"$CONVERT" -size 200x200 xc:none -fill '#43A047' -draw 'circle 100,100 100,4' \
  -stroke white -strokewidth 20 -fill none -draw 'polyline 52,104 86,138 150,70' right.png
