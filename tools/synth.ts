// Small synthesiser for the app's sound effects. A recipe is a list of tones,
// each placed at its own start time; the mix is written as 16-bit mono WAV or
// encoded to MP3.

export type Wave = "sine" | "square" | "triangle" | "saw" | "noise";

export interface Tone {
  wave: Wave;
  /** start, in milliseconds from the beginning of the sound (default: right after the previous tone) */
  at?: number;
  ms: number;
  /** frequency at the start and at the end of the tone, in Hz (glides linearly) */
  from: number;
  to?: number;
  gain?: number;
  attack?: number;
  release?: number;
  /** vibrato depth in Hz and rate in Hz */
  vibrato?: [number, number];
}

export interface Recipe {
  sampleRate?: number;
  tones: Tone[];
  /** silence appended at the end, ms */
  tail?: number;
  /** repeat the tone list this many times (for music loops) */
  repeat?: number;
  gain?: number;
}

function waveAt(wave: Wave, phase: number, rnd: () => number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case "sine": return Math.sin(2 * Math.PI * p);
    case "square": return p < 0.5 ? 0.8 : -0.8;
    case "triangle": return 1 - 4 * Math.abs(p - 0.5);
    case "saw": return 2 * p - 1;
    case "noise": return rnd() * 2 - 1;
  }
}

export function render(recipe: Recipe): { rate: number; samples: Float32Array } {
  const rate = recipe.sampleRate ?? 22050;
  const placed: Array<Tone & { at: number }> = [];
  let cursor = 0;
  const reps = recipe.repeat ?? 1;
  let offset = 0;
  for (let r = 0; r < reps; r++) {
    cursor = 0;
    let end = 0;
    for (const t of recipe.tones) {
      const at = (t.at ?? cursor);
      placed.push({ ...t, at: at + offset });
      cursor = at + t.ms;
      end = Math.max(end, cursor);
    }
    offset += end;
  }
  const totalMs = Math.max(...placed.map((t) => t.at + t.ms)) + (recipe.tail ?? 0);
  const samples = new Float32Array(Math.ceil((totalMs / 1000) * rate));
  let seed = 12345;
  const rnd = () => ((seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff);
  for (const t of placed) {
    const start = Math.floor((t.at / 1000) * rate);
    const n = Math.floor((t.ms / 1000) * rate);
    const attack = Math.max(1, Math.floor(((t.attack ?? 4) / 1000) * rate));
    const release = Math.max(1, Math.floor(((t.release ?? Math.min(40, t.ms / 2)) / 1000) * rate));
    const gain = (t.gain ?? 0.5) * (recipe.gain ?? 1);
    let phase = 0;
    for (let i = 0; i < n && start + i < samples.length; i++) {
      const k = i / n;
      let f = t.from + ((t.to ?? t.from) - t.from) * k;
      if (t.vibrato) f += t.vibrato[0] * Math.sin((2 * Math.PI * t.vibrato[1] * i) / rate);
      phase += f / rate;
      let env = 1;
      if (i < attack) env = i / attack;
      if (i > n - release) env = Math.min(env, (n - i) / release);
      samples[start + i] += waveAt(t.wave, phase, rnd) * gain * env;
    }
  }
  for (let i = 0; i < samples.length; i++) samples[i] = Math.max(-1, Math.min(1, samples[i]));
  return { rate, samples };
}

function toPcm16(samples: Float32Array): Int16Array {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) out[i] = Math.round(samples[i] * 32767);
  return out;
}

export function wav(recipe: Recipe): Buffer {
  const { rate, samples } = render(recipe);
  const pcm = toPcm16(samples);
  const data = Buffer.from(pcm.buffer);
  const header = Buffer.alloc(44);
  header.write("RIFF", 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write("WAVE", 8);
  header.write("fmt ", 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write("data", 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

export async function mp3(recipe: Recipe): Promise<Buffer> {
  const lame: any = await import("@breezystack/lamejs");
  const Mp3Encoder = lame.Mp3Encoder ?? lame.default?.Mp3Encoder;
  const { rate, samples } = render({ sampleRate: 22050, ...recipe });
  const pcm = toPcm16(samples);
  const enc = new Mp3Encoder(1, rate, 64);
  const chunks: Buffer[] = [];
  for (let i = 0; i < pcm.length; i += 1152) {
    const buf = enc.encodeBuffer(pcm.subarray(i, i + 1152));
    if (buf.length) chunks.push(Buffer.from(buf));
  }
  const end = enc.flush();
  if (end.length) chunks.push(Buffer.from(end));
  return Buffer.concat(chunks);
}
