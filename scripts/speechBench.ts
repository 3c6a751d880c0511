// How long the stand-in's recogniser takes per second of speech: a sentence of about five seconds,
// read by espeak-ng, scored against itself and transcribed, each five times.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { assessSpeech, recognizerStatus, transcribe } from '../server/recognizer';

const RUNS = 5;
const SENTENCE = 'Excuse me, could you tell me how to get to the railway station from here, please?';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Seconds of sound in a PCM WAV file, from its header's byte rate and the size of its data. */
function wavSeconds(file: string): number {
  const bytes = readFileSync(file);
  const byteRate = bytes.readUInt32LE(28);
  const data = bytes.indexOf('data', 12, 'latin1');
  return bytes.readUInt32LE(data + 4) / byteRate;
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await work();
  return (performance.now() - started) / 1000;
}

export async function speechFigures(): Promise<void> {
  const status = recognizerStatus();
  if (!status.available) {
    console.log(`Speech recognition: skipped, ${status.reason}`);
    return;
  }
  const dir = mkdtempSync(join(tmpdir(), 'nivaro-speech-bench-'));
  try {
    const file = join(dir, 'sentence.wav');
    execFileSync('espeak-ng', ['-v', 'en-us', '-s', '150', '-w', file, '--', SENTENCE]);
    const seconds = wavSeconds(file);
    const scoring: number[] = [];
    const transcription: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      scoring.push(await timed(() => assessSpeech(file, SENTENCE, 'en')));
      transcription.push(await timed(() => transcribe(file, 'en')));
    }
    const perSecond = (values: number[]) => (median(values) / seconds).toFixed(3);
    console.log(
      `Speech recognition: ${seconds.toFixed(1)} s sentence, scoring ${perSecond(scoring)} s and ` +
        `transcription ${perSecond(transcription)} s per second of audio (median of ${RUNS})`,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
