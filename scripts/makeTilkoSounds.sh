#!/bin/sh
# Makes the order game's six short sounds with sox, into features/orderGame/sounds/.
# 22.05 kHz mono 16-bit, each well under a second, faded so none clicks. Run again after a change:
#   sh scripts/makeTilkoSounds.sh
set -e
out="$(dirname "$0")/../features/orderGame/sounds"
mkdir -p "$out"
fmt="-r 22050 -c 1 -b 16"

# tap: a short wooden knock on the counter.
sox -n $fmt "$out/tilko-tap.wav" synth 0.06 sine 880 sine 1320 fade q 0.003 0.06 0.04 gain -9
# tick: a dry clock tick for the last seconds.
sox -n $fmt "$out/tilko-tick.wav" synth 0.035 square 1800 fade q 0.001 0.035 0.03 gain -18
# correct: two rising bell notes.
sox -n $fmt "$out/tilko-correct.wav" synth 0.12 sine 784 : synth 0.22 sine 1175 fade q 0.005 0.22 0.15 gain -8
# wrong: a low falling buzz.
sox -n $fmt "$out/tilko-wrong.wav" synth 0.32 sawtooth 220-140 lowpass 1200 fade q 0.01 0.32 0.12 gain -12
# level: a quick rising arpeggio.
sox -n $fmt "$out/tilko-level.wav" synth 0.09 sine 659 : synth 0.09 sine 784 : synth 0.09 sine 988 : synth 0.3 sine 1319 fade q 0.005 0.3 0.2 gain -8
# over: a slow falling three-note close.
sox -n $fmt "$out/tilko-over.wav" synth 0.18 triangle 523 : synth 0.18 triangle 415 : synth 0.45 triangle 330 fade q 0.01 0.45 0.3 gain -9
