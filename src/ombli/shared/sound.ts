// What every version's `Sound` does with its AUDIO element. Each version keeps
// its own class (their members differ); these are the rules they share.

/** The SOURCE type for a path: "audio/mpeg" when its last three characters, lower-cased, are "mp3", else "audio/wav". */
export function soundType(path: unknown): string {
  return String(path).slice(-3).toLowerCase() === "mp3" ? "audio/mpeg" : "audio/wav";
}

/** An AUDIO holding one empty SOURCE, appended to the page body (never to a container). */
export function makeAudio(): { audio: HTMLAudioElement; source: HTMLSourceElement } {
  const audio = document.createElement("audio");
  const source = document.createElement("source");
  audio.appendChild(source);
  document.body.appendChild(audio);
  return { audio, source };
}

/** Points the SOURCE at a path and has the AUDIO pick it up (a SOURCE changed in place is not reloaded by itself). */
export function loadAudio(audio: HTMLAudioElement, source: HTMLSourceElement, path: unknown): void {
  source.setAttribute("src", String(path));
  source.setAttribute("type", soundType(path));
  audio.load();
}

/** Starts playing only when paused or ended, so a sound still playing is not restarted. */
export function playIfPaused(audio: HTMLAudioElement): void {
  if (!audio.paused && !audio.ended) return;
  const p = audio.play();
  // A refused start (no sound loaded, the platform's autoplay rule) is not the program's error.
  if (p && typeof p.catch === "function") p.catch(() => undefined);
}

export function pauseIfPlaying(audio: HTMLAudioElement): void {
  if (!audio.paused) audio.pause();
}

/** When playing: pauses and rewinds to 0. When already paused: nothing, not even the rewind. */
export function stopAudio(audio: HTMLAudioElement): void {
  if (audio.paused) return;
  audio.pause();
  audio.currentTime = 0;
}

/** `loop`: 1 when the attribute "loop" has the value "loop", else 0. */
export function readLoop(audio: HTMLAudioElement): number {
  return audio.getAttribute("loop") === "loop" ? 1 : 0;
}

/** Writing `loop`: a value equal to 1 sets the attribute, any other removes it. */
export function writeLoop(audio: HTMLAudioElement, on: boolean): void {
  if (on) audio.setAttribute("loop", "loop");
  else audio.removeAttribute("loop");
}
