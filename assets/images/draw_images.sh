#!/usr/bin/env bash
# Redraws the logo, the Android notification icon and the three guide pictures with ImageMagick
# (apt-get install imagemagick).
set -euo pipefail
cd "$(dirname "$0")"
CONVERT=${CONVERT:-convert}
BROWN='#645B4E'; GOLD='#FFD54F'; ORANGE='#FF5722'; CREAM='#F4EFE6'

# Logo: a gold "V" with an orange ball on the brand brown disc.
"$CONVERT" -size 250x250 xc:none -fill "$BROWN" -draw 'circle 125,125 125,2' \
  -stroke "$GOLD" -strokewidth 26 -fill none -draw 'polyline 62,70 125,190 188,70' \
  -stroke none -fill "$ORANGE" -draw 'circle 188,70 188,52' logo.png

# Android notification icon: the logo's V and ball in white on transparent (the system tints it), 96 px square
# (24 dp at xxxhdpi; the prebuild scales it for the other densities).
"$CONVERT" -size 96x96 xc:none -fill white -stroke none \
  -draw 'polygon 14,31 25,25 47,66 67,28 78,34 47,90' -draw 'circle 77,22 77,11' notification_icon.png

# 1: a football and a basketball side by side.
"$CONVERT" -size 700x525 xc:none -fill "$CREAM" -draw 'roundrectangle 20,40 680,500 60,60' \
  -fill white -stroke "$BROWN" -strokewidth 8 -draw 'circle 240,270 240,130' \
  -fill "$BROWN" -stroke none -draw 'polygon 240,225 283,256 267,306 213,306 197,256' \
  -stroke "$BROWN" -strokewidth 6 -draw 'line 240,225 240,134 line 283,256 370,228 line 267,306 322,380 line 213,306 158,380 line 197,256 110,228' \
  -fill "$ORANGE" -stroke "$BROWN" -strokewidth 8 -draw 'circle 470,290 470,170' \
  -fill none -draw 'line 350,290 590,290 line 470,170 470,410' \
  -draw 'arc 380,180 440,400 -90,90' -draw 'arc 500,180 560,400 90,270' \
  introduction/introduction_1.png

# 2: a trophy with a star.
"$CONVERT" -size 700x525 xc:none -fill "$CREAM" -draw 'roundrectangle 20,40 680,500 60,60' \
  -fill "$GOLD" -stroke "$BROWN" -strokewidth 8 \
  -draw 'path "M 250,110 L 450,110 L 440,230 Q 430,320 350,330 Q 270,320 260,230 Z"' \
  -fill none -draw 'arc 190,130 280,230 90,270' -draw 'arc 420,130 510,230 -90,90' \
  -fill "$GOLD" -draw 'rectangle 330,330 370,390' -fill "$BROWN" -draw 'roundrectangle 270,390 430,430 12,12' \
  -fill "$ORANGE" -stroke none \
  -draw 'polygon 350,150 362,188 402,188 370,211 382,249 350,226 318,249 330,211 298,188 338,188' \
  introduction/introduction_2.png

# 3: a phone with a prize burst.
"$CONVERT" -size 700x525 xc:none -fill "$CREAM" -draw 'roundrectangle 20,40 680,500 60,60' \
  -fill "$BROWN" -draw 'roundrectangle 265,80 435,460 28,28' -fill white -draw 'rectangle 281,120 419,410' \
  -fill "$BROWN" -draw 'circle 350,435 350,425' \
  -fill "$GOLD" -stroke "$ORANGE" -strokewidth 6 -draw 'circle 350,265 350,205' \
  -stroke none -fill "$ORANGE" \
  -draw 'polygon 350,225 359,253 389,253 365,270 374,298 350,281 326,298 335,270 311,253 341,253' \
  -fill "$GOLD" -draw 'polygon 150,150 160,180 190,190 160,200 150,230 140,200 110,190 140,180' \
  -draw 'polygon 560,290 568,314 592,322 568,330 560,354 552,330 528,322 552,314' \
  -fill "$ORANGE" -draw 'circle 190,380 190,366' -draw 'circle 540,150 540,138' \
  introduction/introduction_3.png
