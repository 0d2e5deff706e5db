// Records the sample feed clips sample-api/media/video1.webm … video6.webm (VP8,
// 360x640) from a canvas animation in Chromium, plus cover1.png … cover6.png, the
// first frame of each clip.
//
//   node scripts/make-media.mjs
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { decodePng, encodePng } from './art/png.mjs';
import { setWebmDuration } from './art/webm.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'sample-api', 'media');
/**
 * Length of the animation in seconds. Recording ends at the first animation frame at or past it,
 * so a clip can run slightly longer.
 */
const SECONDS = 3.6;
/**
 * These two only check the finished file. The canvas in recordClip repeats 360 and 640 because
 * page code cannot see this module's constants, so change both places together.
 */
const WIDTH = 360;
const HEIGHT = 640;

// Each clip's own look: two gradient colours and an accent.
const CLIPS = [
  { from: '#563DF5', to: '#1B1464', accent: '#FFD25E' },
  { from: '#FF7A59', to: '#B3225E', accent: '#FFF1C9' },
  { from: '#17B890', to: '#0B4F6C', accent: '#B8FFE9' },
  { from: '#2F80ED', to: '#102A6B', accent: '#FF9FCB' },
  { from: '#F2A63A', to: '#8A3B12', accent: '#FFFFFF' },
  { from: '#C74BF0', to: '#3A0F6B', accent: '#7CF5FF' },
];

// Runs in the page: draws clip `n` at time `t` seconds.
function pageScript() {
  // Draws a whole frame from its arguments alone, with no state kept between calls, so any moment
  // can be drawn on its own, as the cover is at t = 0.
  window.drawFrame = (ctx, clip, n, t, seconds) => {
    const { width: w, height: h } = ctx.canvas;
    // One full sine wave per clip, so the gradient ends where it began. Its ends start at x = 72
    // and 288 and are closest, at 144 and 216, a quarter of the way through.
    const sway = Math.sin((t / seconds) * Math.PI * 2);
    const bg = ctx.createLinearGradient(w * (0.2 + 0.2 * sway), 0, w * (0.8 - 0.2 * sway), h);
    bg.addColorStop(0, clip.from);
    bg.addColorStop(1, clip.to);
    ctx.fillStyle = bg;
    ctx.fillRect(0, 0, w, h);

    // Drifting soft circles.
    for (let i = 0; i < 7; i++) {
      // Adding n gives each clip a different arrangement of circles.
      const phase = i * 1.7 + n;
      const x = w * (0.5 + 0.42 * Math.sin(phase + t * (0.5 + i * 0.08)));
      // The remainder by 1.1 sends a circle that has left one edge back to the other. As y is
      // subtracted from h when drawn, circles rise: circle 3 starts at about y = 244, which is 396
      // from the top.
      const y = h * ((i / 7 + t * 0.05 * (1 + (i % 3))) % 1.1) - 30;
      ctx.beginPath();
      ctx.arc(x, h - y, 18 + ((i * 23) % 50), 0, Math.PI * 2);
      ctx.fillStyle = `rgba(255,255,255,${0.06 + (i % 3) * 0.03})`;
      ctx.fill();
    }

    // Turning ring around the number.
    const cx = w / 2;
    const cy = h * 0.44;
    ctx.lineCap = 'round';
    ctx.lineWidth = 10;
    ctx.strokeStyle = 'rgba(255,255,255,0.18)';
    ctx.beginPath();
    ctx.arc(cx, cy, 118, 0, Math.PI * 2);
    ctx.stroke();
    // Canvas angles start at three o'clock, so a quarter turn is taken off to begin at the top.
    // The accent arc spans 108 degrees and turns 162 degrees a second.
    const start = t * Math.PI * 0.9 - Math.PI / 2;
    ctx.strokeStyle = clip.accent;
    ctx.beginPath();
    ctx.arc(cx, cy, 118, start, start + Math.PI * 0.6);
    ctx.stroke();

    // The number, breathing gently.
    const scale = 1 + 0.05 * Math.sin(t * Math.PI * 2 * 0.8);
    // Moving the origin to the ring's centre makes the number scale about that point. The restore
    // below keeps the scale and the shadow off the caption, the bar and the next frame.
    ctx.save();
    ctx.translate(cx, cy);
    ctx.scale(scale, scale);
    ctx.fillStyle = '#FFFFFF';
    ctx.shadowColor = 'rgba(0,0,0,0.25)';
    ctx.shadowBlur = 16;
    ctx.shadowOffsetY = 6;
    ctx.font = 'bold 170px "DejaVu Sans", "Liberation Sans", sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(String(n), 0, 8);
    ctx.restore();

    // Small caption and a bar that fills over the clip.
    ctx.fillStyle = 'rgba(255,255,255,0.85)';
    ctx.font = '500 22px "Noto Sans CJK SC", sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'alphabetic';
    ctx.fillText(`示例视频 ${n}`, cx, cy + 178);
    const barW = 180;
    ctx.fillStyle = 'rgba(255,255,255,0.25)';
    ctx.fillRect(cx - barW / 2, cy + 200, barW, 4);
    ctx.fillStyle = clip.accent;
    ctx.fillRect(cx - barW / 2, cy + 200, barW * Math.min(1, t / seconds), 4);
  };

  window.recordClip = async (clip, n, seconds) => {
    const canvas = document.createElement('canvas');
    canvas.width = 360;
    canvas.height = 640;
    document.body.append(canvas);
    const ctx = canvas.getContext('2d');
    // Drawn before recording starts, so the cover shows the clip's opening picture.
    window.drawFrame(ctx, clip, n, 0, seconds);
    const cover = canvas.toDataURL('image/png');

    const recorder = new MediaRecorder(canvas.captureStream(30), {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 700_000,
    });
    const parts = [];
    recorder.ondataavailable = (e) => e.data.size && parts.push(e.data);
    // Set up before stop() is called, so the event cannot be missed.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    const began = performance.now();
    recorder.start();
    await new Promise((resolve) => {
      const tick = () => {
        // Time comes from the clock and not from a frame count, so slow drawing drops frames
        // without stretching the animation. The last frame is clamped to the full length, which
        // fills the bar.
        const t = (performance.now() - began) / 1000;
        window.drawFrame(ctx, clip, n, Math.min(t, seconds), seconds);
        if (t < seconds) requestAnimationFrame(tick);
        else resolve();
      };
      requestAnimationFrame(tick);
    });
    recorder.stop();
    // The recorder delivers its last data before the stop event; building the blob earlier would
    // lose it.
    await stopped;
    canvas.remove();
    const blob = new Blob(parts, { type: 'video/webm' });

    // The exact length, which the file itself does not state yet.
    const url = URL.createObjectURL(blob);
    const video = document.createElement('video');
    video.muted = true;
    video.src = url;
    await new Promise((resolve, reject) => {
      video.onloadedmetadata = resolve;
      video.onerror = () => reject(new Error('the recording does not play'));
    });
    // A recording without a stated length reports Infinity here. The caller uses this flag to
    // decide whether the length must be written into the file.
    const stated = Number.isFinite(video.duration);
    if (!stated) {
      await new Promise((resolve) => {
        // Seeking far past the end makes the browser find the real end and then report a finite
        // duration. The handler is set first so that the change is not missed.
        video.ondurationchange = () => Number.isFinite(video.duration) && resolve();
        video.currentTime = 1e9;
      });
    }
    const durationMs = video.duration * 1000;
    URL.revokeObjectURL(url);

    const bytes = new Uint8Array(await blob.arrayBuffer());
    // Base64 carries the bytes out of the page as text. They are converted 32,768 at a time
    // because spreading a whole clip into one call could exceed the argument limit.
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000)
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return { webm: btoa(binary), cover: cover.slice(cover.indexOf(',') + 1), durationMs, stated };
  };

  // Reads a finished file back the way a player would.
  window.probe = async (b64) => {
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const video = document.createElement('video');
    video.muted = true;
    video.src = URL.createObjectURL(new Blob([bytes], { type: 'video/webm' }));
    await new Promise((resolve, reject) => {
      video.onloadedmetadata = resolve;
      video.onerror = () => reject(new Error('the file does not play'));
    });
    return { duration: video.duration, width: video.videoWidth, height: video.videoHeight };
  };
}

await fs.mkdir(outDir, { recursive: true });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');
  // Sends the function's source as text and calls it in the page, so it must not refer to anything
  // in this module. The functions it puts on window serve every clip, as the page is not reloaded.
  await page.evaluate(`(${pageScript.toString()})()`);
  for (const [i, clip] of CLIPS.entries()) {
    const n = i + 1;
    // evaluate passes a single argument, hence the array.
    const { webm, cover, durationMs, stated } = await page.evaluate(
      ([c, k, s]) => window.recordClip(c, k, s),
      [clip, n, SECONDS],
    );
    const recorded = Buffer.from(webm, 'base64');
    // The length is written in whole milliseconds: 3.6124 s becomes 3612.
    const video = stated ? recorded : setWebmDuration(recorded, Math.round(durationMs));
    // Checked before writing, so a bad clip leaves no new files of its own, though those of
    // earlier clips stay.
    const check = await page.evaluate((b64) => window.probe(b64), video.toString('base64'));
    if (!Number.isFinite(check.duration) || check.width !== WIDTH || check.height !== HEIGHT) {
      throw new Error(`video${n}.webm reads back wrong: ${JSON.stringify(check)}`);
    }
    const png = encodePng(decodePng(Buffer.from(cover, 'base64')));
    await fs.writeFile(path.join(outDir, `video${n}.webm`), video);
    await fs.writeFile(path.join(outDir, `cover${n}.png`), png);
    console.log(
      `video${n}.webm ${(video.length / 1024).toFixed(0)} KB, ${check.duration.toFixed(2)} s; ` +
        `cover${n}.png ${(png.length / 1024).toFixed(0)} KB`,
    );
  }
} finally {
  // Runs after a failed clip too, so no browser process is left behind.
  await browser.close();
}
