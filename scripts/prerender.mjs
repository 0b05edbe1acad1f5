// The first frame drawn into index.html at export. The exported app is loaded
// in headless Chromium at a phone's width, once as a first start sees it (the
// consent dialog over the dashboard) and once as a later start does, and each
// drawn frame is kept as markup with its styles. A small inline script shows
// the one that matches the stored consent and the window, as the browser's
// splash screen; the live app replaces it as soon as it has drawn the same
// screen. Taken in a browser rather than rendered on the server because the
// dashboard's grid, carousel and dialog are laid out from measured sizes that
// only a real layout gives.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium, resolveChromium } from './chromium.mjs';
import { startServer } from './serve.mjs';

/** The phone widths the frame is taken at; other windows get none. */
export const SNAPSHOT_WIDTHS = [412];
// Taken at two heights: what differs between them follows the window's height.
const HEIGHTS = [915, 823];
const CONSENT_KEY = 'licenseAgreementAccepted';
const LAUNCH_NOTICE_KEY = 'launchNoticeShown';

// Waits until the app has drawn the controls named by `labels` (accessibility
// labels), with every picture on screen loaded and the fonts in, then for the
// screen to stay still.
async function settled(page, labels) {
  await page.waitForFunction(
    (wanted) => {
      const root = document.getElementById('root');
      if (!root) return false;
      const onScreen = (element) => element.getClientRects().length > 0;
      const labelled = new Set(
        Array.from(root.querySelectorAll('[aria-label]'))
          .filter(onScreen)
          .map((element) => element.getAttribute('aria-label')),
      );
      const images = Array.from(root.querySelectorAll('img')).filter(onScreen);
      return (
        wanted.every((label) => labelled.has(label)) &&
        images.length > 0 &&
        images.every((image) => image.complete && image.naturalWidth > 0) &&
        document.fonts.status === 'loaded'
      );
    },
    labels,
    { timeout: 60000, polling: 200 },
  );
  // The dialog's entrance and late layout passes.
  await page.waitForTimeout(1200);
}

// In the page: the drawn frame as markup and the rules of every style sheet,
// font faces apart (a shadow tree ignores its own).
function capture() {
  const root = document.getElementById('root');
  const clone = /** @type {HTMLElement} */ (root.cloneNode(true));
  for (const element of clone.querySelectorAll('script, noscript, iframe, template')) element.remove();
  // Pictures come decoded from the cache; none is lazy in the frame.
  for (const image of clone.querySelectorAll('img')) {
    image.removeAttribute('loading');
    image.setAttribute('decoding', 'sync');
  }
  const rules = [];
  const fontFaces = [];
  for (const sheet of document.styleSheets) {
    let list;
    try {
      list = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of list) (rule instanceof CSSFontFaceRule ? fontFaces : rules).push(rule.cssText);
  }
  const labels = Array.from(root.querySelectorAll('[aria-label]'))
    .filter((element) => element.getClientRects().length > 0 && element.getAttribute('role') !== null)
    .map((element) => element.getAttribute('aria-label'));
  return {
    markup: clone.innerHTML,
    rootStyle: root.getAttribute('style') ?? '',
    rules,
    fontFaces,
    labels: [...new Set(labels)],
    picture: (() => {
      // The largest picture on screen short of the whole window (a background
      // is never the largest paint): the one the page's largest paint waits for.
      let best;
      for (const image of root.querySelectorAll('img')) {
        const box = image.getBoundingClientRect();
        const visible = Math.max(0, Math.min(box.bottom, innerHeight) - Math.max(box.top, 0)) * Math.max(0, Math.min(box.right, innerWidth) - Math.max(box.left, 0));
        if (visible >= 0.9 * innerWidth * innerHeight) continue;
        if (!best || visible > best.visible) best = { visible, src: image.getAttribute('src') };
      }
      return best?.src;
    })(),
  };
}

/**
 * Takes one frame for a start state at `width`: captured at two heights, the
 * inline pixel values that follow the height become `100vh`-relative.
 */
async function takeFrame(browser, url, width, { accepted }) {
  const frames = [];
  for (const height of HEIGHTS) {
    const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 1 });
    try {
      // The app's start pings its services: none of that leaves the machine at build time.
      await context.route(
        (address) => address.hostname !== new URL(url).hostname && !['data:', 'blob:'].includes(address.protocol),
        (route) => route.abort(),
      );
      const page = await context.newPage();
      if (accepted) {
        await page.addInitScript(
          ([consent, notice]) => {
            localStorage.setItem(consent, 'true');
            localStorage.setItem(notice, 'true');
          },
          [CONSENT_KEY, LAUNCH_NOTICE_KEY],
        );
      }
      await page.goto(url);
      const expected = accepted ? ['Kelvara'] : ['Kelvara', 'ACCEPT', 'DECLINE'];
      await settled(page, expected);
      frames.push({ height, ...(await page.evaluate(capture)) });
    } finally {
      await context.close();
    }
  }
  const [tall, short] = frames;
  const markup = followHeight(tall.markup, short.markup, tall.height, short.height);
  if (markup === undefined) return undefined;
  return { ...tall, markup };
}

/**
 * Merges the markup taken at two heights: where the two differ only in pixel
 * values that grow one to one with the height, the value becomes
 * calc(100vh + c); any other difference answers undefined.
 */
export function followHeight(tall, short, tallHeight, shortHeight) {
  const number = /-?\d+(?:\.\d+)?px/g;
  const tallParts = tall.split(number);
  const shortParts = short.split(number);
  if (tallParts.length !== shortParts.length || tallParts.some((part, index) => part !== shortParts[index])) return undefined;
  const tallValues = tall.match(number) ?? [];
  const shortValues = short.match(number) ?? [];
  let out = tallParts[0];
  for (let index = 0; index < tallValues.length; index += 1) {
    const a = Number.parseFloat(tallValues[index]);
    const b = Number.parseFloat(shortValues[index]);
    let value = tallValues[index];
    if (a !== b) {
      if (Math.abs(a - b - (tallHeight - shortHeight)) > 0.5) return undefined;
      const offset = Math.round((a - tallHeight) * 100) / 100;
      value = `calc(100vh ${offset < 0 ? '-' : '+'} ${Math.abs(offset)}px)`;
    }
    out += value + tallParts[index + 1];
  }
  return out;
}

// Runs inline in the page, before the app's scripts: picks the frame for the
// stored consent and the window's width, shows it, requests the app's scripts
// after its largest picture (or after a time cap), keeps a tap on it for the
// live control, and hands over to the live app once that has drawn the same
// screen.
function splash(config) {
  let doc = document;
  let html = doc.documentElement;
  let scriptsRequested = false;
  function requestScripts() {
    if (scriptsRequested) return;
    scriptsRequested = true;
    for (let index = 0; index < config.scripts.length; index += 1) {
      let script = doc.createElement('script');
      script.src = config.scripts[index];
      script.async = false;
      doc.body.appendChild(script);
    }
  }
  /** @type {HTMLTemplateElement | null} */
  let frame = null;
  try {
    let accepted = false;
    try {
      accepted = JSON.parse(localStorage.getItem(config.consentKey)) === true;
    } catch {
      accepted = false;
    }
    frame = /** @type {HTMLTemplateElement | null} */ (doc.getElementById('kelvara-frame-' + (accepted ? 'later' : 'first') + '-' + window.innerWidth));
  } catch {
    frame = null;
  }
  let host = doc.getElementById('kelvara-splash');
  let labels = [];
  try {
    labels = JSON.parse(frame.getAttribute('data-labels'));
  } catch {
    frame = null;
  }
  if (!frame || !host || !host.attachShadow) {
    html.setAttribute('data-start', 'live');
    requestScripts();
    return;
  }
  // A tree of its own: the frame's styles and the live app's never meet, and
  // nothing outside sees its controls twice.
  let shadow = host.attachShadow({ mode: 'closed' });
  shadow.appendChild(frame.content.cloneNode(true));
  host.hidden = false;
  html.setAttribute('data-start', 'splash');

  // The scripts come once the largest picture is in and the frame is on
  // screen, so they share the network with neither; the cap bounds the wait.
  const picture = /** @type {HTMLImageElement | null} */ (shadow.querySelector('img[data-largest]'));
  let pictureIn = !picture || picture.complete;
  let painted = false;
  // The frame's other pictures, then the scripts.
  const restOfPage = () => {
    const later = shadow.querySelectorAll('img[data-later-src]');
    for (let index = 0; index < later.length; index += 1) {
      later[index].setAttribute('src', later[index].getAttribute('data-later-src'));
      later[index].removeAttribute('data-later-src');
    }
    requestScripts();
  };
  const whenBoth = () => {
    if (pictureIn && painted) restOfPage();
  };
  if (!pictureIn) {
    const pictureDone = () => {
      pictureIn = true;
      whenBoth();
    };
    picture.addEventListener('load', pictureDone);
    picture.addEventListener('error', pictureDone);
  }
  try {
    new PerformanceObserver((list, observer) => {
      if (!list.getEntriesByName('first-contentful-paint').length) return;
      observer.disconnect();
      painted = true;
      whenBoth();
    }).observe({ type: 'paint', buffered: true });
  } catch {
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        painted = true;
        whenBoth();
      }),
    );
  }
  setTimeout(restOfPage, config.scriptCapMs);

  // A tap before the app is live: the control shows it was taken, a bar says
  // the app is starting, and the tap goes to the live control at hand-over.
  let pending = null;
  shadow.addEventListener(
    'click',
    function (event) {
      event.preventDefault();
      event.stopPropagation();
      const target = /** @type {Element} */ (event.target);
      let control = /** @type {HTMLElement | null} */ (target.closest ? target.closest('[role="button"],[role="link"],a') : null);
      shadow.getElementById('kelvara-starting').hidden = false;
      if (!control) return;
      control.style.opacity = '0.6';
      pending = { role: control.getAttribute('role'), label: control.getAttribute('aria-label'), text: control.textContent };
    },
    true,
  );

  function visible(element) {
    return element.getClientRects().length > 0;
  }
  function liveControl(root) {
    let candidates = root.querySelectorAll('[role="button"],[role="link"],a');
    for (let index = 0; index < candidates.length; index += 1) {
      let candidate = candidates[index];
      if (!visible(candidate) || candidate.getAttribute('role') !== pending.role) continue;
      if (pending.label ? candidate.getAttribute('aria-label') === pending.label : candidate.textContent === pending.text) return candidate;
    }
    return null;
  }
  function sameScreen(root) {
    let seen = {};
    let labelled = root.querySelectorAll('[aria-label]');
    for (let index = 0; index < labelled.length; index += 1) {
      if (visible(labelled[index])) seen[labelled[index].getAttribute('aria-label')] = true;
    }
    // The frame's controls, a first start's dialog among them.
    for (let label = 0; label < labels.length; label += 1) if (!seen[labels[label]]) return false;
    let images = root.getElementsByTagName('img');
    for (let image = 0; image < images.length; image += 1) {
      if (visible(images[image]) && !images[image].complete) return false;
    }
    return true;
  }
  let handedOver = false;
  let liveSince = 0;
  function handOver() {
    handedOver = true;
    // Two frames: the live screen has been painted under the frame.
    requestAnimationFrame(function () {
      requestAnimationFrame(function () {
        host.remove();
        html.setAttribute('data-start', 'live');
        let root = doc.getElementById('root');
        let control = pending && root ? liveControl(root) : null;
        if (control) control.click();
      });
    });
  }
  function watch(now) {
    if (handedOver) return;
    let root = doc.getElementById('root');
    if (root && root.textContent) {
      if (!liveSince) liveSince = now;
      // The live app drew something else (an error, a closed app): it wins after a while.
      if (sameScreen(root) || now - liveSince > config.handOverCapMs) {
        handOver();
        return;
      }
    }
    requestAnimationFrame(watch);
  }
  requestAnimationFrame(watch);
}

const escapeScript = (text) => text.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

// The bar a tap on the frame shows.
const STARTING_BAR = `<div id="kelvara-starting" role="progressbar" aria-label="Starting" hidden></div><style>#kelvara-starting{position:fixed;top:0;left:0;right:0;height:4px;z-index:1;background:linear-gradient(90deg,transparent,rgba(0,0,0,.45),transparent);background-size:50% 100%;background-repeat:no-repeat;animation:kelvara-starting 1s linear infinite}#kelvara-starting[hidden]{display:none}@keyframes kelvara-starting{from{background-position:-100% 0}to{background-position:200% 0}}</style>`;

function frameTemplate(id, frame) {
  let markup = frame.markup;
  // Every other picture is asked for once the largest one is in and the
  // frame painted.
  if (frame.picture) {
    const src = ` src="${escapeAttribute(frame.picture)}"`;
    markup = markup.split(src).join(`${src} data-largest=""`);
  }
  markup = markup.replace(/<img\b[^>]*>/g, (tag) => (tag.includes(' data-largest=""') ? tag : tag.replace(' src="', ' data-later-src="')));
  return (
    `<template id="${id}" data-labels="${escapeAttribute(JSON.stringify(frame.labels))}"><style>${frame.rules.join('\n').replace(/<\/style/gi, '<\\/style')}</style>` +
    `<div id="root" style="${escapeAttribute(frame.rootStyle)}">${markup}</div>${STARTING_BAR}</template>`
  );
}

/**
 * Writes the frames into `html` (the exported index page): font faces and the
 * largest picture's preload in the head, the frames, the splash host and the
 * inline script in the body; the app's script tags become requests the script
 * makes.
 */
export function withFrames(html, frames, { consentKey = CONSENT_KEY, scriptCapMs = 1000, handOverCapMs = 3000 } = {}) {
  const scriptTag = /<script src="([^"]+)" defer><\/script>/g;
  const scripts = [...html.matchAll(scriptTag)].map((match) => match[1]);
  if (scripts.length === 0 || !html.includes('<div id="root"></div>')) return html;
  const all = Object.values(frames);
  const fontFaces = [...new Set(all.flatMap((frame) => frame.fontFaces))];
  const pictures = [...new Set(all.map((frame) => frame.picture).filter(Boolean))];
  const head =
    pictures.map((src) => `<link rel="preload" as="image" href="${escapeAttribute(src)}" fetchpriority="high">`).join('') +
    `<style id="kelvara-frame-fonts">${fontFaces.join('\n')}#kelvara-splash{position:fixed;top:0;right:0;bottom:0;left:0;z-index:2147483647;display:flex;flex-direction:column}#kelvara-splash[hidden]{display:none}</style>`;
  const config = { scripts, consentKey, scriptCapMs, handOverCapMs };
  const body =
    '<div id="kelvara-splash" hidden></div><div id="root"></div>' +
    Object.entries(frames)
      .map(([name, frame]) => frameTemplate(`kelvara-frame-${name}`, frame))
      .join('') +
    `<script>(${escapeScript(splash.toString())})(${escapeScript(JSON.stringify(config))});</script>`;
  return html.replace(scriptTag, '').replace('</head>', `${head}</head>`).replace('<div id="root"></div>', body);
}

/**
 * Takes the frames of the export in `dist` and writes them into its
 * index.html. Without a Chromium it says so and leaves the page as exported.
 */
export async function prerenderFirstFrame(dist, { log = console.log } = {}) {
  const chromium = await resolveChromium();
  if (!chromium) {
    log('No Chromium found (chromium on PATH, KELVARA_CHROMIUM or the bundled one): the page is exported without its pre-rendered first frame.');
    return false;
  }
  const indexFile = join(dist, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const { server, url } = await startServer({ root: dist });
  const browser = await launchChromium(chromium);
  const frames = {};
  try {
    for (const width of SNAPSHOT_WIDTHS) {
      for (const [state, accepted] of [['first', false], ['later', true]]) {
        const frame = await takeFrame(browser, url, width, { accepted });
        if (frame) frames[`${state}-${width}`] = frame;
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  const written = withFrames(html, frames);
  if (written === html) {
    log('The first frame could not be pre-rendered: the page is exported without it.');
    return false;
  }
  writeFileSync(indexFile, written);
  log(`Pre-rendered first frame: ${Object.keys(frames).join(', ')}.`);
  return true;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    await prerenderFirstFrame(resolve(process.argv[2] ?? 'dist'));
  } catch (error) {
    // The app works without its first frame in the page: the export stands.
    console.log(`The first frame could not be pre-rendered (${error?.message ?? error}): the page is exported without it.`);
  }
}
