#!/bin/sh
# Synthesises the new-order chime: three rising bell tones (E6, G#6, B6) struck 160 ms apart and
# left ringing, peak-normalised near full scale so it carries over road noise, encoded as MP3.
# Needs sox and lame (Debian: apt-get install -y sox lame libsox-fmt-mp3).
# Run: sh scripts/assets/build-sound.sh
set -eu
here=$(cd "$(dirname "$0")" && pwd)
out="$here/../../public/images/notification.mp3"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

# tone FILE FREQUENCY OCTAVE LENGTH: the note and its octave (for brightness), struck sharply
# and fading out like a bell over its whole length.
tone() {
  sox -n -r 44100 -c 1 -b 16 "$work/$1-base.wav" synth "$4" sine "$2"
  sox -n -r 44100 -c 1 -b 16 "$work/$1-over.wav" synth "$4" sine "$3" vol 0.3
  sox -m "$work/$1-base.wav" "$work/$1-over.wav" "$work/$1.wav" fade q 0.008 "$4" "$4"
}

tone a 1319 2637 0.6
tone b 1661 3322 0.6
tone c 1976 3951 1.0

sox "$work/b.wav" "$work/b-late.wav" pad 0.16
sox "$work/c.wav" "$work/c-late.wav" pad 0.32
sox -m "$work/a.wav" "$work/b-late.wav" "$work/c-late.wav" "$work/mix.wav"
sox "$work/mix.wav" "$work/chime.wav" reverb 20 50 40 gain -n -0.5
mkdir -p "$(dirname "$out")"
lame --quiet -b 128 -m m "$work/chime.wav" "$out"
echo "images/notification.mp3 ($(soxi -D "$out") s)"
