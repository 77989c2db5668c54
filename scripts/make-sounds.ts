// Synthesises the app's sound effects and its background-music loop as 16-bit mono WAV files.
// `scripts/make-sounds.sh` runs it and encodes the results into public/*.mp3.
// Everything is made from oscillators and seeded noise, so a rerun gives the same files.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SR = 44100;
type Buf = Float32Array;

const seconds = (s: number) => Math.round(s * SR);
const silence = (s: number): Buf => new Float32Array(seconds(s));
const midiHz = (m: number) => 440 * 2 ** ((m - 69) / 12);

/** Seeded uniform noise in -1..1 (mulberry32), so the files are reproducible. */
function noiseSource(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (((t ^ (t >>> 14)) >>> 0) / 4294967296) * 2 - 1;
  };
}

function mixInto(dst: Buf, src: Buf, atSec: number, gain = 1): void {
  const start = seconds(atSec);
  for (let i = 0; i < src.length && start + i < dst.length; i++) {
    if (start + i >= 0) dst[start + i]! += src[i]! * gain;
  }
}

/** Attack-then-exponential-decay envelope; `decay` is in nepers per second. */
function envelope(t: number, attack: number, decay: number): number {
  return t < attack ? t / attack : Math.exp(-(t - attack) * decay);
}

interface FmOptions {
  ratio?: number;
  index?: number;
  indexDecay?: number;
  attack?: number;
  decay?: number;
}

/** Two-operator FM voice: bells, marimba and electric-piano tones. */
function fm(freq: number, dur: number, o: FmOptions = {}): Buf {
  const { ratio = 3.5, index = 2, indexDecay = 8, attack = 0.003, decay = 6 } = o;
  const out = silence(dur);
  const release = Math.min(0.02, dur / 4);
  for (let i = 0; i < out.length; i++) {
    const t = i / SR;
    const mod = index * Math.exp(-t * indexDecay) * Math.sin(2 * Math.PI * freq * ratio * t);
    const tailFade = Math.min(1, (dur - t) / release);
    out[i] = Math.sin(2 * Math.PI * freq * t + mod) * envelope(t, attack, decay) * tailFade;
  }
  return out;
}

/** Plucked string (Karplus–Strong). */
function pluck(freq: number, dur: number, seed: number, damping = 0.996): Buf {
  const out = silence(dur);
  const period = Math.max(2, Math.round(SR / freq));
  const next = noiseSource(seed);
  const line = new Float32Array(period);
  let prev = 0;
  for (let i = 0; i < period; i++) {
    // A softened burst makes a rounder, warmer string.
    prev = prev * 0.5 + next() * 0.5;
    line[i] = prev;
  }
  let last = 0;
  for (let i = 0; i < out.length; i++) {
    const k = i % period;
    const current = line[k]!;
    const value = damping * 0.5 * (current + last);
    last = current;
    line[k] = value;
    out[i] = current;
  }
  const release = Math.min(0.03, dur / 4);
  for (let i = 0; i < out.length; i++) out[i]! *= Math.min(1, (dur - i / SR) / release);
  return out;
}

/** A sine gliding from f0 to f1 (exponentially), with its own envelope. */
function glide(f0: number, f1: number, dur: number, attack = 0.004, decay = 4, vibrato = 0): Buf {
  const out = silence(dur);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SR;
    const f = f0 * (f1 / f0) ** (t / dur) * (1 + vibrato * Math.sin(2 * Math.PI * 7 * t));
    phase += (2 * Math.PI * f) / SR;
    out[i] = Math.sin(phase) * envelope(t, attack, decay) * Math.min(1, (dur - t) / 0.01);
  }
  return out;
}

function noiseBurst(dur: number, seed: number, attack = 0.001, decay = 40): Buf {
  const out = silence(dur);
  const next = noiseSource(seed);
  for (let i = 0; i < out.length; i++) out[i] = next() * envelope(i / SR, attack, decay);
  return out;
}

type FilterKind = 'lowpass' | 'highpass' | 'bandpass';

/** RBJ biquad, in place; `freq` may change along the buffer for sweeps. */
function filter(buf: Buf, kind: FilterKind, freq: number | ((t: number) => number), q = 0.707): Buf {
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < buf.length; i++) {
    const f = typeof freq === 'number' ? freq : freq(i / SR);
    const w = (2 * Math.PI * Math.min(f, SR * 0.45)) / SR;
    const alpha = Math.sin(w) / (2 * q);
    const cos = Math.cos(w);
    let b0: number;
    let b1: number;
    let b2: number;
    if (kind === 'lowpass') {
      b0 = (1 - cos) / 2;
      b1 = 1 - cos;
      b2 = b0;
    } else if (kind === 'highpass') {
      b0 = (1 + cos) / 2;
      b1 = -(1 + cos);
      b2 = b0;
    } else {
      b0 = alpha;
      b1 = 0;
      b2 = -alpha;
    }
    const a0 = 1 + alpha;
    const a1 = -2 * cos;
    const a2 = 1 - alpha;
    const x = buf[i]!;
    const y = (b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2) / a0;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    buf[i] = y;
  }
  return buf;
}

/** A small Schroeder room: four damped combs into two all-passes, mixed under the dry signal. */
function reverb(buf: Buf, wet = 0.25, feedback = 0.78): Buf {
  const combs = [1116, 1188, 1277, 1356];
  const wetBuf = new Float32Array(buf.length);
  for (const len of combs) {
    const line = new Float32Array(len);
    let store = 0;
    for (let i = 0; i < buf.length; i++) {
      const k = i % len;
      const out = line[k]!;
      store = out * 0.8 + store * 0.2;
      line[k] = buf[i]! + store * feedback;
      wetBuf[i]! += out / combs.length;
    }
  }
  for (const len of [556, 441]) {
    const line = new Float32Array(len);
    for (let i = 0; i < wetBuf.length; i++) {
      const k = i % len;
      const delayed = line[k]!;
      const input = wetBuf[i]!;
      line[k] = input + delayed * 0.5;
      wetBuf[i] = delayed - input * 0.5;
    }
  }
  const out = new Float32Array(buf.length);
  for (let i = 0; i < buf.length; i++) out[i] = buf[i]! + wetBuf[i]! * wet;
  return out;
}

/** Soft-limits and scales to a peak in dBFS. */
function master(buf: Buf, peakDb = -1): Buf {
  let peak = 0;
  for (const v of buf) peak = Math.max(peak, Math.abs(v));
  if (peak === 0) return buf;
  const target = 10 ** (peakDb / 20);
  const drive = 1.2;
  const norm = Math.tanh(drive);
  for (let i = 0; i < buf.length; i++) buf[i] = (Math.tanh((buf[i]! / peak) * drive) / norm) * target;
  return buf;
}

function fadeEdges(buf: Buf, inSec = 0.002, outSec = 0.01): Buf {
  const a = seconds(inSec);
  const b = seconds(outSec);
  for (let i = 0; i < a && i < buf.length; i++) buf[i]! *= i / a;
  for (let i = 0; i < b && i < buf.length; i++) buf[buf.length - 1 - i]! *= i / b;
  return buf;
}

// ---- Sound effects -------------------------------------------------------------------------

/** A wooden knock: two short resonances and a click. */
function knock(freq: number, seed: number, dur = 0.12): Buf {
  const out = silence(dur);
  mixInto(out, fm(freq, dur, { ratio: 2.76, index: 1.2, indexDecay: 60, decay: 40, attack: 0.0008 }), 0, 0.8);
  mixInto(out, fm(freq * 2.3, dur, { ratio: 1, index: 0, decay: 70, attack: 0.0005 }), 0, 0.3);
  mixInto(out, filter(noiseBurst(0.02, seed, 0.0005, 250), 'bandpass', freq * 3, 1.2), 0, 0.6);
  return out;
}

const effects: Record<string, () => Buf> = {
  // Dice shaken in a cup, then two landing bounces.
  roll() {
    const out = silence(0.75);
    const next = noiseSource(11);
    let t = 0;
    for (let hit = 0; hit < 9; hit++) {
      const f = 900 + (next() + 1) * 700;
      mixInto(out, knock(f, 100 + hit, 0.06), t, 0.35 + 0.15 * Math.abs(next()));
      t += 0.035 + Math.abs(next()) * 0.03;
    }
    mixInto(out, knock(700, 7, 0.12), t + 0.06, 0.9);
    mixInto(out, knock(820, 8, 0.1), t + 0.18, 0.55);
    return master(fadeEdges(out), -3);
  },
  // One step of a piece: a soft tick.
  move() {
    return master(fadeEdges(knock(1200, 3, 0.09)), -4);
  },
  // A token hops to the next square.
  'token-move'() {
    const out = silence(0.16);
    mixInto(out, glide(520, 980, 0.14, 0.003, 22), 0, 0.7);
    mixInto(out, knock(1500, 5, 0.05), 0, 0.35);
    return master(fadeEdges(out), -4);
  },
  // A capture: a heavy thump under a falling bonk.
  kill() {
    const out = silence(0.65);
    mixInto(out, glide(190, 55, 0.35, 0.002, 9), 0, 1);
    mixInto(out, filter(noiseBurst(0.2, 21, 0.001, 28), 'lowpass', 2500), 0, 0.5);
    mixInto(out, glide(760, 260, 0.45, 0.004, 7), 0.03, 0.6);
    return master(fadeEdges(out), -1);
  },
  // A token is cut: a quick swish and a snap.
  'token-cut'() {
    const out = silence(0.45);
    const swish = filter(noiseBurst(0.3, 31, 0.08, 9), 'bandpass', (t) => 6000 * 0.15 ** (t / 0.3), 2);
    mixInto(out, swish, 0, 1.2);
    mixInto(out, knock(520, 32, 0.14), 0.2, 0.9);
    mixInto(out, glide(400, 130, 0.2, 0.002, 14), 0.2, 0.6);
    return master(fadeEdges(out), -1.5);
  },
  // A token reaches home: three rising chimes.
  inhome() {
    const out = silence(0.9);
    [84, 88, 91].forEach((m, i) => mixInto(out, fm(midiHz(m), 0.7, { ratio: 3.5, index: 1.6, decay: 6 }), i * 0.09, 0.5));
    return master(fadeEdges(reverb(out, 0.2)), -1.5);
  },
  // Climbing a ladder: a quick rising run on a marimba.
  ladder() {
    const out = silence(1.05);
    [72, 74, 76, 79, 81, 84, 86, 88].forEach((m, i) =>
      mixInto(out, fm(midiHz(m), 0.45, { ratio: 4, index: 1.4, indexDecay: 25, decay: 9 }), i * 0.065, 0.5),
    );
    return master(fadeEdges(reverb(out, 0.18)), -1.5);
  },
  // Bitten by a snake: a wobbling slide down with a hiss.
  snake() {
    const out = silence(1.05);
    // Kept above 250 Hz, which a phone's speaker still plays.
    mixInto(out, glide(1100, 260, 0.95, 0.01, 2.2, 0.035), 0, 0.8);
    mixInto(out, glide(2200, 520, 0.95, 0.01, 2.8, 0.035), 0, 0.25);
    mixInto(out, filter(noiseBurst(0.9, 41, 0.05, 6), 'highpass', 5000), 0, 0.25);
    return master(fadeEdges(out), -2);
  },
  // A win: a bright fanfare arpeggio landing on a held chord.
  win() {
    const out = silence(2.1);
    [72, 76, 79, 84].forEach((m, i) => mixInto(out, fm(midiHz(m), 0.5, { ratio: 1, index: 1.8, indexDecay: 6, decay: 5 }), i * 0.11, 0.45));
    for (const m of [72, 76, 79, 84, 88]) {
      mixInto(out, fm(midiHz(m), 1.6, { ratio: 1, index: 1.2, indexDecay: 3, decay: 2.2, attack: 0.01 }), 0.44, 0.28);
    }
    [96, 100, 103, 108].forEach((m, i) => mixInto(out, fm(midiHz(m), 0.4, { ratio: 3.5, index: 1, decay: 10 }), 0.5 + i * 0.07, 0.12));
    return master(fadeEdges(reverb(out, 0.25), 0.002, 0.1), -1);
  },
  // Your turn: a gentle two-note ding.
  turn() {
    const out = silence(0.6);
    mixInto(out, fm(midiHz(88), 0.4, { ratio: 3.5, index: 1.3, decay: 9 }), 0, 0.6);
    mixInto(out, fm(midiHz(83), 0.45, { ratio: 3.5, index: 1.3, decay: 8 }), 0.14, 0.6);
    return master(fadeEdges(out), -2);
  },
  // A reward or a six: coins sparkling.
  'claim-reward'() {
    const out = silence(1.0);
    mixInto(out, fm(midiHz(95), 0.5, { ratio: 1.5, index: 2, decay: 8 }), 0, 0.5);
    mixInto(out, fm(midiHz(100), 0.7, { ratio: 1.5, index: 2, decay: 6 }), 0.08, 0.55);
    [103, 107, 110, 112].forEach((m, i) => mixInto(out, fm(midiHz(m), 0.25, { ratio: 3, index: 1, decay: 18 }), 0.18 + i * 0.05, 0.18));
    return master(fadeEdges(reverb(out, 0.2)), -1.5);
  },
  // A button press: a short soft pop.
  tap() {
    const out = silence(0.07);
    mixInto(out, glide(1400, 700, 0.06, 0.001, 60), 0, 0.8);
    mixInto(out, filter(noiseBurst(0.01, 51, 0.0005, 400), 'bandpass', 3000, 1), 0, 0.4);
    return master(fadeEdges(out, 0.001, 0.008), -4);
  },
  // The lucky wheel: a ratchet slowing down.
  spin() {
    const out = silence(2.6);
    let t = 0;
    let gap = 0.045;
    let hit = 0;
    while (t < 2.3) {
      mixInto(out, knock(1800, 60 + (hit % 7), 0.05), t, 0.6);
      t += gap;
      gap *= 1.045;
      hit++;
    }
    return master(fadeEdges(out), -2);
  },
  // The final square: a big rising flourish and chord.
  home100() {
    const out = silence(1.6);
    [67, 72, 76, 79, 84, 88].forEach((m, i) => mixInto(out, fm(midiHz(m), 0.4, { ratio: 4, index: 1.3, indexDecay: 20, decay: 8 }), i * 0.06, 0.45));
    for (const m of [72, 79, 84, 88, 91]) {
      mixInto(out, fm(midiHz(m), 1.2, { ratio: 1, index: 1.4, indexDecay: 4, decay: 2.6, attack: 0.008 }), 0.36, 0.26);
    }
    return master(fadeEdges(reverb(out, 0.25), 0.002, 0.08), -1);
  },
  // A token leaves its base: a quick upward pop.
  'out-home'() {
    const out = silence(0.3);
    mixInto(out, glide(330, 990, 0.2, 0.003, 10), 0, 0.8);
    mixInto(out, knock(1300, 71, 0.06), 0.16, 0.4);
    return master(fadeEdges(out), -2.5);
  },
  // A chess piece set down on a wooden board.
  chessmove() {
    const out = silence(0.2);
    mixInto(out, knock(330, 81, 0.18), 0, 1);
    mixInto(out, knock(760, 82, 0.08), 0.004, 0.4);
    return master(fadeEdges(out), -2);
  },
  // A coin lands in the wallet.
  coin() {
    const out = silence(0.55);
    mixInto(out, fm(midiHz(95), 0.12, { ratio: 1.41, index: 1.5, decay: 20 }), 0, 0.5);
    mixInto(out, fm(midiHz(100), 0.5, { ratio: 1.41, index: 1.5, decay: 7 }), 0.07, 0.6);
    return master(fadeEdges(out), -2);
  },
};

// ---- Background music --------------------------------------------------------------------

const BPM = 100;
const BEAT = 60 / BPM;
const BARS = 8;
const LoopSeconds = BARS * 4 * BEAT;

/** Chord of each bar: bass root and the three tones of the comp (MIDI numbers). */
const bars: { root: number; chord: [number, number, number] }[] = [
  { root: 50, chord: [62, 66, 69] }, // D
  { root: 47, chord: [59, 62, 66] }, // Bm
  { root: 43, chord: [55, 59, 62] }, // G
  { root: 45, chord: [57, 61, 64] }, // A
  { root: 50, chord: [62, 66, 69] }, // D
  { root: 42, chord: [54, 57, 61] }, // F#m
  { root: 43, chord: [55, 59, 62] }, // G
  { root: 45, chord: [57, 61, 64] }, // A
];

/** The tune: [beat, MIDI note, length in beats]; the phrase rests into the loop point. */
const melody: [number, number, number][] = [
  [0, 81, 1], [1, 78, 0.5], [1.5, 81, 0.5], [2, 83, 1], [3, 81, 1],
  [4, 78, 1], [5, 74, 0.5], [5.5, 76, 0.5], [6, 78, 1.5], [7.5, 69, 0.5],
  [8, 71, 0.5], [8.5, 74, 0.5], [9, 76, 1], [10, 74, 1], [11, 71, 1],
  [12, 76, 0.5], [12.5, 78, 0.5], [13, 76, 1], [14, 69, 2],
  [16, 81, 1], [17, 83, 0.5], [17.5, 81, 0.5], [18, 78, 1], [19, 86, 1],
  [20, 81, 1.5], [21.5, 78, 0.5], [22, 76, 1], [23, 78, 1],
  [24, 74, 0.5], [24.5, 76, 0.5], [25, 78, 1], [26, 83, 1], [27, 81, 1],
  [28, 73, 1], [29, 76, 1],
];

function backgroundMusic(): Buf {
  const tail = 4;
  const out = silence(LoopSeconds + tail);
  const at = (beat: number) => beat * BEAT;
  bars.forEach((bar, b) => {
    const base = b * 4;
    // Bass: root on one, fifth on three, a pick-up on the last off-beat of every other bar.
    mixInto(out, pluck(midiHz(bar.root), 1.4, 200 + b, 0.997), at(base), 0.55);
    mixInto(out, pluck(midiHz(bar.root + 7), 1.2, 300 + b, 0.997), at(base + 2), 0.45);
    if (b % 2 === 1) mixInto(out, pluck(midiHz(bar.root + 12), 0.4, 400 + b, 0.995), at(base + 3.5), 0.3);
    // Comp: a soft electric-piano chord on the beat, lighter stabs on the off-beats of two and four.
    for (const m of bar.chord) {
      mixInto(out, fm(midiHz(m), 1.6, { ratio: 1, index: 1.1, indexDecay: 3, decay: 2.2, attack: 0.006 }), at(base), 0.13);
      for (const off of [1.5, 3.5]) {
        mixInto(out, fm(midiHz(m), 0.35, { ratio: 1, index: 0.8, indexDecay: 6, decay: 9, attack: 0.004 }), at(base + off), 0.07);
      }
    }
    // Percussion: shaker on every eighth, a soft kick on one and three, a rim on two and four.
    for (let e = 0; e < 8; e++) {
      const shaker = filter(noiseBurst(0.06, 500 + b * 8 + e, 0.004, 70), 'highpass', 6500);
      mixInto(out, shaker, at(base + e / 2), e % 2 === 1 ? 0.11 : 0.06);
    }
    for (const k of [0, 2]) mixInto(out, glide(130, 48, 0.18, 0.002, 16), at(base + k), 0.35);
    for (const r of [1, 3]) mixInto(out, filter(noiseBurst(0.05, 600 + b * 2 + r, 0.001, 80), 'bandpass', 1800, 1.5), at(base + r), 0.12);
  });
  for (const [beat, m, len] of melody) {
    const dur = len * BEAT + 0.6;
    mixInto(out, fm(midiHz(m), dur, { ratio: 4, index: 1.0, indexDecay: 14, decay: 3.2, attack: 0.004 }), at(beat), 0.3);
    mixInto(out, fm(midiHz(m + 12), dur, { ratio: 1, index: 0.4, decay: 5, attack: 0.004 }), at(beat), 0.05);
  }
  const wet = reverb(out, 0.22);
  // Wrap the tail round to the start, so the last bar's ring-out continues into the first.
  const loop = new Float32Array(seconds(LoopSeconds));
  for (let i = 0; i < wet.length; i++) loop[i % loop.length]! += wet[i]!;
  return master(loop, -1);
}

function wav(buf: Buf): Buffer {
  const data = Buffer.alloc(buf.length * 2);
  for (let i = 0; i < buf.length; i++) {
    data.writeInt16LE(Math.max(-32768, Math.min(32767, Math.round(buf[i]! * 32767))), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SR, 24);
  header.writeUInt32LE(SR * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const outDir = process.argv[2];
if (!outDir) {
  console.error('usage: make-sounds.ts <folder for the wav files>');
  process.exit(2);
}
mkdirSync(outDir, { recursive: true });
for (const [name, make] of Object.entries(effects)) writeFileSync(path.join(outDir, `${name}.wav`), wav(make()));
writeFileSync(path.join(outDir, 'bgm.wav'), wav(backgroundMusic()));
