// Renders the app's bundled pictures (gallery wallpapers, their grid thumbnails, dashboard artwork),
// writes the offline error page, cuts the fonts (scripts/fonts.mjs) and regenerates
// src/configuration/generated/assets.ts.
// Everything is seeded, so a run on the same sharp version reproduces the committed files byte for byte.
import { Buffer } from 'node:buffer';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { generateFonts } from './fonts.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const GALLERY_DIR = 'downloaded_assets/photogallery_1669891602_b3c66306da';
const MANIFEST = 'src/configuration/generated/assets.ts';
const MANIFEST_TO_ROOT = '../../../';

const PICTURE_W = 1080;
const PICTURE_H = 1920;
const THUMB_W = 360;
const THUMB_H = 640;

// ---------------------------------------------------------------------------------------------
// Randomness

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function makeRng(seed) {
  const next = mulberry32(seed);
  const rng = {
    next,
    range: (a, b) => a + (b - a) * next(),
    int: (a, b) => Math.floor(a + (b - a + 1) * next()),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
    shuffle: (list) => {
      const out = [...list];
      for (let i = out.length - 1; i > 0; i--) {
        const j = Math.floor(next() * (i + 1));
        [out[i], out[j]] = [out[j], out[i]];
      }
      return out;
    },
  };
  return rng;
}

function hashSeed(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

// ---------------------------------------------------------------------------------------------
// Picture times: the first three and last three are fixed; the rest look like one upload batch.

const HEAD_TIMES = [1672827168720, 1672827168469, 1672827168354];
const TAIL_TIMES = [1672827137265, 1672827137031, 1672827136802];
const PICTURE_COUNT = 194;

function pictureTimes() {
  const rnd = mulberry32(0x6b656c76);
  const gapCount = PICTURE_COUNT - HEAD_TIMES.length - TAIL_TIMES.length + 1;
  const gaps = Array.from({ length: gapCount }, () => 100 + rnd() * 150);
  const sum = gaps.reduce((a, b) => a + b, 0);
  const span = HEAD_TIMES[2] - TAIL_TIMES[0];
  const middle = [];
  let acc = 0;
  for (let i = 0; i < gapCount - 1; i++) {
    acc += gaps[i];
    middle.push(HEAD_TIMES[2] - Math.round((acc * span) / sum));
  }
  const times = [...HEAD_TIMES, ...middle, ...TAIL_TIMES];
  for (let i = 1; i < times.length; i++) {
    if (!(times[i] < times[i - 1])) throw new Error(`picture times not strictly decreasing at ${i}`);
  }
  return times;
}

// ---------------------------------------------------------------------------------------------
// Colour helpers

function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function hex([r, g, b]) {
  const c = (v) => Math.max(0, Math.min(255, Math.round(v))).toString(16).padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}

function mix(a, b, t) {
  const x = rgb(a);
  const y = rgb(b);
  return hex(/** @type {[number, number, number]} */ ([0, 1, 2].map((i) => x[i] + (y[i] - x[i]) * t)));
}

const lighten = (c, t) => mix(c, '#ffffff', t);
const darken = (c, t) => mix(c, '#000000', t);

/** Colour at position t (0..1) along a list of colours. */
function ramp(colors, t) {
  const u = Math.max(0, Math.min(1, t)) * (colors.length - 1);
  const i = Math.min(colors.length - 2, Math.floor(u));
  return mix(colors[i], colors[i + 1], u - i);
}

const PALETTES = {
  sunset: ['#2d1b4e', '#6a2c70', '#b83b5e', '#f08a5d', '#f9ed69'],
  ocean: ['#03045e', '#0077b6', '#00b4d8', '#90e0ef', '#caf0f8'],
  forest: ['#081c15', '#1b4332', '#2d6a4f', '#52b788', '#b7e4c7'],
  dusk: ['#22223b', '#4a4e69', '#9a8c98', '#c9ada7', '#f2e9e4'],
  candy: ['#7b4fa0', '#ff99c8', '#a9def9', '#d0f4de', '#fcf6bd'],
  ember: ['#1a0a0a', '#540b0e', '#9e2a2b', '#e09f3e', '#fff3b0'],
  arctic: ['#0b132b', '#1c2541', '#3a506b', '#5bc0be', '#e0fbfc'],
  citrus: ['#264653', '#2a9d8f', '#e9c46a', '#f4a261', '#e76f51'],
  lavender: ['#231942', '#5e548e', '#9f86c0', '#be95c4', '#e0b1cb'],
  neon: ['#0b0033', '#3c096c', '#9d4edd', '#ff4d9d', '#ffd6f0'],
  sage: ['#033f63', '#28666e', '#7c9885', '#b5b682', '#fedc97'],
  rose: ['#3d0c11', '#7a1f2b', '#c44569', '#f8a5c2', '#ffe3ec'],
  desert: ['#3e2723', '#8d5524', '#c68642', '#e0ac69', '#f6d7a7'],
  lagoon: ['#002b36', '#005f73', '#0a9396', '#ee9b00', '#ffd166'],
  berry: ['#1b0b2e', '#4b1d5a', '#a4036f', '#f25c54', '#f7b267'],
  sky: ['#0f2557', '#28559a', '#3778c2', '#4b9fe1', '#cfe8ff'],
};
const PALETTE_NAMES = Object.keys(PALETTES);

// ---------------------------------------------------------------------------------------------
// SVG helpers

const f = (n) => Math.round(n * 10) / 10;

function svgDoc(w, h, defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

function linear(id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
  const s = stops
    .map(([o, c, a = 1]) => `<stop offset="${f(o * 100)}%" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

function radial(id, stops, cx = 0.5, cy = 0.5, r = 0.5, units = 'objectBoundingBox') {
  const s = stops
    .map(([o, c, a = 1]) => `<stop offset="${f(o * 100)}%" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" gradientUnits="${units}">${s}</radialGradient>`;
}

function blur(id, sd) {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;
}

function shadow(id, dy, sd, opacity) {
  return `<filter id="${id}" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${sd}" flood-color="#000" flood-opacity="${opacity}"/></filter>`;
}

function polyPath(points, close = true) {
  return 'M' + points.map(([x, y]) => `${f(x)} ${f(y)}`).join('L') + (close ? 'Z' : '');
}

/** Smooth closed curve through points (Catmull-Rom turned into cubic Béziers). */
function smoothClosed(points) {
  const n = points.length;
  let d = `M${f(points[0][0])} ${f(points[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return d + 'Z';
}

/** Open smooth curve through points, then down to the bottom edge and closed. */
function smoothGround(points, h) {
  const n = points.length;
  let d = `M${f(points[0][0])} ${f(points[0][1])}`;
  for (let i = 0; i < n - 1; i++) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(n - 1, i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return d + `L${f(points[n - 1][0])} ${h}L${f(points[0][0])} ${h}Z`;
}

function starPoints(cx, cy, outer, inner, spikes, rotation = -Math.PI / 2) {
  const pts = [];
  for (let i = 0; i < spikes * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = rotation + (i * Math.PI) / spikes;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

function starField(rng, w, h, count, maxY = h, tint = '#ffffff') {
  let out = '';
  for (let i = 0; i < count; i++) {
    const r = rng.chance(0.08) ? rng.range(1.8, 3) : rng.range(0.6, 1.6);
    out += `<circle cx="${f(rng.range(0, w))}" cy="${f(rng.range(0, maxY) ** 1.15 / maxY ** 0.15)}" r="${f(r)}" fill="${tint}" opacity="${f(rng.range(0.35, 1))}"/>`;
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Wallpaper styles. Each takes (rng, palette, w, h) and returns an SVG document.

function waves(rng, p, w, h) {
  const layers = rng.int(5, 8);
  const flip = rng.chance(0.5);
  const colors = flip ? [...p].reverse() : p;
  let defs = linear('bg', [
    [0, colors[4]],
    [1, colors[3]],
  ]);
  let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>`;
  if (rng.chance(0.6)) {
    defs += radial('sun', [
      [0, lighten(colors[4], 0.6)],
      [0.35, lighten(colors[4], 0.3), 0.9],
      [1, colors[4], 0],
    ]);
    const r = w * rng.range(0.25, 0.45);
    body += `<circle cx="${f(w * rng.range(0.25, 0.75))}" cy="${f(h * rng.range(0.12, 0.3))}" r="${f(r)}" fill="url(#sun)"/>`;
  }
  for (let k = 0; k < layers; k++) {
    const t = (k + 1) / layers;
    const base = h * (0.3 + 0.62 * t ** 0.9);
    const a1 = h * rng.range(0.015, 0.045);
    const a2 = h * rng.range(0.005, 0.02);
    const l1 = w * rng.range(0.6, 1.4);
    const l2 = w * rng.range(0.2, 0.45);
    const ph1 = rng.range(0, Math.PI * 2);
    const ph2 = rng.range(0, Math.PI * 2);
    const pts = [];
    for (let x = -20; x <= w + 20; x += 30) {
      pts.push([x, base + a1 * Math.sin((x / l1) * Math.PI * 2 + ph1) + a2 * Math.sin((x / l2) * Math.PI * 2 + ph2)]);
    }
    const c = ramp(colors.slice(0, 4).reverse(), t);
    defs += linear(`w${k}`, [
      [0, lighten(c, 0.12)],
      [1, darken(c, 0.25)],
    ]);
    body += `<path d="${smoothGround(pts, h + 10)}" fill="url(#w${k})"/>`;
  }
  return svgDoc(w, h, defs, body);
}

function midpointRidge(rng, w, count, rough) {
  let pts = [0, 0];
  let amp = 1;
  while (pts.length < count) {
    const next = [];
    for (let i = 0; i < pts.length - 1; i++) {
      next.push(pts[i], (pts[i] + pts[i + 1]) / 2 + rng.range(-amp, amp));
    }
    next.push(pts[pts.length - 1]);
    pts = next;
    amp *= rough;
  }
  const min = Math.min(...pts);
  const max = Math.max(...pts);
  return pts.map((v, i) => [(i / (pts.length - 1)) * w, (v - min) / (max - min || 1)]);
}

function mountains(rng, p, w, h) {
  const night = rng.chance(0.35);
  const sky0 = night ? darken(p[0], 0.4) : p[2];
  const sky1 = night ? p[1] : lighten(p[4], 0.3);
  let defs = linear('sky', [
    [0, sky0],
    [0.55, sky1],
    [1, lighten(sky1, 0.25)],
  ]);
  defs += radial('glow', [
    [0, '#ffffff', 0.95],
    [0.12, lighten(p[4], 0.5), 0.9],
    [0.2, p[4], 0.45],
    [1, p[4], 0],
  ]);
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  if (night) body += starField(rng, w, h, 160, h * 0.5);
  const sx = w * rng.range(0.2, 0.8);
  const sy = h * rng.range(0.25, 0.42);
  body += `<circle cx="${f(sx)}" cy="${f(sy)}" r="${f(w * 0.55)}" fill="url(#glow)"/>`;
  body += `<circle cx="${f(sx)}" cy="${f(sy)}" r="${f(w * rng.range(0.07, 0.11))}" fill="${lighten(p[4], 0.7)}" opacity="0.95"/>`;
  const ridges = rng.int(5, 7);
  for (let k = 0; k < ridges; k++) {
    const t = k / (ridges - 1);
    const top = h * (0.4 + 0.42 * t);
    const height = h * rng.range(0.12, 0.22) * (1 - 0.4 * t);
    const ridge = midpointRidge(rng, w, 65, rng.range(0.5, 0.6)).map(([x, v]) => [x, top + height * (1 - v) - height * 0.5]);
    const near = ramp([lighten(mix(p[2], sky1, 0.55), 0.1), p[1], darken(p[0], 0.3)], t);
    defs += linear(`m${k}`, [
      [0, near],
      [1, darken(near, 0.25)],
    ]);
    body += `<path d="${polyPath([...ridge, [w, h], [0, h]])}" fill="url(#m${k})"/>`;
    if (k < ridges - 1 && rng.chance(0.5)) {
      defs += linear(`mist${k}`, [
        [0, sky1, 0],
        [1, lighten(sky1, 0.3), 0.45],
      ]);
      body += `<rect y="${f(top - height * 0.2)}" width="${w}" height="${f(height * 0.9)}" fill="url(#mist${k})"/>`;
    }
  }
  return svgDoc(w, h, defs, body);
}

function bokeh(rng, p, w, h) {
  let defs = linear('bg', [
    [0, darken(p[0], 0.55)],
    [0.6, darken(p[1], 0.35)],
    [1, darken(p[2], 0.4)],
  ], 0, 0, rng.range(0, 1), 1);
  defs += blur('b1', f(w * 0.02));
  defs += blur('b2', f(w * 0.008));
  defs += blur('b3', f(w * 0.002));
  let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>`;
  /** @type {[string, number, number, number, number, number][]} */
  const layers = [
    ['b1', 16, 0.09, 0.18, 0.18, 0.35],
    ['b2', 22, 0.04, 0.1, 0.25, 0.5],
    ['b3', 18, 0.015, 0.05, 0.45, 0.85],
  ];
  // Light gathers along a diagonal band, as out-of-focus city lights do.
  const slope = rng.range(-0.5, 0.5);
  for (const [id, count, rmin, rmax, omin, omax] of layers) {
    body += `<g filter="url(#${id})">`;
    for (let i = 0; i < count; i++) {
      const x = rng.range(-0.05, 1.05) * w;
      const y = h * (0.5 + slope * (x / w - 0.5)) + rng.range(-0.38, 0.38) * h;
      const r = rng.range(rmin, rmax) * w;
      const c = rng.pick(p.slice(2));
      body += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${c}" opacity="${f(rng.range(omin, omax))}"/>`;
      if (id !== 'b1' && rng.chance(0.5)) {
        body += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.93)}" fill="none" stroke="${lighten(c, 0.5)}" stroke-width="${f(r * 0.07)}" opacity="0.35"/>`;
      }
    }
    body += '</g>';
  }
  return svgDoc(w, h, defs, body);
}

function aurora(rng, p, w, h) {
  const hues = rng.pick([
    ['#3dffa8', '#2ec4b6', '#7b2cbf'],
    ['#7cff6b', '#00d2ff', '#c77dff'],
    ['#50fa7b', '#8be9fd', '#ff79c6'],
    ['#b9fbc0', '#4cc9f0', '#f72585'],
    ['#00f5d4', '#9b5de5', '#fee440'],
  ]);
  let defs = linear('bg', [
    [0, '#02030a'],
    [0.6, darken(p[0], 0.5)],
    [1, darken(p[1], 0.3)],
  ]);
  defs += blur('soft', f(w * 0.035));
  defs += `<filter id="fine" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${f(w * 0.006)} ${f(h * 0.025)}"/></filter>`;
  let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>`;
  body += starField(rng, w, h, 260, h * 0.8);
  const ribbons = rng.int(2, 3);
  for (let k = 0; k < ribbons; k++) {
    const c = hues[k % hues.length];
    defs += linear(`a${k}`, [
      [0, c, 0],
      [0.55, c, 0.55],
      [0.85, lighten(c, 0.4), 0.85],
      [1, c, 0],
    ]);
    const y0 = h * rng.range(0.3, 0.58);
    const amp = h * rng.range(0.04, 0.1);
    const len = w * rng.range(0.8, 1.6);
    const ph = rng.range(0, 7);
    const thick = h * rng.range(0.14, 0.24);
    const top = [];
    const bottom = [];
    for (let x = -60; x <= w + 60; x += 40) {
      const y = y0 + amp * Math.sin((x / len) * Math.PI * 2 + ph) + (x / w) * h * 0.08 * (k % 2 ? 1 : -1);
      top.push([x, y - thick]);
      bottom.push([x, y]);
    }
    body += `<g filter="url(#soft)" opacity="0.9"><path d="${polyPath([...top, ...[...bottom].reverse()])}" fill="url(#a${k})"/></g>`;
    // Vertical rays inside the curtain.
    body += `<g filter="url(#fine)" opacity="0.5">`;
    for (let x = 0; x < w; x += rng.range(14, 40)) {
      const yb = y0 + amp * Math.sin((x / len) * Math.PI * 2 + ph) + (x / w) * h * 0.08 * (k % 2 ? 1 : -1);
      const rh = thick * rng.range(0.4, 1);
      body += `<rect x="${f(x)}" y="${f(yb - rh)}" width="${f(rng.range(3, 10))}" height="${f(rh)}" fill="url(#a${k})"/>`;
    }
    body += '</g>';
  }
  // Treeline and hills in silhouette.
  const hill = midpointRidge(rng, w, 33, 0.55).map(([x, v]) => [x, h * 0.84 - v * h * 0.07]);
  body += `<path d="${polyPath([...hill, [w, h], [0, h]])}" fill="${darken(p[0], 0.7)}"/>`;
  let trees = '';
  for (let x = -10; x < w + 10; x += rng.range(10, 26)) {
    const base = h * 0.86 + rng.range(-0.01, 0.015) * h;
    const th = rng.range(0.03, 0.075) * h;
    const tw = th * rng.range(0.22, 0.3);
    trees += `<path d="M${f(x)} ${f(base - th)}L${f(x + tw)} ${f(base)}L${f(x - tw)} ${f(base)}Z"/>`;
  }
  body += `<g fill="#020306">${trees}</g><rect y="${f(h * 0.86)}" width="${w}" height="${f(h * 0.15)}" fill="#020306"/>`;
  return svgDoc(w, h, defs, body);
}

function lowpoly(rng, p, w, h) {
  const cols = rng.int(6, 9);
  const cell = w / cols;
  const rows = Math.ceil(h / cell) + 1;
  const angle = rng.range(0, Math.PI * 2);
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  const colors = rng.chance(0.5) ? p : [...p].reverse();
  const grid = [];
  for (let r = 0; r <= rows; r++) {
    const row = [];
    for (let c = 0; c <= cols; c++) {
      const edgeX = c === 0 || c === cols;
      const edgeY = r === 0 || r === rows;
      row.push([
        c * cell + (edgeX ? 0 : rng.range(-0.38, 0.38) * cell),
        r * cell + (edgeY ? 0 : rng.range(-0.38, 0.38) * cell),
      ]);
    }
    grid.push(row);
  }
  const diag = Math.abs(dx) * w + Math.abs(dy) * h;
  const colorAt = (pts) => {
    const cx = (pts[0][0] + pts[1][0] + pts[2][0]) / 3;
    const cy = (pts[0][1] + pts[1][1] + pts[2][1]) / 3;
    const t = ((cx - w / 2) * dx + (cy - h / 2) * dy) / diag + 0.5;
    const base = ramp(colors, t);
    const j = rng.range(-0.12, 0.12);
    return j > 0 ? lighten(base, j) : darken(base, -j);
  };
  let body = '';
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const a = grid[r][c];
      const b = grid[r][c + 1];
      const cc = grid[r + 1][c + 1];
      const d = grid[r + 1][c];
      const tris = rng.chance(0.5) ? [[a, b, cc], [a, cc, d]] : [[a, b, d], [b, cc, d]];
      for (const t of tris) {
        const col = colorAt(t);
        body += `<path d="${polyPath(t)}" fill="${col}" stroke="${col}" stroke-width="1"/>`;
      }
    }
  }
  return svgDoc(w, h, '', body);
}

function rings(rng, p, w, h) {
  const bg = rng.pick([p[0], p[4], darken(p[0], 0.3)]);
  const dark = bg !== p[4];
  let body = `<rect width="${w}" height="${h}" fill="${bg}"/>`;
  const centers = rng.int(2, 4);
  const order = dark ? p.slice(1) : p.slice(0, 4).reverse();
  let defs = shadow('sh', f(w * 0.008), f(w * 0.012), dark ? 0.5 : 0.25);
  for (let i = 0; i < centers; i++) {
    const cx = w * rng.range(-0.1, 1.1);
    const cy = h * ((i + rng.range(0.2, 0.8)) / centers);
    const outer = w * rng.range(0.35, 0.7);
    const bands = rng.int(4, 8);
    const off = rng.int(0, 3);
    body += '<g filter="url(#sh)">';
    for (let b = 0; b < bands; b++) {
      const r = outer * (1 - b / bands);
      body += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${order[(b + off) % order.length]}"/>`;
    }
    body += '</g>';
  }
  if (rng.chance(0.6)) {
    for (let i = 0; i < 8; i++) {
      body += `<circle cx="${f(rng.range(0, w))}" cy="${f(rng.range(0, h))}" r="${f(rng.range(0.01, 0.03) * w)}" fill="${rng.pick(order)}"/>`;
    }
  }
  return svgDoc(w, h, defs, body);
}

function stripes(rng, p, w, h) {
  const angle = rng.range(-60, 60);
  const diag = Math.hypot(w, h);
  const colors = rng.shuffle(p);
  let body = `<rect width="${w}" height="${h}" fill="${colors[0]}"/>`;
  body += `<g transform="translate(${w / 2} ${h / 2}) rotate(${f(angle)})">`;
  let x = -diag / 2;
  let i = 0;
  const unit = w * rng.range(0.05, 0.12);
  while (x < diag / 2) {
    const sw = unit * rng.pick([0.3, 0.6, 1, 1, 1.6, 2.4]);
    body += `<rect x="${f(x)}" y="${f(-diag / 2)}" width="${f(sw + 1)}" height="${f(diag)}" fill="${colors[i % colors.length]}"/>`;
    x += sw;
    i += rng.int(1, 3);
  }
  body += '</g>';
  const defs =
    linear('shade', [
      [0, '#ffffff', 0.22],
      [0.5, '#ffffff', 0],
      [1, '#000000', 0.35],
    ], 0, 0, 0.3, 1) +
    radial('vig', [
      [0.55, '#000000', 0],
      [1, '#000000', 0.35],
    ], 0.5, 0.5, 0.75);
  body += `<rect width="${w}" height="${h}" fill="url(#shade)"/><rect width="${w}" height="${h}" fill="url(#vig)"/>`;
  return svgDoc(w, h, defs, body);
}

function blobs(rng, p, w, h) {
  // Drawn small, blurred and scaled up by the caller: librsvg's box blur leaves visible steps at this radius.
  const colors = rng.shuffle(p);
  let body = `<rect width="${w}" height="${h}" fill="${colors[0]}"/>`;
  const count = rng.int(8, 11);
  for (let i = 0; i < count; i++) {
    const c = colors[1 + (i % 4)];
    const rx = w * rng.range(0.22, 0.5);
    const ry = rx * rng.range(0.6, 1.5);
    body += `<ellipse cx="${f(rng.range(0, w))}" cy="${f(rng.range(0, h))}" rx="${f(rx)}" ry="${f(ry)}" fill="${c}" opacity="${f(rng.range(0.7, 1))}"/>`;
  }
  return svgDoc(w, h, '', body);
}
blobs.scale = 0.25;
blobs.blur = 0.085;

function bauhaus(rng, p, w, h) {
  const cols = rng.pick([3, 4, 5]);
  const size = w / cols;
  const rows = Math.ceil(h / size);
  const colors = [...p, '#f4efe6'];
  let body = '';
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const x = c * size;
      const y = r * size;
      const [bg, fg, fg2] = rng.shuffle(colors);
      body += `<rect x="${f(x)}" y="${f(y)}" width="${f(size + 1)}" height="${f(size + 1)}" fill="${bg}"/>`;
      const rot = rng.int(0, 3) * 90;
      const cx = x + size / 2;
      const cy = y + size / 2;
      const s = size;
      let shape;
      switch (rng.int(0, 6)) {
        case 0:
          shape = `<path d="M${f(x)} ${f(y)}L${f(x + s)} ${f(y)}A${f(s)} ${f(s)} 0 0 1 ${f(x)} ${f(y + s)}Z" fill="${fg}"/>`;
          break;
        case 1:
          shape = `<path d="M${f(x)} ${f(cy)}A${f(s / 2)} ${f(s / 2)} 0 0 1 ${f(x + s)} ${f(cy)}Z" fill="${fg}"/>`;
          break;
        case 2:
          shape = `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(s * 0.36)}" fill="${fg}"/><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(s * 0.16)}" fill="${fg2}"/>`;
          break;
        case 3:
          shape = `<path d="M${f(x)} ${f(y)}L${f(x + s)} ${f(y + s)}L${f(x)} ${f(y + s)}Z" fill="${fg}"/>`;
          break;
        case 4:
          shape = `<path d="M${f(x)} ${f(y + s)}A${f(s / 2)} ${f(s / 2)} 0 0 1 ${f(cx)} ${f(cy)}A${f(s / 2)} ${f(s / 2)} 0 0 0 ${f(x + s)} ${f(y)}L${f(x + s)} ${f(y + s)}Z" fill="${fg}"/>`;
          break;
        case 5:
          shape = `<rect x="${f(x)}" y="${f(y)}" width="${f(s / 2)}" height="${f(s)}" fill="${fg}"/><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(s / 4)}" fill="${fg2}"/>`;
          break;
        default:
          shape = `<path d="M${f(x)} ${f(y)}A${f(s)} ${f(s)} 0 0 0 ${f(x + s)} ${f(y + s)}L${f(x)} ${f(y + s)}Z" fill="${fg}"/><path d="M${f(x + s)} ${f(y)}A${f(s / 2)} ${f(s / 2)} 0 0 1 ${f(x + s / 2)} ${f(y)}Z" fill="${fg2}"/>`;
      }
      body += `<g transform="rotate(${rot} ${f(cx)} ${f(cy)})">${shape}</g>`;
    }
  }
  return svgDoc(w, h, '', body);
}

function dunes(rng, p, w, h) {
  const warm = rng.chance(0.6) ? PALETTES.desert : p;
  const sky = [lighten(p[2], 0.15), lighten(p[4], 0.45)];
  let defs = linear('sky', [
    [0, sky[0]],
    [1, sky[1]],
  ]);
  defs += radial('sun', [
    [0, '#fffdf2'],
    [0.25, '#fff1c9', 0.95],
    [1, '#ffe0a0', 0],
  ]);
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  body += `<circle cx="${f(w * rng.range(0.2, 0.8))}" cy="${f(h * rng.range(0.15, 0.35))}" r="${f(w * 0.3)}" fill="url(#sun)"/>`;
  const layers = rng.int(5, 7);
  for (let k = 0; k < layers; k++) {
    const t = k / (layers - 1);
    const y = h * (0.45 + 0.45 * t);
    const pts = [];
    const n = rng.int(3, 5);
    for (let i = 0; i <= n; i++) {
      pts.push([(i / n) * (w + 200) - 100, y + rng.range(-0.07, 0.07) * h * (1 - t * 0.5)]);
    }
    const c = ramp([lighten(warm[4], 0.3), warm[3], warm[2], warm[1]], t);
    const lightSide = rng.chance(0.5);
    defs += linear(`d${k}`, [
      [0, lighten(c, 0.25)],
      [0.5, c],
      [1, darken(c, 0.3)],
    ], lightSide ? 0 : 1, 0, lightSide ? 1 : 0, 1);
    body += `<path d="${smoothGround(pts, h + 10)}" fill="url(#d${k})"/>`;
  }
  return svgDoc(w, h, defs, body);
}

function honeycomb(rng, p, w, h) {
  const r = w * rng.range(0.06, 0.1);
  const hw = Math.sqrt(3) * r;
  const colors = rng.chance(0.5) ? p : [...p].reverse();
  const gap = r * 0.08;
  const angle = rng.range(0, Math.PI * 2);
  let body = `<rect width="${w}" height="${h}" fill="${darken(p[0], 0.5)}"/>`;
  const defs = radial('light', [
    [0, '#ffffff', 0.25],
    [1, '#000000', 0.35],
  ], rng.range(0.2, 0.8), rng.range(0.2, 0.5), 0.9);
  let row = 0;
  for (let y = -r; y < h + r * 2; y += r * 1.5, row++) {
    for (let x = row % 2 ? hw / 2 : 0; x < w + hw; x += hw) {
      const t = ((x / w - 0.5) * Math.cos(angle) + (y / h - 0.5) * Math.sin(angle)) * 0.9 + 0.5;
      let c = ramp(colors, t + rng.range(-0.08, 0.08));
      if (rng.chance(0.06)) c = lighten(c, 0.35);
      const pts = [];
      for (let i = 0; i < 6; i++) {
        const a = Math.PI / 6 + (i * Math.PI) / 3;
        pts.push([x + (r - gap) * Math.cos(a), y + (r - gap) * Math.sin(a)]);
      }
      body += `<path d="${polyPath(pts)}" fill="${c}"/>`;
    }
  }
  body += `<rect width="${w}" height="${h}" fill="url(#light)"/>`;
  return svgDoc(w, h, defs, body);
}

function sunburst(rng, p, w, h) {
  const cx = w * rng.range(0.2, 0.8);
  const cy = h * rng.range(0.2, 0.75);
  const n = rng.pick([16, 20, 24, 28, 36]);
  const R = Math.hypot(w, h) * 1.1;
  const c1 = rng.pick(p.slice(1, 4));
  const c2 = mix(c1, rng.pick([p[0], p[4]]), 0.3);
  let body = `<rect width="${w}" height="${h}" fill="${c2}"/>`;
  const twist = rng.range(-0.15, 0.15);
  for (let i = 0; i < n; i += 2) {
    const a0 = (i / n) * Math.PI * 2;
    const a1 = ((i + 1) / n) * Math.PI * 2;
    body += `<path d="M${f(cx)} ${f(cy)}Q${f(cx + R * 0.4 * Math.cos(a0 + twist))} ${f(cy + R * 0.4 * Math.sin(a0 + twist))} ${f(cx + R * Math.cos(a0))} ${f(cy + R * Math.sin(a0))}L${f(cx + R * Math.cos(a1))} ${f(cy + R * Math.sin(a1))}Q${f(cx + R * 0.4 * Math.cos(a1 + twist))} ${f(cy + R * 0.4 * Math.sin(a1 + twist))} ${f(cx)} ${f(cy)}Z" fill="${c1}"/>`;
  }
  const defs = radial('glow', [
    [0, lighten(p[4], 0.5), 1],
    [0.08, p[4], 0.9],
    [0.4, p[3], 0.2],
    [1, darken(p[0], 0.4), 0.85],
  ], f(cx), f(cy), f(Math.hypot(w, h) * 0.75), 'userSpaceOnUse');
  body += `<rect width="${w}" height="${h}" fill="url(#glow)"/>`;
  const rr = w * rng.range(0.08, 0.16);
  body += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(rr * 1.5)}" fill="none" stroke="${lighten(p[4], 0.6)}" stroke-width="${f(rr * 0.06)}" opacity="0.6"/>`;
  body += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(rr)}" fill="${lighten(p[4], 0.7)}"/>`;
  return svgDoc(w, h, defs, body);
}

function paperLayers(rng, p, w, h) {
  const cx = w * rng.range(0.3, 0.7);
  const cy = h * rng.range(0.3, 0.7);
  const layers = rng.int(7, 11);
  const colors = rng.chance(0.5) ? p : [...p].reverse();
  const defs = shadow('ps', f(w * 0.006), f(w * 0.014), 0.45);
  let body = `<rect width="${w}" height="${h}" fill="${colors[0]}"/>`;
  const harmonics = Array.from({ length: 4 }, (_, k) => ({ k: k + 2, a: rng.range(0.02, 0.09) / (k + 1), ph: rng.range(0, 7) }));
  const maxR = Math.hypot(w, h) * 0.75;
  for (let l = 1; l < layers; l++) {
    const t = l / layers;
    const r0 = maxR * (1 - t) ** 1.1;
    const pts = [];
    for (let i = 0; i < 36; i++) {
      const a = (i / 36) * Math.PI * 2;
      let m = 1;
      for (const hm of harmonics) m += hm.a * Math.sin(hm.k * a + hm.ph + l * 0.35);
      pts.push([cx + r0 * m * Math.cos(a), cy + r0 * m * Math.sin(a) * 1.1]);
    }
    body += `<path d="${smoothClosed(pts)}" fill="${ramp(colors, t)}" filter="url(#ps)"/>`;
  }
  return svgDoc(w, h, defs, body);
}

function planet(rng, p, w, h) {
  let defs = linear('space', [
    [0, '#03040b'],
    [0.7, darken(p[0], 0.45)],
    [1, darken(p[1], 0.5)],
  ]);
  let body = `<rect width="${w}" height="${h}" fill="url(#space)"/>`;
  defs += radial('neb', [
    [0, p[2], 0.45],
    [1, p[2], 0],
  ]);
  body += `<ellipse cx="${f(w * rng.range(0, 1))}" cy="${f(h * rng.range(0.1, 0.9))}" rx="${f(w * 0.8)}" ry="${f(h * 0.3)}" fill="url(#neb)"/>`;
  body += starField(rng, w, h, 320);
  const cx = w * rng.range(0.3, 0.7);
  const cy = h * rng.range(0.4, 0.62);
  const r = w * rng.range(0.26, 0.38);
  const tilt = rng.range(-28, 28);
  const base = rng.pick(p.slice(2));
  defs += radial('body', [
    [0, lighten(base, 0.45)],
    [0.55, base],
    [1, darken(base, 0.75)],
  ], 0.32, 0.3, 0.8);
  defs += `<clipPath id="pc"><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}"/></clipPath>`;
  defs += radial('atm', [
    [0.85, lighten(base, 0.3), 0],
    [0.93, lighten(base, 0.3), 0.45],
    [1, lighten(base, 0.3), 0],
  ]);
  const ringed = rng.chance(0.7);
  const ringRx = r * rng.range(1.55, 1.9);
  const ringRy = r * 0.32;
  const ringColor = lighten(rng.pick(p.slice(3)), 0.2);
  // The ring is drawn in two halves so the planet hides its far side.
  defs += `<clipPath id="rb"><rect x="${f(cx - 3 * r)}" y="${f(cy - 3 * r)}" width="${f(6 * r)}" height="${f(3 * r)}"/></clipPath>`;
  defs += `<clipPath id="rf"><rect x="${f(cx - 3 * r)}" y="${f(cy)}" width="${f(6 * r)}" height="${f(3 * r)}"/></clipPath>`;
  const ring = (clip) => {
    let s = `<g transform="rotate(${f(tilt)} ${f(cx)} ${f(cy)})"><g clip-path="url(#${clip})">`;
    for (let i = 0; i < 3; i++) {
      s += `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(ringRx * (1 - i * 0.1))}" ry="${f(ringRy * (1 - i * 0.1))}" fill="none" stroke="${ringColor}" stroke-width="${f(r * 0.045)}" opacity="${f(0.75 - i * 0.2)}"/>`;
    }
    return s + '</g></g>';
  };
  if (ringed) body += ring('rb');
  body += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 1.08)}" fill="url(#atm)"/>`;
  body += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="url(#body)"/>`;
  body += '<g clip-path="url(#pc)" opacity="0.22">';
  for (let i = 0; i < 7; i++) {
    const by = cy - r + ((i + 0.5) / 7) * 2 * r;
    body += `<rect x="${f(cx - r)}" y="${f(by)}" width="${f(2 * r)}" height="${f(r * rng.range(0.05, 0.16))}" fill="${i % 2 ? lighten(base, 0.5) : darken(base, 0.4)}" transform="rotate(${f(tilt * 0.4)} ${f(cx)} ${f(cy)})"/>`;
  }
  body += '</g>';
  if (ringed) body += ring('rf');
  const mr = r * rng.range(0.1, 0.18);
  const ma = rng.range(0, Math.PI * 2);
  const md = r * rng.range(1.9, 2.4);
  defs += radial('moon', [
    [0, '#f4f4f4'],
    [1, '#4a4a55'],
  ], 0.3, 0.3, 0.9);
  body += `<circle cx="${f(cx + md * Math.cos(ma))}" cy="${f(cy + md * Math.sin(ma))}" r="${f(mr)}" fill="url(#moon)"/>`;
  return svgDoc(w, h, defs, body);
}

function confetti(rng, p, w, h) {
  const bg = lighten(rng.pick(p), 0.82);
  let body = `<rect width="${w}" height="${h}" fill="${bg}"/>`;
  const ink = p.slice(0, 4);
  const unit = w * 0.05;
  const cells = [];
  const step = unit * 2.6;
  for (let y = step / 2; y < h; y += step) {
    for (let x = step / 2; x < w; x += step) cells.push([x + rng.range(-0.35, 0.35) * step, y + rng.range(-0.35, 0.35) * step]);
  }
  for (const [x, y] of cells) {
    const c = rng.pick(ink);
    const rot = f(rng.range(0, 360));
    const s = unit * rng.range(0.6, 1.2);
    let shape;
    switch (rng.int(0, 5)) {
      case 0:
        shape = `<circle cx="0" cy="0" r="${f(s * 0.45)}" fill="${c}"/>`;
        break;
      case 1:
        shape = `<path d="M${f(-s * 0.6)} ${f(s * 0.45)}L0 ${f(-s * 0.6)}L${f(s * 0.6)} ${f(s * 0.45)}Z" fill="${c}"/>`;
        break;
      case 2:
        shape = `<path d="M${f(-s)} 0q${f(s / 4)} ${f(-s / 2)} ${f(s / 2)} 0t${f(s / 2)} 0t${f(s / 2)} 0t${f(s / 2)} 0" fill="none" stroke="${c}" stroke-width="${f(s * 0.18)}" stroke-linecap="round"/>`;
        break;
      case 3:
        shape = `<rect x="${f(-s * 0.4)}" y="${f(-s * 0.4)}" width="${f(s * 0.8)}" height="${f(s * 0.8)}" fill="none" stroke="${c}" stroke-width="${f(s * 0.16)}"/>`;
        break;
      case 4:
        shape = `<rect x="${f(-s * 0.7)}" y="${f(-s * 0.12)}" width="${f(s * 1.4)}" height="${f(s * 0.24)}" rx="${f(s * 0.12)}" fill="${c}"/>`;
        break;
      default:
        shape = `<path d="M${f(-s * 0.5)} 0A${f(s * 0.5)} ${f(s * 0.5)} 0 0 1 ${f(s * 0.5)} 0Z" fill="${c}"/>`;
    }
    body += `<g transform="translate(${f(x)} ${f(y)}) rotate(${rot})">${shape}</g>`;
  }
  return svgDoc(w, h, '', body);
}

function orbs(rng, p, w, h) {
  let defs = linear('bg', [
    [0, p[1]],
    [1, darken(p[0], 0.3)],
  ], 0, 0, 1, 1);
  defs += blur('ob', f(w * 0.03));
  let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>`;
  const count = rng.int(6, 10);
  const list = [];
  for (let i = 0; i < count; i++) list.push({ x: rng.range(0, w), y: rng.range(0, h), r: w * rng.range(0.05, 0.26), c: rng.pick(p.slice(2)) });
  list.sort((a, b) => a.r - b.r);
  list.forEach((o, i) => {
    defs += radial(`o${i}`, [
      [0, lighten(o.c, 0.75)],
      [0.35, lighten(o.c, 0.15)],
      [0.85, darken(o.c, 0.35)],
      [1, darken(o.c, 0.5)],
    ], 0.35, 0.3, 0.75);
    body += `<ellipse cx="${f(o.x + o.r * 0.15)}" cy="${f(o.y + o.r * 0.95)}" rx="${f(o.r * 0.8)}" ry="${f(o.r * 0.22)}" fill="#000" opacity="0.3" filter="url(#ob)"/>`;
    body += `<circle cx="${f(o.x)}" cy="${f(o.y)}" r="${f(o.r)}" fill="url(#o${i})"/>`;
  });
  return svgDoc(w, h, defs, body);
}

function flowLines(rng, p, w, h) {
  // Stacked curves that bulge around a few hidden bumps; they never cross.
  const dark = rng.chance(0.65);
  const bg = dark ? darken(p[0], 0.45) : lighten(p[4], 0.55);
  const colors = dark ? p.slice(1) : p.slice(0, 4);
  let defs = linear('bg', [
    [0, bg],
    [1, dark ? darken(p[1], 0.4) : lighten(p[3], 0.5)],
  ]);
  defs += linear('ln', colors.map((c, i) => [i / (colors.length - 1), c]), 0, 0, 1, 0);
  let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>`;
  const bumps = Array.from({ length: rng.int(2, 4) }, () => {
    const a = h * rng.range(0.06, 0.14) * (rng.chance(0.5) ? 1 : -1);
    // A bump taller than it is wide would fold neighbouring lines over each other.
    return { x: rng.range(0, w), y: rng.range(0.1, 0.9) * h, sx: w * rng.range(0.15, 0.35), sy: Math.max(h * rng.range(0.08, 0.2), Math.abs(a) * 1.3), a };
  });
  const lines = rng.int(38, 56);
  const gap = (h * 1.3) / lines;
  const width = gap * rng.range(0.12, 0.28);
  const wave = { l: w * rng.range(0.7, 1.5), a: gap * rng.range(0.5, 2), ph: rng.range(0, 7) };
  for (let k = 0; k < lines; k++) {
    const base = -h * 0.15 + k * gap;
    const pts = [];
    for (let x = -40; x <= w + 40; x += 24) {
      let y = base + wave.a * Math.sin((x / wave.l) * Math.PI * 2 + wave.ph + k * 0.05);
      for (const b of bumps) {
        y += b.a * Math.exp(-(((x - b.x) / b.sx) ** 2) - ((base - b.y) / b.sy) ** 2);
      }
      pts.push([x, y]);
    }
    const op = 0.45 + 0.55 * Math.sin((k / lines) * Math.PI);
    body += `<path d="${polyPath(pts, false)}" fill="none" stroke="url(#ln)" stroke-width="${f(width)}" stroke-linecap="round" opacity="${f(op)}"/>`;
  }
  return svgDoc(w, h, defs, body);
}

const STYLES = {
  waves,
  mountains,
  bokeh,
  aurora,
  lowpoly,
  rings,
  stripes,
  blobs,
  bauhaus,
  dunes,
  honeycomb,
  sunburst,
  paperLayers,
  planet,
  confetti,
  orbs,
  flowLines,
};
const STYLE_NAMES = Object.keys(STYLES);

/** Renders one style as raw RGB at the requested size. */
async function renderStyle(style, rng, palette, w, h) {
  const fn = STYLES[style];
  const scale = fn.scale ?? 1;
  const sw = Math.round(w * scale);
  const sh = Math.round(h * scale);
  const svg = fn(rng, palette, sw, sh);
  let img = sharp(Buffer.from(svg), { density: 72 }).removeAlpha();
  if (fn.blur) img = sharp(await img.blur(fn.blur * sw).png().toBuffer());
  if (scale !== 1) img = sharp(await img.png().toBuffer()).resize(w, h, { kernel: 'cubic' });
  return img.toColourspace('srgb');
}

/** The gallery's sequence of (style, palette): every style comes round once per cycle, no palette twice in a row. */
function galleryPlan(count) {
  const rng = makeRng(0x67616c6c);
  const plan = [];
  let lastPalette = '';
  let lastStyle = '';
  while (plan.length < count) {
    let cycle = rng.shuffle(STYLE_NAMES);
    if (cycle[0] === lastStyle) cycle = [...cycle.slice(1), cycle[0]];
    for (const style of cycle) {
      let palette = rng.pick(PALETTE_NAMES);
      while (palette === lastPalette) palette = rng.pick(PALETTE_NAMES);
      plan.push({ style, palette });
      lastPalette = palette;
      lastStyle = style;
    }
  }
  return plan.slice(0, count);
}

// ---------------------------------------------------------------------------------------------
// Dashboard artwork

function dashboardBackground(w, h) {
  const defs =
    linear('bg', [
      [0, '#f7fbfa'],
      [0.6, '#f1f7f5'],
      [1, '#e6f1f3'],
    ]) +
    blur('soft', 40);
  const wave = (base, amp, len, ph) => {
    const pts = [];
    for (let x = -40; x <= w + 40; x += 40) pts.push([x, base + amp * Math.sin((x / len) * Math.PI * 2 + ph)]);
    return smoothGround(pts, h + 10);
  };
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<g filter="url(#soft)"><circle cx="${w * 0.85}" cy="${h * 0.1}" r="${w * 0.35}" fill="#b5daea" opacity="0.35"/>` +
    `<circle cx="${w * 0.1}" cy="${h * 0.45}" r="${w * 0.3}" fill="#68b2fd" opacity="0.08"/></g>` +
    `<path d="${wave(h * 0.78, 26, w * 1.3, 0.4)}" fill="#b5daea" opacity="0.28"/>` +
    `<path d="${wave(h * 0.84, 20, w * 0.9, 2.1)}" fill="#68b2fd" opacity="0.12"/>` +
    `<path d="${wave(h * 0.9, 16, w * 1.1, 4.0)}" fill="#b5daea" opacity="0.3"/>`;
  return svgDoc(w, h, defs, body);
}

async function galleryTeaser(w, h, tiles) {
  // A fan of wallpapers, the middle one in front.
  const defs =
    linear('bg', [
      [0, '#15473a'],
      [0.55, '#265795'],
      [1, '#68b2fd'],
    ], 0, 0, 1, 1) +
    shadow('sh', 10, 14, 0.45) +
    radial('glow', [
      [0, '#ffffff', 0.35],
      [1, '#ffffff', 0],
    ]);
  let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/><ellipse cx="${w / 2}" cy="${h * 0.55}" rx="${w * 0.45}" ry="${h * 0.45}" fill="url(#glow)"/>`;
  const layout = [
    { dx: -0.33, scale: 0.62, rot: -11 },
    { dx: 0.33, scale: 0.62, rot: 11 },
    { dx: -0.19, scale: 0.74, rot: -6 },
    { dx: 0.19, scale: 0.74, rot: 6 },
    { dx: 0, scale: 0.86, rot: 0 },
  ];
  let i = 0;
  for (const { dx, scale, rot } of layout) {
    const th = h * scale;
    const tw = (th * 9) / 16;
    const x = w / 2 + dx * w - tw / 2;
    const y = h * 0.52 - th / 2 + (1 - scale) * h * 0.25;
    const data = (await sharp(tiles[i]).resize(Math.round(tw * 1.5), Math.round(th * 1.5)).jpeg({ quality: 88 }).toBuffer()).toString('base64');
    const rx = tw * 0.09;
    body += `<defs><clipPath id="c${i}"><rect x="${f(x)}" y="${f(y)}" width="${f(tw)}" height="${f(th)}" rx="${f(rx)}"/></clipPath></defs>`;
    body += `<g transform="rotate(${rot} ${f(x + tw / 2)} ${f(y + th)})">`;
    body += `<rect x="${f(x)}" y="${f(y)}" width="${f(tw)}" height="${f(th)}" rx="${f(rx)}" fill="#000" filter="url(#sh)"/>`;
    body += `<image href="data:image/jpeg;base64,${data}" x="${f(x)}" y="${f(y)}" width="${f(tw)}" height="${f(th)}" preserveAspectRatio="xMidYMid slice" clip-path="url(#c${i})"/>`;
    body += `<rect x="${f(x + 1.5)}" y="${f(y + 1.5)}" width="${f(tw - 3)}" height="${f(th - 3)}" rx="${f(rx)}" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="3"/>`;
    body += '</g>';
    i++;
  }
  // A few sparkles so the banner reads as "more inside".
  for (const [sx, sy, s] of [
    [0.07, 0.15, 16],
    [0.93, 0.13, 12],
    [0.2, 0.08, 9],
    [0.81, 0.07, 11],
  ]) {
    body += `<path d="${polyPath(starPoints(w * sx, h * sy, s, s * 0.3, 4))}" fill="#ffffff" opacity="0.85"/>`;
  }
  return svgDoc(w, h, defs, body);
}

function cardFrame(bgStops, extraDefs, body, w, h, angle = [0, 0, 1, 1]) {
  const defs = linear('cbg', bgStops, ...angle) + shadow('cs', 8, 10, 0.3) + extraDefs;
  return svgDoc(w, h, defs, `<rect width="${w}" height="${h}" fill="url(#cbg)"/>${body}`);
}

function rateCard(w, h) {
  // Five stars on a badge: "rate this app".
  const cx = w / 2;
  const cy = h * 0.47;
  let body = `<circle cx="${cx}" cy="${cy}" r="${w * 0.36}" fill="#ffffff" opacity="0.14"/><circle cx="${cx}" cy="${cy}" r="${w * 0.29}" fill="#ffffff" filter="url(#cs)"/>`;
  body += `<path d="${polyPath(starPoints(cx, cy - w * 0.01, w * 0.2, w * 0.085, 5))}" fill="url(#gold)" stroke="#e0911a" stroke-width="4" stroke-linejoin="round"/>`;
  for (let i = 0; i < 5; i++) {
    const a = Math.PI * (0.72 + (i / 4) * -0.44) + Math.PI;
    const r = w * 0.41;
    const sx = cx + r * Math.cos(a + Math.PI);
    const sy = cy + w * 0.06 + r * Math.sin(a + Math.PI) * -1;
    body += `<path d="${polyPath(starPoints(sx, sy + w * 0.0, w * 0.045, w * 0.019, 5))}" fill="#ffd166" filter="url(#cs)"/>`;
  }
  const gold = linear('gold', [
    [0, '#ffe27a'],
    [1, '#f6a821'],
  ]);
  return cardFrame(
    [
      [0, '#2ec4b6'],
      [0.55, '#1e88e5'],
      [1, '#265795'],
    ],
    gold,
    body,
    w,
    h,
  );
}

function storeCard(w, h) {
  // A shopping bag with a play-style triangle: "the publisher's store".
  const bx = w * 0.24;
  const by = w * 0.34;
  const bw = w * 0.52;
  const bh = w * 0.44;
  let body = `<circle cx="${w * 0.82}" cy="${h * 0.16}" r="${w * 0.22}" fill="#ffffff" opacity="0.1"/><circle cx="${w * 0.12}" cy="${h * 0.9}" r="${w * 0.28}" fill="#ffffff" opacity="0.08"/>`;
  body += `<path d="M${f(w * 0.38)} ${f(by + 4)}V${f(by - w * 0.07)}A${f(w * 0.12)} ${f(w * 0.12)} 0 0 1 ${f(w * 0.62)} ${f(by - w * 0.07)}V${f(by + 4)}" fill="none" stroke="#ffffff" stroke-width="${f(w * 0.035)}" stroke-linecap="round"/>`;
  body += `<rect x="${f(bx)}" y="${f(by)}" width="${f(bw)}" height="${f(bh)}" rx="${f(w * 0.06)}" fill="#ffffff" filter="url(#cs)"/>`;
  const tx = w * 0.44;
  const ty = by + bh * 0.22;
  const th = bh * 0.56;
  body += `<path d="M${f(tx)} ${f(ty)}L${f(tx + th * 0.86)} ${f(ty + th / 2)}L${f(tx)} ${f(ty + th)}Z" fill="url(#tri)" stroke="url(#tri)" stroke-width="10" stroke-linejoin="round"/>`;
  body += `<circle cx="${f(w * 0.38)}" cy="${f(by + w * 0.06)}" r="${f(w * 0.018)}" fill="#265795"/><circle cx="${f(w * 0.62)}" cy="${f(by + w * 0.06)}" r="${f(w * 0.018)}" fill="#265795"/>`;
  const tri = linear('tri', [
    [0, '#2ec4b6'],
    [0.5, '#68b2fd'],
    [1, '#f25c54'],
  ], 0, 0, 1, 1);
  return cardFrame(
    [
      [0, '#7b2cbf'],
      [0.5, '#c44569'],
      [1, '#f4a261'],
    ],
    tri,
    body,
    w,
    h,
  );
}

// The six carousel cards: app-icon-like, the app draws the caption strip over the lower part.
function fenwoldCard(w, h) {
  let body = `<circle cx="${w * 0.68}" cy="${h * 0.3}" r="${w * 0.13}" fill="#fff3b0"/>`;
  const hill = (y, c, ph) => {
    const pts = [];
    for (let x = -30; x <= w + 30; x += 30) pts.push([x, y + 30 * Math.sin(x / 90 + ph)]);
    return `<path d="${smoothGround(pts, h)}" fill="${c}"/>`;
  };
  body += hill(h * 0.55, '#95d5b2', 0.5) + hill(h * 0.66, '#52b788', 2.2) + hill(h * 0.78, '#2d6a4f', 4.1);
  body += `<g transform="translate(${w * 0.34} ${h * 0.4}) rotate(-30)" filter="url(#cs)"><path d="M0 ${-w * 0.16}C${w * 0.13} ${-w * 0.09} ${w * 0.13} ${w * 0.09} 0 ${w * 0.16}C${-w * 0.13} ${w * 0.09} ${-w * 0.13} ${-w * 0.09} 0 ${-w * 0.16}Z" fill="#d8f3dc"/><path d="M0 ${-w * 0.13}V${w * 0.2}" stroke="#2d6a4f" stroke-width="6" stroke-linecap="round"/></g>`;
  return cardFrame(
    [
      [0, '#b7e4c7'],
      [1, '#40916c'],
    ],
    '',
    body,
    w,
    h,
    [0, 0, 0, 1],
  );
}

function corvaneCard(w, h) {
  const cx = w / 2;
  const cy = h * 0.42;
  const s = w * 0.3;
  let body = starField(makeRng(7), w, h, 40, h * 0.9);
  body += `<circle cx="${cx}" cy="${cy}" r="${w * 0.34}" fill="#ffffff" opacity="0.07"/><circle cx="${cx}" cy="${cy}" r="${w * 0.26}" fill="#ffffff" opacity="0.07"/>`;
  body += `<g filter="url(#cs)">`;
  body += `<path d="${polyPath([[cx - s * 1.15, cy - s * 0.35], [cx, cy + s * 0.2], [cx - s * 0.25, cy + s * 0.42]])}" fill="#c9d6ff"/>`;
  body += `<path d="${polyPath([[cx + s * 1.15, cy - s * 0.35], [cx, cy + s * 0.2], [cx + s * 0.25, cy + s * 0.42]])}" fill="#9fb3ff"/>`;
  body += `<path d="${polyPath([[cx - s * 0.25, cy + s * 0.42], [cx, cy + s * 0.2], [cx + s * 0.25, cy + s * 0.42], [cx, cy + s * 0.8]])}" fill="#ffffff"/>`;
  body += `<path d="${polyPath([[cx, cy - s * 0.05], [cx + s * 0.12, cy + s * 0.22], [cx, cy + s * 0.2], [cx - s * 0.12, cy + s * 0.22]])}" fill="#ffd166"/>`;
  body += '</g>';
  return cardFrame(
    [
      [0, '#3a0ca3'],
      [1, '#0b132b'],
    ],
    '',
    body,
    w,
    h,
  );
}

function gorsettCard(w, h) {
  const cx = w / 2;
  const cy = h * 0.43;
  let body = '<g filter="url(#cs)">';
  for (let i = 0; i < 8; i++) {
    body += `<ellipse cx="${cx}" cy="${cy - w * 0.15}" rx="${w * 0.075}" ry="${w * 0.15}" fill="${i % 2 ? '#ffb703' : '#ffd166'}" transform="rotate(${i * 45} ${cx} ${cy})"/>`;
  }
  body += `<circle cx="${cx}" cy="${cy}" r="${w * 0.09}" fill="#fb8500"/><circle cx="${cx}" cy="${cy}" r="${w * 0.045}" fill="#9e2a2b"/></g>`;
  for (const [x, y, r] of [
    [0.15, 0.16, 0.03],
    [0.85, 0.2, 0.022],
    [0.12, 0.7, 0.02],
    [0.88, 0.68, 0.03],
  ]) {
    body += `<circle cx="${w * x}" cy="${h * y}" r="${w * r}" fill="#ffffff" opacity="0.6"/>`;
  }
  return cardFrame(
    [
      [0, '#f4a261'],
      [1, '#e76f51'],
    ],
    '',
    body,
    w,
    h,
  );
}

function elmorayCard(w, h) {
  const cx = w / 2;
  const cy = h * 0.4;
  let body = '';
  for (let i = 0; i < 18; i += 2) {
    const a0 = (i / 18) * Math.PI * 2;
    const a1 = ((i + 1) / 18) * Math.PI * 2;
    body += `<path d="M${cx} ${cy}L${f(cx + w * Math.cos(a0))} ${f(cy + w * Math.sin(a0))}L${f(cx + w * Math.cos(a1))} ${f(cy + w * Math.sin(a1))}Z" fill="#ffffff" opacity="0.12"/>`;
  }
  body += `<g filter="url(#cs)"><rect x="${cx - w * 0.03}" y="${cy + w * 0.05}" width="${w * 0.06}" height="${w * 0.26}" rx="${w * 0.02}" fill="#6b4226"/>`;
  for (const [dx, dy, r, c] of /** @type {[number, number, number, string][]} */ ([
    [0, -0.08, 0.17, '#2a9d8f'],
    [-0.13, 0.02, 0.12, '#21867a'],
    [0.13, 0.02, 0.12, '#21867a'],
    [0, 0.05, 0.13, '#2a9d8f'],
    [-0.06, -0.12, 0.09, '#52b788'],
    [0.07, -0.1, 0.07, '#74c69d'],
  ])) {
    body += `<circle cx="${cx + dx * w}" cy="${cy + dy * w}" r="${r * w}" fill="${c}"/>`;
  }
  body += '</g>';
  return cardFrame(
    [
      [0, '#ffd166'],
      [1, '#ee9b00'],
    ],
    '',
    body,
    w,
    h,
    [0, 0, 0, 1],
  );
}

function dastrelCard(w, h) {
  const cx = w / 2;
  const cy = h * 0.42;
  let body = radialBurst(cx, cy, w);
  body += `<path d="${polyPath(starPoints(cx, cy, w * 0.26, w * 0.07, 4, 0))}" fill="#ffffff" filter="url(#cs)"/>`;
  body += `<path d="${polyPath(starPoints(cx, cy, w * 0.16, w * 0.05, 4, Math.PI / 4))}" fill="#e0aaff" opacity="0.9"/>`;
  for (const [x, y, s] of [
    [0.2, 0.18, 0.05],
    [0.8, 0.2, 0.035],
    [0.78, 0.66, 0.045],
    [0.22, 0.64, 0.03],
  ]) {
    body += `<path d="${polyPath(starPoints(w * x, h * y, w * s, w * s * 0.3, 4, 0))}" fill="#ffffff" opacity="0.8"/>`;
  }
  return cardFrame(
    [
      [0, '#7b2cbf'],
      [1, '#10002b'],
    ],
    '',
    body,
    w,
    h,
  );
}

function radialBurst(cx, cy, w) {
  return `<circle cx="${cx}" cy="${cy}" r="${w * 0.38}" fill="#c77dff" opacity="0.18"/><circle cx="${cx}" cy="${cy}" r="${w * 0.3}" fill="#c77dff" opacity="0.18"/>`;
}

function brindloCard(w, h) {
  // Flat colours only: this one ships as PNG.
  let body = `<rect width="${w}" height="${h}" fill="#f6d7a7"/>`;
  body += `<g transform="rotate(-35 ${w / 2} ${h / 2})">`;
  for (let i = -6; i < 14; i++) {
    const y = i * w * 0.11;
    const pts = [];
    for (let x = -w; x <= w * 2; x += 40) pts.push([x, y + 14 * Math.sin(x / 60 + i)]);
    body += `<path d="${polyPath(pts, false)}" fill="none" stroke="${i % 3 === 0 ? '#8d5524' : '#c68642'}" stroke-width="${i % 3 === 0 ? 22 : 12}" stroke-linecap="round"/>`;
  }
  body += '</g>';
  const cx = w / 2;
  const cy = h * 0.42;
  body += `<circle cx="${cx}" cy="${cy}" r="${w * 0.25}" fill="#3e2723"/>`;
  body += `<circle cx="${cx}" cy="${cy + w * 0.04}" r="${w * 0.09}" fill="#f6d7a7"/>`;
  for (const [dx, dy] of [
    [-0.12, -0.08],
    [-0.045, -0.14],
    [0.045, -0.14],
    [0.12, -0.08],
  ]) {
    body += `<circle cx="${cx + dx * w}" cy="${cy + dy * w}" r="${w * 0.04}" fill="#f6d7a7"/>`;
  }
  return svgDoc(w, h, '', body);
}

// ---------------------------------------------------------------------------------------------
// Error page shown by the in-app web view when a page cannot be loaded.

const ERROR_PAGE = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Page could not be loaded</title>
<style>
  html, body { margin: 0; height: 100%; }
  body {
    display: flex; align-items: center; justify-content: center;
    background: #f1f7f5; color: #1b1b1b;
    font-family: Roboto, "Helvetica Neue", Arial, sans-serif;
  }
  main { max-width: 22rem; padding: 2rem 1.5rem; text-align: center; }
  .icon {
    width: 4.5rem; height: 4.5rem; margin: 0 auto 1.25rem; border-radius: 50%;
    background: #b5daea; border: 1px solid #15473a;
    display: flex; align-items: center; justify-content: center;
  }
  .icon svg { width: 2.4rem; height: 2.4rem; }
  h1 { font-size: 1.35rem; font-weight: 500; margin: 0 0 0.75rem; }
  p { font-size: 1rem; line-height: 1.5; margin: 0; color: #444; }
</style>
</head>
<body>
<main>
  <div class="icon" aria-hidden="true">
    <svg viewBox="0 0 24 24" fill="none" stroke="#265795" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
      <path d="M2 8.8a15 15 0 0 1 20 0"/><path d="M5 12.6a10 10 0 0 1 14 0"/><path d="M8.5 16.4a5 5 0 0 1 7 0"/>
      <circle cx="12" cy="20" r="0.8" fill="#265795"/><path d="M3 3l18 18" stroke="#b00020"/>
    </svg>
  </div>
  <h1>Page could not be loaded</h1>
  <p>Please check your internet connection, then pull down to try again.</p>
</main>
</body>
</html>
`;

// ---------------------------------------------------------------------------------------------
// Output

/** @type {[string, (w: number, h: number) => string][]} */
const CARD_PICTURES = [
  ['linkcard_1669891638_4f9a50d3ae/file_1672766602907.jpg', rateCard],
  ['linkcard_1669892798_f600b5fd5e/file_1672766603124.jpg', fenwoldCard],
  ['linkcard_1669904755_26e752d298/file_1672766603345.jpg', corvaneCard],
  ['linkcard_1669904757_8234cb1798/file_1672766603492.jpg', gorsettCard],
  ['linkcard_1669904768_2a3c067292/file_1672766603692.jpg', elmorayCard],
  ['linkcard_1669904766_7b58028123/file_1672766603866.jpg', dastrelCard],
  ['linkcard_1669904764_129a473cb9/file_1672766604052.png', brindloCard],
  ['linkcard_1669909603_9886067354/file_1672766604411.jpg', storeCard],
];
const CARD_SIZE = 600;
const TEASER_NAME = `${GALLERY_DIR}/file_1672826602981.jpg`;
const BACKGROUND_NAME = 'downloaded_assets/file_1672826715491.JPG';
const ERROR_PAGE_NAME = 'assets/error_page.html';

const JPEG = { mozjpeg: true, quality: 80, chromaSubsampling: '4:2:0' };
const THUMB_JPEG = { mozjpeg: true, quality: 75 };

let totalBytes = 0;
let fileCount = 0;

async function write(name, data) {
  const file = path.join(ROOT, name);
  await fs.mkdir(path.dirname(file), { recursive: true });
  await fs.writeFile(file, data);
  totalBytes += data.length;
  fileCount++;
}

async function pool(items, limit, fn) {
  let next = 0;
  const workers = Array.from({ length: limit }, async () => {
    while (next < items.length) {
      const i = next++;
      await fn(items[i], i);
    }
  });
  await Promise.all(workers);
}

const pictureName = (time) => `${GALLERY_DIR}/file_${time}.jpg`;
const thumbnailName = (time) => `assets/thumbnails/file_${time}.jpg`;

function manifest(times, assetNames) {
  const req = (name) => `require('${MANIFEST_TO_ROOT}${name}') as number`;
  const timeLines = [];
  for (let i = 0; i < times.length; i += 6) timeLines.push('  ' + times.slice(i, i + 6).join(', ') + ',');
  return `// Generated by scripts/generate-assets.mjs (npm run assets). Do not edit by hand.
// Metro bundles only assets named in static require calls, hence the literal list.
/* eslint-disable @typescript-eslint/no-require-imports */

/** The ${times.length} gallery pictures' 13-digit millisecond times, in list order (newest first). */
export const GALLERY_PICTURE_TIMES: readonly number[] = [
${timeLines.join('\n')}
];

/** Every asset by its asset name -> the bundled module (the value of require(...)). */
export const assetModules: Readonly<Record<string, number>> = {
${assetNames.map((n) => `  '${n}': ${req(n)},`).join('\n')}
};

/** Small grid thumbnail of each gallery picture, keyed by the full picture's asset name. */
export const thumbnailModules: Readonly<Record<string, number>> = {
${times.map((t) => `  '${pictureName(t)}': ${req(thumbnailName(t))},`).join('\n')}
};
`;
}

async function main() {
  const started = Date.now();
  const times = pictureTimes();
  const plan = galleryPlan(times.length);
  const limit = Math.max(1, Math.min(8, os.cpus().length));
  sharp.concurrency(2);

  await pool(times, limit, async (time, i) => {
    const { style, palette } = plan[i];
    const rng = makeRng(hashSeed(`picture:${time}`));
    const img = await renderStyle(style, rng, PALETTES[palette], PICTURE_W, PICTURE_H);
    const raw = await img.png({ compressionLevel: 0 }).toBuffer();
    await write(pictureName(time), await sharp(raw).jpeg(JPEG).toBuffer());
    await write(thumbnailName(time), await sharp(raw).resize(THUMB_W, THUMB_H).jpeg(THUMB_JPEG).toBuffer());
  });

  // Teaser tiles come from the gallery itself, picked for distinct styles.
  const teaserStyles = ['mountains', 'aurora', 'waves', 'lowpoly', 'sunburst'];
  const teaserTiles = [];
  for (const style of teaserStyles) {
    const i = plan.findIndex((entry) => entry.style === style);
    teaserTiles.push(await fs.readFile(path.join(ROOT, pictureName(times[i]))));
  }
  const teaser = await galleryTeaser(1080, 540, teaserTiles);
  await write(TEASER_NAME, await sharp(Buffer.from(teaser)).removeAlpha().jpeg({ ...JPEG, quality: 84 }).toBuffer());
  await (await import('./displayed-variants.mjs')).writeDisplayedVariants(ROOT);

  await write(BACKGROUND_NAME, await sharp(Buffer.from(dashboardBackground(PICTURE_W, PICTURE_H))).removeAlpha().jpeg(JPEG).toBuffer());

  for (const [name, draw] of CARD_PICTURES) {
    const img = sharp(Buffer.from(draw(CARD_SIZE, CARD_SIZE))).removeAlpha();
    const data = name.endsWith('.png')
      ? await img.png({ compressionLevel: 9, palette: true, colours: 64, dither: 0.5 }).toBuffer()
      : await img.jpeg({ ...JPEG, quality: 86 }).toBuffer();
    await write(`downloaded_assets/${name}`, data);
  }

  await write(ERROR_PAGE_NAME, Buffer.from(ERROR_PAGE, 'utf8'));

  // The launcher icon and the web build's favicon share one mountain scene.
  const icon = await renderStyle('mountains', makeRng(hashSeed('app-icon')), PALETTES[PALETTE_NAMES[0]], 1024, 1024);
  const iconPng = await icon.png({ compressionLevel: 9 }).toBuffer();
  await write('assets/icon.png', iconPng);
  await write('assets/favicon.png', await sharp(iconPng).resize(48, 48).png({ compressionLevel: 9 }).toBuffer());

  const assetNames = [
    ...times.map(pictureName),
    TEASER_NAME,
    BACKGROUND_NAME,
    ...CARD_PICTURES.map(([name]) => `downloaded_assets/${name}`),
    ERROR_PAGE_NAME,
  ];
  const source = manifest(times, assetNames);
  await fs.mkdir(path.dirname(path.join(ROOT, MANIFEST)), { recursive: true });
  await fs.writeFile(path.join(ROOT, MANIFEST), source);

  const fonts = await generateFonts();
  fileCount += fonts.files;
  totalBytes += fonts.bytes;

  console.log(
    `assets: ${fileCount} files, ${(totalBytes / 1048576).toFixed(1)} MB, ${((Date.now() - started) / 1000).toFixed(1)} s ` +
      `(${times.length} pictures in ${STYLE_NAMES.length} styles, ${PALETTE_NAMES.length} palettes); wrote ${MANIFEST}`,
  );
}

await main();
