#!/usr/bin/env bash
# Rebuilds public/*.mp3 from scripts/make-sounds.ts. Needs `lame` and `sox` (Debian: lame, sox,
# libsox-fmt-mp3). The mp3 files are committed; builds and CI never run this.
set -euo pipefail
cd "$(dirname "$0")/.."

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

npx tsx scripts/make-sounds.ts "$work"

for wav in "$work"/*.wav; do
  name="$(basename "$wav" .wav)"
  # Short effects are fine at 64 kbit/s mono. The music loads while the first screens show, so
  # it is made for a phone speaker: 32 kbit/s mono at 24 kHz keeps it under 80 KB.
  if [ "$name" = bgm ]; then
    lame --quiet --noreplaygain -m m -b 32 --resample 24 "$wav" "public/$name.mp3"
  else
    lame --quiet --noreplaygain -m m -b 64 --resample 44.1 "$wav" "public/$name.mp3"
  fi
done

# What was made: duration, peak and loudness of each file, and the total size.
for mp3 in public/*.mp3; do
  dur="$(soxi -D "$mp3")"
  stats="$(sox "$mp3" -n stat 2>&1 | awk -F: '/Maximum amplitude|RMS +amplitude/ {gsub(/ /, "", $2); printf "%s ", $2}')"
  printf '%-22s %6.2fs  peak/rms %s %6d bytes\n' "$(basename "$mp3")" "$dur" "$stats" "$(stat -c %s "$mp3")"
done
du -cb public/*.mp3 | tail -1
