/**
 * The sights' audio guides, generated in code: `/audio/guide/{name}.wav`, a few seconds of
 * soft tones (8 kHz, 16-bit mono PCM) for each guide of AUDIO_GUIDES. Byte ranges are answered
 * (206), as the browser's audio element asks for them to seek; any other name is not found.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendText } from './http';
import { AUDIO_GUIDES } from './seed/map';

export const SAMPLE_RATE = 8000;

/** A WAV file of `seconds` of a tone that sounds for most of every second and fades in and out. */
export function wavFile(seconds: number, hertz: number): Buffer {
  const samples = Math.round(seconds * SAMPLE_RATE);
  const file = Buffer.alloc(44 + samples * 2);
  file.write('RIFF', 0, 'ascii');
  file.writeUInt32LE(36 + samples * 2, 4);
  file.write('WAVE', 8, 'ascii');
  file.write('fmt ', 12, 'ascii');
  file.writeUInt32LE(16, 16); // format chunk size
  file.writeUInt16LE(1, 20); // PCM
  file.writeUInt16LE(1, 22); // mono
  file.writeUInt32LE(SAMPLE_RATE, 24);
  file.writeUInt32LE(SAMPLE_RATE * 2, 28); // bytes per second
  file.writeUInt16LE(2, 32); // bytes per sample frame
  file.writeUInt16LE(16, 34); // bits per sample
  file.write('data', 36, 'ascii');
  file.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    const t = i / SAMPLE_RATE;
    const withinSecond = t % 1;
    // 0.8 s of tone each second, with 50 ms ramps, a step higher every other second.
    const envelope = withinSecond < 0.8 ? Math.min(1, withinSecond / 0.05, (0.8 - withinSecond) / 0.05) : 0;
    const pitch = Math.floor(t) % 2 === 0 ? hertz : hertz * 1.25;
    const value = Math.round(envelope * 0.3 * 32767 * Math.sin(2 * Math.PI * pitch * t));
    file.writeInt16LE(value, 44 + i * 2);
  }
  return file;
}

/**
 * The byte range a Range header asks for: null to send the whole file (no header, one we do not
 * read, or several ranges), 'unsatisfiable' for a range that lies beyond the file.
 */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | null {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size) return 'unsatisfiable';
  if (end < start) return null;
  return { start, end };
}

const files = new Map<string, Buffer>();

function guide(name: string): Buffer | null {
  if (!Object.hasOwn(AUDIO_GUIDES, name)) return null;
  let file = files.get(name);
  if (!file) {
    const { seconds, hertz } = AUDIO_GUIDES[name];
    file = wavFile(seconds, hertz);
    files.set(name, file);
  }
  return file;
}

/** Serves `/audio/guide/{name}.wav`, whole or the asked byte range. */
export function handleAudio(req: IncomingMessage, res: ServerResponse, url: URL): void {
  const match = /^\/audio\/guide\/([a-z0-9-]{1,64})\.wav$/.exec(url.pathname);
  const file = match ? guide(match[1]) : null;
  if (!file) {
    sendText(res, 404, 'No such audio file.');
    return;
  }
  const common = {
    'Content-Type': 'audio/wav',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=86400',
  };
  const range = byteRange(req.headers.range, file.length);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...common, 'Content-Range': `bytes */${file.length}`, 'Content-Length': 0 });
    res.end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: file.length - 1 };
  const body = file.subarray(start, end + 1);
  res.writeHead(range ? 206 : 200, {
    ...common,
    'Content-Length': body.length,
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${file.length}` } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
