#!/usr/bin/env bash
# Redraws the match marks with ImageMagick (apt-get install imagemagick).
set -euo pipefail
cd "$(dirname "$0")"
CONVERT=${CONVERT:-convert}

# Wrong: a red disc with a darker inner ring. Match cards draw the white score over it, so it carries no mark
# of its own; beside the green tick it still reads as the losing side.
"$CONVERT" -size 200x200 xc:none -fill '#E53935' -draw 'circle 100,100 100,4' \
  -stroke '#C62828' -strokewidth 8 -fill none -draw 'circle 100,100 100,22' wrong.png

# Right: a green disc with a white tick.
"$CONVERT" -size 200x200 xc:none -fill '#43A047' -draw 'circle 100,100 100,4' \
  -stroke white -strokewidth 20 -fill none -draw 'polyline 52,104 86,138 150,70' right.png
