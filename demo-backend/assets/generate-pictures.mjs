// Draws every demo/app picture from code: plain SVG shapes, gradients and text, rasterised
// by the system Chromium through Playwright (see README.md next to this file).
import { Buffer } from 'node:buffer';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { openRaster } from './raster.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '..', '..');
const raster = await openRaster();

const IMG = path.join(repo, 'demo-backend', 'assets', 'images');
const APP = path.join(repo, 'src', 'image');
const SANS = 'Liberation Sans, DejaVu Sans, Arial, sans-serif';
const BRAND = '#6BB8E3';
const NAVY = '#1D3F6E';

// ---------- helpers ----------
const rgb = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
const hex = (a) =>
  '#' + a.map((v) => Math.max(0, Math.min(255, Math.round(v))).toString(16).padStart(2, '0')).join('');
const mix = (a, b, t) => {
  const x = rgb(a);
  const y = rgb(b);
  return hex(x.map((v, i) => v + (y[i] - v) * t));
};
const dark = (c, t = 0.25) => mix(c, '#000000', t);
const light = (c, t = 0.5) => mix(c, '#ffffff', t);
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function T(x, y, s, o = {}) {
  const { size = 24, weight = 'bold', fill = '#fff', anchor = 'start', ls = 0, extra = '' } = o;
  const spacing = ls ? ` letter-spacing="${ls}"` : '';
  return `<text x="${x}" y="${y}" font-family="${SANS}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}"${spacing} ${extra}>${esc(s)}</text>`;
}
const place = (body, x, y, s = 1, r = 0) =>
  `<g transform="translate(${x} ${y}) rotate(${r}) scale(${s})">${body}</g>`;
const lin = (id, c1, c2, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient>`;
const sparkle = (x, y, r, fill) =>
  `<path d="M${x},${y - r} Q${x},${y} ${x + r},${y} Q${x},${y} ${x},${y + r} Q${x},${y} ${x - r},${y} Q${x},${y} ${x},${y - r}Z" fill="${fill}"/>`;
const starPts = (cx, cy, ro, ri, n = 5, rot = -90) =>
  Array.from({ length: n * 2 }, (_, i) => {
    const r = i % 2 ? ri : ro;
    const a = ((rot + (i * 180) / n) * Math.PI) / 180;
    return `${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`;
  }).join(' ');
const textWidth = (s, size) => s.length * size * 0.56;

const written = [];
async function save(dir, name, w, h, body, opt = {}) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  const buf = name.endsWith('.jpg')
    ? await raster.jpeg(svg, w, h, opt.quality ?? 82)
    : await raster.png(svg, w, h, opt.truecolor ? undefined : (opt.colours ?? 96));
  await mkdir(dir, { recursive: true });
  await writeFile(path.join(dir, name), buf);
  written.push([path.relative(repo, path.join(dir, name)), buf.length, `${w}x${h}`]);
  return buf;
}

// ---------- shared drawings ----------
function pencil(len, w, color, label = '') {
  const er = w * 0.9;
  const fe = w * 0.75;
  const tip = w * 1.35;
  const x0 = er + fe;
  const x1 = len - tip;
  const h = w / 2;
  return `<g>
<rect x="0" y="${-h}" width="${er + w * 0.3}" height="${w}" rx="${w * 0.28}" fill="#F28DA6"/>
<rect x="${er}" y="${-h}" width="${fe}" height="${w}" fill="#C9CED6"/>
<rect x="${er + fe * 0.28}" y="${-h}" width="${w * 0.08}" height="${w}" fill="#9AA3AE"/>
<rect x="${er + fe * 0.62}" y="${-h}" width="${w * 0.08}" height="${w}" fill="#9AA3AE"/>
<rect x="${x0}" y="${-h}" width="${x1 - x0}" height="${w / 3}" fill="${light(color, 0.3)}"/>
<rect x="${x0}" y="${-h + w / 3}" width="${x1 - x0}" height="${w / 3}" fill="${color}"/>
<rect x="${x0}" y="${-h + (2 * w) / 3}" width="${x1 - x0}" height="${w / 3}" fill="${dark(color, 0.18)}"/>
<polygon points="${x1},${-h} ${len},0 ${x1},${h}" fill="#F3C892"/>
<polygon points="${x1 + tip * 0.62},${-h * 0.38} ${len},0 ${x1 + tip * 0.62},${h * 0.38}" fill="#3C3C46"/>
${label ? T(x0 + (x1 - x0) * 0.35, w * 0.16, label, { size: w * 0.48, fill: dark(color, 0.6) }) : ''}
</g>`;
}

function bookSpine(x, y, w, h, c) {
  const r = h * 0.14;
  const band = light(c, 0.45);
  return `<g>
<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${c}"/>
<rect x="${x}" y="${y + h * 0.72}" width="${w}" height="${h * 0.28}" rx="${r}" fill="${dark(c, 0.14)}"/>
<rect x="${x}" y="${y + h * 0.66}" width="${w}" height="${h * 0.12}" fill="${dark(c, 0.14)}"/>
<rect x="${x + w * 0.07}" y="${y}" width="${w * 0.035}" height="${h}" fill="${band}"/>
<rect x="${x + w * 0.125}" y="${y}" width="${w * 0.014}" height="${h}" fill="${band}"/>
<rect x="${x + w * 0.895}" y="${y}" width="${w * 0.035}" height="${h}" fill="${band}"/>
<rect x="${x + w * 0.861}" y="${y}" width="${w * 0.014}" height="${h}" fill="${band}"/>
<rect x="${x + w * 0.32}" y="${y + h * 0.28}" width="${w * 0.36}" height="${h * 0.42}" rx="${h * 0.08}" fill="#FFFFFF" opacity="0.9"/>
<rect x="${x + w * 0.36}" y="${y + h * 0.4}" width="${w * 0.28}" height="${h * 0.07}" rx="${h * 0.03}" fill="${c}"/>
<rect x="${x + w * 0.4}" y="${y + h * 0.53}" width="${w * 0.2}" height="${h * 0.06}" rx="${h * 0.03}" fill="${light(c, 0.3)}"/>
<rect x="${x + w * 0.03}" y="${y + h * 0.1}" width="${w * 0.94}" height="${h * 0.06}" rx="${h * 0.03}" fill="#FFFFFF" opacity="0.3"/>
</g>`;
}

function bookPages(x, y, w, h, c) {
  const r = h * 0.18;
  const px = x + h * 0.28;
  const pw = w - h * 0.28 - h * 0.1;
  const lines = [0.36, 0.5, 0.64]
    .map((f) => `<rect x="${px + pw * 0.02}" y="${y + h * f}" width="${pw * 0.96}" height="${h * 0.03}" fill="#E6D7B5"/>`)
    .join('');
  return `<g>
<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${c}"/>
<rect x="${x}" y="${y + h * 0.6}" width="${w}" height="${h * 0.4}" rx="${r}" fill="${dark(c, 0.15)}"/>
<rect x="${px}" y="${y + h * 0.17}" width="${pw}" height="${h * 0.66}" rx="${h * 0.05}" fill="#FFF6E0"/>
${lines}
<rect x="${x + w * 0.03}" y="${y + h * 0.06}" width="${w * 0.9}" height="${h * 0.05}" rx="${h * 0.025}" fill="#FFFFFF" opacity="0.3"/>
</g>`;
}

// Stack of books with a pencil, 1200x1200 box.
function stackArt() {
  const rot = (a, x, y, w, h, body) => `<g transform="rotate(${a} ${x + w / 2} ${y + h / 2})">${body}</g>`;
  return `
<ellipse cx="600" cy="1000" rx="440" ry="38" fill="#0B3A5A" opacity="0.18"/>
${bookPages(180, 840, 840, 145, '#E5484D')}
${rot(-1.5, 230, 702, 760, 140, bookSpine(230, 702, 760, 140, '#F5B82E'))}
${rot(1.2, 200, 575, 780, 128, bookPages(200, 575, 780, 128, '#2FA36B'))}
${rot(-2, 262, 452, 690, 124, bookSpine(262, 452, 690, 124, '#7B5CD6'))}
${rot(1.5, 300, 345, 610, 108, bookPages(300, 345, 610, 108, '#2D5DA8'))}
${place(pencil(700, 66, '#FFC93C', 'HB'), 255, 322, 1, -6)}
${sparkle(150, 300, 46, '#FFFFFF')}
${sparkle(1060, 420, 34, '#FFFFFF')}
${sparkle(1000, 210, 22, '#FFE38A')}
${sparkle(110, 700, 26, '#FFE38A')}
<circle cx="1080" cy="720" r="14" fill="#FFFFFF" opacity="0.9"/>
<circle cx="230" cy="200" r="11" fill="#FFFFFF" opacity="0.9"/>`;
}

// School building, 480x480 box (scene=false: building, flag and trees only).
function schoolArt(scene = true) {
  const win = (x, y) =>
    `<rect x="${x}" y="${y}" width="30" height="32" rx="3" fill="#FFFFFF"/><rect x="${x + 3}" y="${y + 3}" width="24" height="26" rx="2" fill="#8FD0F0"/><rect x="${x + 14}" y="${y + 3}" width="2" height="26" fill="#FFFFFF"/><rect x="${x + 3}" y="${y + 14}" width="24" height="2" fill="#FFFFFF"/>`;
  const tree = (x, y, s) =>
    `<rect x="${x - 6 * s}" y="${y}" width="${12 * s}" height="${50 * s}" fill="#8A5A34"/><circle cx="${x}" cy="${y - 10 * s}" r="${34 * s}" fill="#3FA35B"/><circle cx="${x - 22 * s}" cy="${y + 8 * s}" r="${22 * s}" fill="#4DB86A"/><circle cx="${x + 22 * s}" cy="${y + 6 * s}" r="${24 * s}" fill="#369A50"/>`;
  const bg = scene
    ? `<defs>${lin('sky', '#BFE4F7', '#E9F6FD')}</defs>
<rect width="480" height="480" fill="url(#sky)"/>
<circle cx="360" cy="96" r="52" fill="#FFE38A" opacity="0.45"/><circle cx="360" cy="96" r="34" fill="#FFD23F"/>
<g fill="#FFFFFF"><ellipse cx="120" cy="110" rx="46" ry="18"/><ellipse cx="148" cy="96" rx="30" ry="20"/><ellipse cx="96" cy="100" rx="22" ry="14"/></g>
<rect y="345" width="480" height="135" fill="#7CC36E"/>
<rect y="345" width="480" height="10" fill="#6AB35C"/>
<polygon points="218,350 262,350 300,480 180,480" fill="#F1DEB0"/>`
    : '';
  const front = scene
    ? `${bookPages(70, 418, 120, 26, '#E5484D')}${bookSpine(80, 394, 104, 24, '#F5B82E')}${bookPages(90, 372, 88, 22, '#2D5DA8')}
${place(pencil(110, 16, '#FFC93C'), 300, 420, 1, -18)}
<g fill="#FFFFFF" opacity="0.9"><circle cx="395" cy="395" r="4"/><circle cx="60" cy="470" r="3"/></g>`
    : '';
  return `${bg}
${tree(52, 300, 1)}${tree(440, 305, 0.85)}
<rect x="404" y="124" width="5" height="226" fill="#8D96A0"/>
<rect x="409" y="128" width="36" height="12" fill="#E53935"/><rect x="409" y="140" width="36" height="12" fill="#FFFFFF"/>
<rect x="86" y="200" width="308" height="150" fill="#F6E7C8"/>
<polygon points="74,206 106,168 374,168 406,206" fill="#D9563F"/>
<rect x="86" y="330" width="308" height="20" fill="#E7D2A8"/>
${win(104, 222)}${win(146, 222)}${win(304, 222)}${win(346, 222)}
${win(104, 278)}${win(146, 278)}${win(304, 278)}${win(346, 278)}
<rect x="186" y="150" width="108" height="200" fill="#FBF1DC"/>
<polygon points="176,154 240,102 304,154" fill="#C8472F"/>
<circle cx="240" cy="134" r="15" fill="#FFFFFF" stroke="#8A5A34" stroke-width="3"/>
<path d="M240,126 L240,134 L246,138" stroke="#333" stroke-width="2.5" fill="none" stroke-linecap="round"/>
<rect x="196" y="162" width="88" height="24" rx="4" fill="#2D6FB5"/>
${T(240, 180, 'SEKOLAH', { size: 15, anchor: 'middle', ls: 1 })}
${win(198, 200)}${win(252, 200)}
<rect x="214" y="262" width="52" height="88" rx="4" fill="#8A5A34"/>
<rect x="239" y="266" width="2" height="84" fill="#6E4526"/>
<circle cx="233" cy="310" r="3" fill="#FFD23F"/><circle cx="247" cy="310" r="3" fill="#FFD23F"/>
<rect x="204" y="344" width="72" height="8" fill="#D8C49A"/>
${front}`;
}

// ---------- supplies (400x400 boxes, objects only) ----------
const art = {
  pencils: () =>
    [
      ['#F7C531', -56],
      ['#E5484D', 0],
      ['#3B82D6', 56],
    ]
      .map(([c, d]) => `<g transform="translate(210 185) rotate(-35) translate(-150 ${d})">${pencil(300, 40, c, '2B')}</g>`)
      .join(''),
  pen: () => {
    const pen = (c) => `<g>
<rect x="0" y="-15" width="230" height="30" rx="12" fill="${light(c, 0.78)}"/>
<rect x="12" y="-4" width="205" height="8" rx="4" fill="${c}" opacity="0.7"/>
<rect x="0" y="-17" width="90" height="34" rx="14" fill="${c}"/>
<rect x="10" y="-27" width="92" height="10" rx="5" fill="${dark(c, 0.2)}"/>
<rect x="170" y="-16" width="62" height="32" rx="6" fill="${dark(c, 0.3)}"/>
<g fill="${dark(c, 0.45)}"><rect x="180" y="-16" width="4" height="32"/><rect x="192" y="-16" width="4" height="32"/><rect x="204" y="-16" width="4" height="32"/><rect x="216" y="-16" width="4" height="32"/></g>
<polygon points="232,-14 268,-4 268,4 232,14" fill="#B7BEC7"/>
<circle cx="272" cy="0" r="4" fill="#4A4F57"/>
<rect x="10" y="-12" width="200" height="4" rx="2" fill="#FFFFFF" opacity="0.5"/>
</g>`;
    return `<g transform="translate(200 150) rotate(-28) translate(-140 0)">${pen('#2457C5')}</g>
<g transform="translate(200 235) rotate(-28) translate(-140 0)">${pen('#2B2B33')}</g>`;
  },
  ruler: () => {
    let ticks = '';
    for (let i = 0; i <= 30; i++) {
      const len = i % 10 === 0 ? 28 : i % 5 === 0 ? 20 : 12;
      ticks += `<rect x="${24 + i * 10}" y="0" width="2" height="${len}" fill="#1F4E79"/>`;
      if (i % 5 === 0) ticks += T(25 + i * 10, 46, String(i), { size: 13, fill: '#1F4E79', anchor: 'middle' });
    }
    return `<g transform="translate(200 130) rotate(8)"><polygon points="-130,-70 70,130 -130,130" fill="#FFD34D" opacity="0.85"/><polygon points="-100,10 -30,80 -100,80" fill="#FFF4C2"/></g>
<g transform="translate(200 215) rotate(-14) translate(-175 -40)">
<rect width="350" height="80" rx="8" fill="#BFE3F5" stroke="#6FAFD3" stroke-width="3"/>
<rect x="6" y="60" width="338" height="12" rx="4" fill="#FFFFFF" opacity="0.45"/>
${ticks}${T(332, 70, 'cm', { size: 14, fill: '#1F4E79', anchor: 'end' })}
</g>`;
  },
  notebook: () => {
    const nb = (c, label) => `<g>
<rect x="0" y="0" width="186" height="250" rx="10" fill="${c}"/>
<rect x="182" y="6" width="8" height="238" rx="3" fill="#FFF6E0"/>
<rect x="0" y="0" width="20" height="250" rx="6" fill="${dark(c, 0.3)}"/>
<g fill="${light(c, 0.35)}"><circle cx="60" cy="30" r="8"/><circle cx="160" cy="210" r="12"/><circle cx="150" cy="28" r="5"/></g>
${T(103, 46, 'BUKU TULIS', { size: 19, anchor: 'middle' })}
<rect x="34" y="70" width="136" height="72" rx="6" fill="#FFFFFF"/>
${T(44, 96, 'Nama', { size: 13, weight: 'normal', fill: '#777' })}${T(44, 124, 'Kelas', { size: 13, weight: 'normal', fill: '#777' })}
<rect x="84" y="97" width="76" height="2" fill="#CCC"/><rect x="84" y="125" width="76" height="2" fill="#CCC"/>
${T(103, 222, label, { size: 18, anchor: 'middle' })}
</g>`;
    return `${place(nb('#3B82D6', '38 Lembar'), 150, 38, 1, 8)}${place(nb('#F08A24', '38 Lembar'), 96, 62, 1, -4)}`;
  },
  backpack: () => `
<path d="M150,120 C150,40 250,40 250,120" fill="none" stroke="#A8322E" stroke-width="16" stroke-linecap="round"/>
<rect x="86" y="200" width="34" height="96" rx="14" fill="#B8372F"/>
<rect x="280" y="200" width="34" height="96" rx="14" fill="#B8372F"/>
<path d="M112,160 C112,100 150,84 200,84 C250,84 288,100 288,160 L288,300 C288,316 276,326 260,326 L140,326 C124,326 112,316 112,300 Z" fill="#E5484D"/>
<path d="M126,170 Q200,104 274,170" fill="none" stroke="#FFD34D" stroke-width="6" stroke-linecap="round"/>
<rect x="140" y="210" width="120" height="96" rx="24" fill="#C93D3B"/>
<path d="M150,232 L250,232" stroke="#FFD34D" stroke-width="5" stroke-linecap="round"/>
<rect x="236" y="232" width="10" height="24" rx="4" fill="#FFD34D"/>
<polygon points="${starPts(200, 272, 18, 8)}" fill="#FFFFFF" opacity="0.9"/>
<rect x="126" y="120" width="10" height="60" rx="5" fill="#FFFFFF" opacity="0.35"/>`,
  pencilCase: () => `
${place(pencil(180, 26, '#3B82D6'), 120, 190, 1, -70)}
${place(pencil(170, 26, '#F7C531'), 170, 180, 1, -82)}
${place(pencil(160, 26, '#2FA36B'), 230, 180, 1, -100)}
<rect x="66" y="150" width="268" height="150" rx="52" fill="#7B5CD6"/>
<rect x="66" y="230" width="268" height="70" rx="40" fill="#6748BE"/>
<path d="M96,168 L304,168" stroke="#3E2A85" stroke-width="10" stroke-linecap="round"/>
<path d="M96,168 L304,168" stroke="#D9D2F5" stroke-width="4" stroke-dasharray="4 5"/>
<rect x="292" y="166" width="14" height="34" rx="5" fill="#D9D2F5"/><circle cx="299" cy="204" r="7" fill="#D9D2F5"/>
<g fill="#FFFFFF" opacity="0.85"><polygon points="${starPts(120, 220, 14, 6)}"/><polygon points="${starPts(200, 250, 10, 4)}"/><polygon points="${starPts(270, 222, 12, 5)}"/><circle cx="160" cy="270" r="5"/><circle cx="245" cy="275" r="4"/></g>`,
  eraser: () => `
<polygon points="100,180 150,130 340,130 290,180" fill="#FFF1F3"/>
<polygon points="290,180 340,130 340,220 290,270" fill="#F2B8C4"/>
<rect x="100" y="180" width="190" height="90" fill="#FBD7DE"/>
<polygon points="150,180 200,130 280,130 230,180" fill="#4F8BDB"/>
<rect x="150" y="180" width="80" height="90" fill="#2F6DB5"/>
${T(190, 236, '2B', { size: 30, anchor: 'middle' })}
<polygon points="${starPts(212, 156, 10, 4)}" fill="#FFFFFF"/>
<g fill="#F2B8C4"><circle cx="110" cy="300" r="6"/><circle cx="134" cy="310" r="4"/><circle cx="300" cy="300" r="5"/></g>
<path d="M60,320 C110,300 160,335 220,316" stroke="#B0B7C0" stroke-width="4" fill="none" stroke-linecap="round" stroke-dasharray="10 8"/>`,
  markers: () =>
    [
      ['#E5484D', 92, -8],
      ['#3B82D6', 160, -3],
      ['#2FA36B', 228, 3],
      ['#2B2B33', 296, 8],
    ]
      .map(
        ([c, x, r]) => `<g transform="translate(${x} 320) rotate(${r}) translate(-24 -270)">
<rect x="0" y="70" width="48" height="196" rx="12" fill="#F7F8FA" stroke="#D5D9DE" stroke-width="2"/>
<rect x="2" y="130" width="44" height="70" fill="${c}"/>
${T(24, 172, 'ABC', { size: 12, anchor: 'middle' })}
<rect x="4" y="250" width="40" height="18" rx="6" fill="${c}"/>
<rect x="-2" y="0" width="52" height="84" rx="14" fill="${c}"/>
<rect x="8" y="8" width="8" height="64" rx="4" fill="#FFFFFF" opacity="0.35"/>
<rect x="40" y="14" width="10" height="56" rx="5" fill="${dark(c, 0.25)}"/>
</g>`,
      )
      .join(''),
  globe: () => `
<rect x="150" y="330" width="100" height="18" rx="8" fill="#8A5A34"/>
<rect x="192" y="292" width="16" height="44" fill="#A06A3E"/>
<path d="M94,262 A130,130 0 0 0 306,262" fill="none" stroke="#C9A66B" stroke-width="12" stroke-linecap="round"/>
<circle cx="200" cy="175" r="112" fill="#3B9BE0"/>
<path d="M120,120 C140,90 190,100 196,130 C205,160 170,170 160,200 C150,230 118,214 110,184 C104,160 110,136 120,120Z" fill="#5CC26A"/>
<path d="M228,112 C262,100 296,130 290,164 C286,190 256,184 246,206 C236,232 210,236 214,206 C218,180 206,130 228,112Z" fill="#5CC26A"/>
<path d="M190,246 C210,236 238,248 230,266 C220,280 196,276 190,246Z" fill="#5CC26A"/>
<ellipse cx="200" cy="175" rx="112" ry="40" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.4"/>
<ellipse cx="200" cy="175" rx="45" ry="112" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.4"/>
<circle cx="160" cy="120" r="26" fill="#FFFFFF" opacity="0.18"/>`,
  trophy: () => `
<rect x="130" y="316" width="140" height="26" rx="6" fill="#8A5A34"/>
<rect x="160" y="290" width="80" height="30" rx="4" fill="#E0A526"/>
<rect x="188" y="230" width="24" height="64" fill="#E0A526"/>
<path d="M112,90 C70,90 70,170 140,176" fill="none" stroke="#F2B233" stroke-width="16"/>
<path d="M288,90 C330,90 330,170 260,176" fill="none" stroke="#F2B233" stroke-width="16"/>
<path d="M110,70 L290,70 L290,110 C290,190 250,236 200,236 C150,236 110,190 110,110Z" fill="#F7C531"/>
<path d="M130,80 L150,80 L150,170 C138,150 130,130 130,110Z" fill="#FFFFFF" opacity="0.35"/>
<polygon points="${starPts(200, 142, 44, 19)}" fill="#FFFFFF"/>`,
  gift: () => `
<rect x="90" y="170" width="220" height="160" rx="10" fill="#7B5CD6"/>
<rect x="76" y="130" width="248" height="56" rx="10" fill="#9478E6"/>
<rect x="184" y="130" width="32" height="200" fill="#FFD34D"/>
<path d="M200,130 C150,60 100,100 140,130Z" fill="#FFD34D"/><path d="M200,130 C250,60 300,100 260,130Z" fill="#FFD34D"/>
<circle cx="200" cy="130" r="14" fill="#F2B233"/>
<g fill="#FFFFFF" opacity="0.8"><circle cx="130" cy="230" r="8"/><circle cx="270" cy="270" r="8"/><circle cx="130" cy="290" r="5"/><circle cx="262" cy="214" r="5"/></g>`,
  gradCap: () => `
${bookPages(90, 270, 220, 50, '#E5484D')}${bookSpine(110, 224, 190, 46, '#2FA36B')}
<path d="M130,150 L130,200 C160,226 240,226 270,200 L270,150Z" fill="#2B2B33"/>
<polygon points="200,80 340,140 200,200 60,140" fill="#3A3A46"/>
<polygon points="200,92 316,140 200,188 84,140" fill="#4A4A58"/>
<path d="M200,140 L310,168 L310,215" stroke="#FFD34D" stroke-width="6" fill="none"/>
<circle cx="310" cy="222" r="12" fill="#FFD34D"/><circle cx="200" cy="140" r="8" fill="#FFD34D"/>`,
  openBook: () => openBookArt(0.4),
  burst: (label) => `
<polygon points="${starPts(200, 190, 150, 118, 18)}" fill="#FFD34D"/>
<circle cx="200" cy="190" r="104" fill="#FFFFFF"/>
${T(200, 212, label, { size: 64, anchor: 'middle', fill: '#D6336C' })}
${sparkle(330, 60, 22, '#FFFFFF')}${sparkle(70, 320, 16, '#FFFFFF')}`,
  stack: () => place(stackArt(), 0, -20, 0.34),
};

// Open book with floating letters, 1000x800 box; s scales it into other boxes.
function openBookArt(s = 1) {
  const page = (flip) => {
    const t = (d) => (flip ? d.replace(/(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)/g, (m, x, y) => `${1000 - x},${y}`) : d);
    let lines = '';
    for (let i = 0; i < 6; i++) {
      const y = 340 + i * 44;
      lines += `<path d="${t(`M175,${y} C260,${y - 22} 390,${y - 14} 455,${y + 18}`)}" stroke="#D8E6F0" stroke-width="9" fill="none" stroke-linecap="round"/>`;
    }
    return `<path d="${t('M500,340 C420,292 250,282 108,306 L108,646 C250,622 420,632 500,680 Z')}" fill="#2D6FB5"/>
<path d="${t('M500,322 C420,276 254,266 122,288 L122,628 C254,606 420,614 500,660 Z')}" fill="#E9DDC4"/>
<path d="${t('M500,306 C420,260 258,250 136,272 L136,612 C258,590 420,598 500,644 Z')}" fill="#FFFFFF"/>
${lines}`;
  };
  const letter = (x, y, ch, c, r, sz) =>
    `<text x="${x}" y="${y}" transform="rotate(${r} ${x} ${y})" font-family="${SANS}" font-size="${sz}" font-weight="bold" fill="${c}" stroke="#FFFFFF" stroke-width="12" stroke-linejoin="round" paint-order="stroke" text-anchor="middle">${ch}</text>`;
  const body = `
<ellipse cx="500" cy="700" rx="400" ry="30" fill="#0B3A5A" opacity="0.16"/>
${page(false)}${page(true)}
<path d="M497,306 L497,660 L503,660 L503,306Z" fill="#C9D7E3"/>
${letter(300, 230, 'A', '#E5484D', -14, 150)}
${letter(480, 160, 'b', '#F5A524', 6, 130)}
${letter(660, 220, 'C', '#2FA36B', 14, 150)}
${letter(820, 140, '7', '#7B5CD6', -8, 110)}
${letter(170, 140, '+', '#2D6FB5', 0, 110)}
${sparkle(560, 60, 34, '#FFFFFF')}${sparkle(380, 70, 22, '#FFE38A')}${sparkle(900, 300, 30, '#FFFFFF')}
${sparkle(90, 260, 26, '#FFFFFF')}${sparkle(760, 60, 18, '#FFE38A')}
<circle cx="250" cy="60" r="12" fill="#FFFFFF"/><circle cx="880" cy="420" r="10" fill="#FFE38A"/><circle cx="740" cy="290" r="9" fill="#FFFFFF"/>`;
  return s === 1 ? body : place(body, 0, 40, s);
}

function truckArt() {
  return `
<g fill="#FFFFFF" opacity="0.7"><rect x="-70" y="70" width="70" height="10" rx="5"/><rect x="-40" y="110" width="50" height="10" rx="5"/><rect x="-90" y="150" width="80" height="10" rx="5"/></g>
<rect x="20" y="30" width="240" height="160" rx="12" fill="#FFFFFF"/>
<rect x="20" y="160" width="240" height="30" rx="6" fill="#E8EEF3"/>
<rect x="92" y="62" width="96" height="76" rx="6" fill="#E0A96D"/>
<rect x="132" y="62" width="16" height="76" fill="#F3D2A2"/>
<path d="M115,100 l12,12 l22,-26" stroke="#FFFFFF" stroke-width="0" fill="none"/>
<path d="M260,80 L330,80 L372,130 L372,190 L260,190Z" fill="#FFC93C"/>
<path d="M276,94 L324,94 L352,128 L276,128Z" fill="#BFE3F5"/>
<rect x="360" y="160" width="18" height="14" rx="4" fill="#FFF3B0"/>
<rect x="10" y="186" width="372" height="14" rx="7" fill="#4A4F57"/>
<circle cx="90" cy="204" r="30" fill="#2B2B33"/><circle cx="90" cy="204" r="13" fill="#C9CED6"/>
<circle cx="310" cy="204" r="30" fill="#2B2B33"/><circle cx="310" cy="204" r="13" fill="#C9CED6"/>`;
}

// ---------- app pictures ----------
async function appPictures() {
  await save(APP, 'buku.png', 1200, 1200, stackArt(), { colours: 64 });
  await save(APP, 'buku_2.png', 1000, 800, openBookArt(1), { colours: 64 });
  await save(APP, 'project.png', 480, 480, schoolArt(true), { colours: 128 });

  const emblem = `<defs>${lin('em', '#4FA3D9', '#1F5F99', 1, 1)}</defs>
<rect x="16" y="60" width="180" height="180" rx="42" fill="url(#em)"/>
<path d="M106,118 C88,104 62,100 44,104 L44,200 C62,196 88,200 106,214Z" fill="#FFFFFF"/>
<path d="M106,118 C124,104 150,100 168,104 L168,200 C150,196 124,200 106,214Z" fill="#E3F2FB"/>
<g stroke="${BRAND}" stroke-width="5" stroke-linecap="round"><path d="M58,130 C72,128 84,130 94,136"/><path d="M58,152 C72,150 84,152 94,158"/><path d="M118,136 C128,130 140,128 154,130"/><path d="M118,158 C128,152 140,150 154,152"/></g>
${sparkle(170, 84, 20, '#FFD34D')}`;
  await save(
    APP,
    'Icons_KORVEL_BELNOVA_2020.png',
    760,
    300,
    `${emblem}
${T(220, 178, 'KORVEL', { size: 122, fill: NAVY, ls: 2 })}
${T(226, 238, 'belnova', { size: 58, fill: '#2E7DBA', ls: 5 })}`,
    { colours: 64 },
  );

  const dot = (cx, begin) => `<circle cx="${cx}" cy="50" r="11" fill="${BRAND}">
    <animate attributeName="cy" values="50;28;50;50" keyTimes="0;0.25;0.5;1" dur="1.2s" begin="${begin}" repeatCount="indefinite" calcMode="spline" keySplines="0.3 0 0.5 1;0.5 0 0.7 1;0 0 1 1"/>
    <animate attributeName="opacity" values="1;0.55;1;1" keyTimes="0;0.25;0.5;1" dur="1.2s" begin="${begin}" repeatCount="indefinite"/>
  </circle>`;
  const loading = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 100" width="200" height="100" role="img" aria-label="Memuat">
  <rect width="200" height="100" fill="#FFFFFF"/>
  <ellipse cx="100" cy="72" rx="46" ry="3" fill="${BRAND}" opacity="0.18"/>
  ${dot(68, '0s')}
  ${dot(100, '0.15s')}
  ${dot(132, '0.3s')}
</svg>
`;
  await mkdir(APP, { recursive: true });
  await writeFile(path.join(APP, 'loading.svg'), loading);
  written.push(['src/image/loading.svg', Buffer.byteLength(loading), '200x100 (viewBox)']);
}

// ---------- demo backend pictures ----------
async function placeholderAndUser() {
  await save(
    IMG,
    'no-image.png',
    400,
    400,
    `<rect width="400" height="400" fill="#EEEEEE"/>
<rect x="120" y="100" width="160" height="130" rx="14" fill="none" stroke="#BDBDBD" stroke-width="10"/>
<circle cx="235" cy="140" r="16" fill="#BDBDBD"/>
<path d="M130,220 L180,160 L215,200 L235,182 L270,220Z" fill="#BDBDBD"/>
${T(200, 290, 'no image', { size: 38, anchor: 'middle', fill: '#9E9E9E' })}`,
    { colours: 32 },
  );

  const avatar = `<circle cx="32" cy="32" r="32" fill="#E0E0E0"/>
<clipPath id="c"><circle cx="32" cy="32" r="32"/></clipPath>
<g clip-path="url(#c)" fill="#9E9E9E"><circle cx="32" cy="25" r="12"/><path d="M8,62 C8,46 20,40 32,40 C44,40 56,46 56,62 L56,70 L8,70Z"/></g>`;
  const pngAt = (n) =>
    raster.png(`<svg xmlns="http://www.w3.org/2000/svg" width="${n}" height="${n}" viewBox="0 0 64 64">${avatar}</svg>`, n, n);
  const imgs = [
    { n: 64, buf: await pngAt(64) },
    { n: 32, buf: await pngAt(32) },
  ];
  const head = Buffer.alloc(6 + 16 * imgs.length);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(imgs.length, 4);
  let off = head.length;
  imgs.forEach(({ n, buf }, i) => {
    const e = 6 + 16 * i;
    head[e] = n;
    head[e + 1] = n;
    head.writeUInt16LE(1, e + 4);
    head.writeUInt16LE(32, e + 6);
    head.writeUInt32LE(buf.length, e + 8);
    head.writeUInt32LE(off, e + 12);
    off += buf.length;
  });
  const ico = Buffer.concat([head, ...imgs.map((x) => x.buf)]);
  await writeFile(path.join(IMG, 'user.ico'), ico);
  written.push(['demo-backend/assets/images/user.ico', ico.length, '64x64 + 32x32']);
}

const coverIcons = {
  math: () =>
    [
      ['+', -30, -26, '#FFD34D'],
      ['−', 30, -26, '#FF8A80'],
      ['×', -30, 30, '#80D8FF'],
      ['÷', 30, 30, '#B9F6CA'],
    ]
      .map(([s, x, y, c]) => `<circle cx="${x}" cy="${y}" r="25" fill="${c}"/>${T(x, y + 13, s, { size: 38, anchor: 'middle', fill: '#1D3F6E' })}`)
      .join(''),
  bahasa: (c) =>
    `<path d="M-52,-40 H52 a12,12 0 0 1 12,12 V22 a12,12 0 0 1 -12,12 H-10 L-30,54 L-28,34 H-52 a12,12 0 0 1 -12,-12 V-28 a12,12 0 0 1 12,-12Z" fill="#FFFFFF"/>${T(0, 14, 'Aa', { size: 46, anchor: 'middle', fill: c })}`,
  ipa: () =>
    `<g fill="none" stroke="#FFFFFF" stroke-width="5"><ellipse rx="58" ry="20"/><ellipse rx="58" ry="20" transform="rotate(60)"/><ellipse rx="58" ry="20" transform="rotate(-60)"/></g><circle r="12" fill="#FFD34D"/><circle cx="58" cy="0" r="6" fill="#FFD34D"/>`,
  tematik: () =>
    `<circle cx="-34" cy="-30" r="18" fill="#FFE066"/><g stroke="#FFE066" stroke-width="4" stroke-linecap="round"><path d="M-34,-60 v-8"/><path d="M-64,-30 h-8"/><path d="M-55,-51 l-6,-6"/><path d="M-13,-51 l6,-6"/></g>
<rect x="-6" y="-2" width="56" height="44" fill="#FFFFFF"/><polygon points="-14,0 22,-30 58,0" fill="#E5484D"/><rect x="16" y="16" width="14" height="26" fill="#F08A24"/>
<rect x="-52" y="14" width="8" height="28" fill="#8A5A34"/><circle cx="-48" cy="6" r="20" fill="#5CC26A"/><rect x="-70" y="42" width="140" height="6" rx="3" fill="#FFFFFF" opacity="0.7"/>`,
  sejarah: () =>
    `<g fill="#FCEBD0"><rect x="-60" y="34" width="120" height="14" rx="2"/><rect x="-48" y="18" width="96" height="16"/><rect x="-36" y="2" width="72" height="16"/><path d="M-26,2 C-26,-30 26,-30 26,2Z"/><rect x="-4" y="-50" width="8" height="28"/></g>
<g fill="#8A5A34" opacity="0.5"><rect x="-40" y="24" width="8" height="6"/><rect x="-16" y="24" width="8" height="6"/><rect x="8" y="24" width="8" height="6"/><rect x="32" y="24" width="8" height="6"/></g>`,
  inggris: (c) =>
    `<g transform="translate(0 -8)"><rect x="-66" y="-46" width="92" height="48" rx="14" fill="#FFFFFF"/><polygon points="-44,2 -30,2 -48,18" fill="#FFFFFF"/>${T(-20, -14, 'Hello!', { size: 22, anchor: 'middle', fill: c })}
<rect x="-8" y="10" width="74" height="42" rx="14" fill="#FFD34D"/><polygon points="44,52 30,52 50,66" fill="#FFD34D"/>${T(29, 39, 'Hi!', { size: 22, anchor: 'middle', fill: '#1D3F6E' })}</g>`,
  ppkn: () =>
    `<path d="M0,-56 L48,-40 L48,2 C48,30 26,48 0,58 C-26,48 -48,30 -48,2 L-48,-40Z" fill="#FFFFFF"/><path d="M0,-44 L38,-31 L38,2 C38,24 20,38 0,46Z" fill="#F3F3F3"/><polygon points="${starPts(0, 0, 30, 13)}" fill="#F2B233"/>`,
  fisika: () =>
    `<rect x="-60" y="-52" width="80" height="6" rx="3" fill="#FFFFFF"/><path d="M-20,-48 L12,18" stroke="#FFFFFF" stroke-width="3"/><circle cx="14" cy="24" r="13" fill="#FFD34D"/>
<path d="M-20,-46 A40,40 0 0 0 -52,22" stroke="#FFFFFF" stroke-width="2" stroke-dasharray="4 5" fill="none"/>
<polygon points="48,-50 28,-8 44,-8 32,34 64,-18 48,-18 58,-50" fill="#FFE066"/>`,
};

const books = [
  ['p01.jpg', 'Matematika Kelas 7', ['Matematika'], 'Kelas 7', '#2E6FD8', 'math'],
  ['p02.jpg', 'Bahasa Indonesia SD 4', ['Bahasa', 'Indonesia'], 'SD 4', '#D8433A', 'bahasa'],
  ['p03.jpg', 'IPA Terpadu SMP 8', ['IPA', 'Terpadu'], 'SMP 8', '#2E9D5B', 'ipa'],
  ['p04.jpg', 'Tematik SD 1', ['Tematik'], 'SD 1', '#F08A24', 'tematik'],
  ['p05.jpg', 'Sejarah Indonesia SMA 10', ['Sejarah', 'Indonesia'], 'SMA 10', '#8A5A34', 'sejarah'],
  ['p06.jpg', 'Bahasa Inggris SMP 9', ['Bahasa', 'Inggris'], 'SMP 9', '#6C4BC4', 'inggris'],
  ['p07.jpg', 'PPKn SD 5', ['PPKn'], 'SD 5', '#C62828', 'ppkn'],
  ['p08.jpg', 'Fisika SMA 11', ['Fisika'], 'SMA 11', '#0F8C9C', 'fisika'],
];
const supplies = [
  ['p09.jpg', 'Pensil 2B', 'pencils', '#FFF4D6'],
  ['p10.jpg', 'Pulpen', 'pen', '#E3ECFB'],
  ['p11.jpg', 'Penggaris 30 cm', 'ruler', '#E6F5FC'],
  ['p12.jpg', 'Buku Tulis 38 Lembar', 'notebook', '#FDEBDD'],
  ['p13.jpg', 'Tas Sekolah', 'backpack', '#FDE6E6'],
  ['p14.jpg', 'Kotak Pensil', 'pencilCase', '#EEE9FB'],
  ['p15.jpg', 'Penghapus', 'eraser', '#FDEEF2'],
  ['p16.jpg', 'Spidol', 'markers', '#E6F6EC'],
];

async function products() {
  const dir = path.join(IMG, 'products');
  const index = [];
  for (const [file, title, lines, badge, c, icon] of books) {
    const size = Math.max(...lines.map((l) => l.length)) > 8 ? 30 : lines.length > 1 ? 33 : 36;
    const ty = lines.length === 1 ? 136 : 120;
    const iy = lines.length === 1 ? 212 : 230;
    const titleSvg = lines.map((l, i) => T(212, ty + i * (size + 6), l, { size, anchor: 'middle' })).join('');
    const bw = textWidth(badge, 22) + 34;
    await save(
      dir,
      file,
      400,
      400,
      `<defs>${lin('cv', light(c, 0.12), dark(c, 0.18), 1, 1)}</defs>
<rect width="400" height="400" fill="${light(c, 0.88)}"/>
<circle cx="330" cy="70" r="90" fill="${light(c, 0.8)}"/><circle cx="60" cy="350" r="70" fill="${light(c, 0.8)}"/>
<ellipse cx="206" cy="350" rx="130" ry="13" fill="#000000" opacity="0.14"/>
<rect x="108" y="44" width="204" height="298" rx="8" fill="#F4EBD9"/>
<g fill="#E0D2B4"><rect x="306" y="60" width="4" height="270"/></g>
<rect x="96" y="34" width="210" height="302" rx="8" fill="url(#cv)"/>
<rect x="96" y="34" width="22" height="302" rx="6" fill="${dark(c, 0.35)}"/>
<rect x="118" y="34" width="3" height="302" fill="#FFFFFF" opacity="0.25"/>
<rect x="121" y="54" width="185" height="30" fill="#FFFFFF" opacity="0.18"/>
${T(213, 75, 'BUKU SISWA', { size: 14, anchor: 'middle', ls: 3 })}
${titleSvg}
<g transform="translate(212 ${iy})">${coverIcons[icon](c)}</g>
<rect x="${212 - bw / 2}" y="284" width="${bw}" height="34" rx="17" fill="#FFFFFF"/>
${T(212, 308, badge, { size: 22, anchor: 'middle', fill: dark(c, 0.2) })}`,
    );
    index.push({ file, title });
  }
  for (const [file, title, key, bg] of supplies) {
    const bw = textWidth(title, 24) + 40;
    await save(
      dir,
      file,
      400,
      400,
      `<rect width="400" height="400" fill="${bg}"/>
<circle cx="200" cy="185" r="150" fill="#FFFFFF" opacity="0.55"/>
<ellipse cx="200" cy="334" rx="130" ry="10" fill="#000000" opacity="0.08"/>
${art[key]()}
<rect x="${200 - bw / 2}" y="344" width="${bw}" height="40" rx="20" fill="#FFFFFF" stroke="#E2E6EA" stroke-width="2"/>
${T(200, 372, title, { size: 24, anchor: 'middle', fill: '#33404D' })}`,
    );
    index.push({ file, title });
  }
  const json = JSON.stringify(index, null, 2) + '\n';
  await writeFile(path.join(dir, 'index.json'), json);
  written.push(['demo-backend/assets/images/products/index.json', Buffer.byteLength(json), '-']);
}

async function slides() {
  const dir = path.join(IMG, 'slides');
  const list = [
    {
      c: ['#FF7A45', '#E5484D'],
      tag: 'PROMO SPESIAL',
      lines: ['Diskon Buku K13', 'hingga 30%'],
      sub: 'Buku siswa & buku guru SD, SMP, SMA',
      btn: '#E5484D',
      art: `${place(stackArt(), 730, 20, 0.4)}${place(art.burst('30%'), 1010, 10, 0.48)}`,
    },
    {
      c: ['#6BB8E3', '#2E6FB5'],
      tag: 'ALAT TULIS',
      lines: ['Perlengkapan', 'Sekolah Lengkap'],
      sub: 'Pensil, pulpen, penggaris, tas, dan lainnya',
      btn: '#2E6FB5',
      art: `<circle cx="1010" cy="250" r="190" fill="#FFFFFF" opacity="0.12"/>${place(art.ruler(), 930, 250, 0.6)}${place(art.backpack(), 820, 40, 1.0)}${place(art.pencils(), 760, 250, 0.55)}`,
    },
    {
      c: ['#34C178', '#148A63'],
      tag: 'PENGIRIMAN',
      lines: ['Gratis Ongkir', 'se-Jawa'],
      sub: 'Untuk pesanan sekolah, syarat & ketentuan berlaku',
      btn: '#148A63',
      art: `<circle cx="960" cy="250" r="190" fill="#FFFFFF" opacity="0.12"/>${place(truckArt(), 780, 130, 1.0)}`,
    },
    {
      c: ['#8E5CF0', '#D6336C'],
      tag: 'SIAP SEKOLAH',
      lines: ['Tahun Ajaran', 'Baru 2027'],
      sub: 'Siapkan buku dan perlengkapan dari sekarang',
      btn: '#8E3FB8',
      art: `<circle cx="960" cy="250" r="200" fill="#FFFFFF" opacity="0.9"/><g transform="translate(960 250)"><clipPath id="sc"><circle r="196"/></clipPath><g clip-path="url(#sc)">${place(schoolArt(true), -240, -250, 1)}</g></g>
<g>${[
        [720, 80, '#FFD34D', 20],
        [1180, 60, '#FFFFFF', 40],
        [760, 420, '#6BB8E3', -30],
        [1170, 430, '#FFD34D', 60],
        [700, 250, '#FFFFFF', 10],
      ]
        .map(([x, y, f, r]) => `<rect x="${x}" y="${y}" width="22" height="10" rx="3" fill="${f}" transform="rotate(${r} ${x} ${y})"/>`)
        .join('')}</g>`,
    },
  ];
  let i = 0;
  for (const s of list) {
    i++;
    const tagW = s.tag.length * 16.5 + 40;
    await save(
      dir,
      `slide${i}.jpg`,
      1200,
      500,
      `<defs>${lin('bg', s.c[0], s.c[1], 1, 1)}</defs>
<rect width="1200" height="500" fill="url(#bg)"/>
<circle cx="-40" cy="520" r="220" fill="#FFFFFF" opacity="0.08"/><circle cx="620" cy="-60" r="160" fill="#FFFFFF" opacity="0.08"/>
<g fill="#FFFFFF" opacity="0.25">${Array.from({ length: 5 }, (_, r) => Array.from({ length: 6 }, (_, k) => `<circle cx="${560 + k * 22}" cy="${390 + r * 22}" r="4"/>`).join('')).join('')}</g>
${s.art}
<rect x="70" y="62" width="${tagW}" height="40" rx="20" fill="#FFFFFF" opacity="0.22"/>
${T(92, 89, s.tag, { size: 20, ls: 2 })}
${T(70, 188, s.lines[0], { size: 66 })}
${T(70, 264, s.lines[1], { size: 66, fill: '#FFF3B0' })}
${T(72, 322, s.sub, { size: 26, weight: 'normal' })}
<rect x="70" y="360" width="270" height="62" rx="31" fill="#FFFFFF"/>
${T(205, 400, 'Belanja Sekarang', { size: 26, anchor: 'middle', fill: s.btn })}`,
      { quality: 70 },
    );
  }
}

async function banners() {
  const dir = path.join(IMG, 'banners');
  const list = [
    ['Buku SD', 'Kelas 1 sampai 6', ['#FFB547', '#F0772B'], art.stack()],
    ['Buku SMP', 'Kelas 7 sampai 9', ['#5BA8F0', '#2457C5'], art.openBook()],
    ['Buku SMA', 'Kelas 10 sampai 12', ['#5B6BD6', '#2B2F7A'], art.gradCap()],
    ['Alat Tulis', 'Pensil, pulpen, penggaris', ['#3DCB8A', '#178A5E'], art.pencils()],
    ['Alat Peraga', 'Globe, peta, kit sains', ['#2EC4C4', '#0F7C9C'], art.globe()],
    ['Buku Terlaris', 'Pilihan favorit sekolah', ['#FF6B6B', '#C62828'], art.trophy()],
    ['Paket Hemat', 'Lebih hemat untuk satu kelas', ['#A879F2', '#5B33B8'], art.gift()],
    ['Produk Baru', 'Baru tiba minggu ini', ['#FF7EB3', '#D6336C'], art.burst('BARU')],
  ];
  let i = 0;
  for (const [title, sub, c, icon] of list) {
    i++;
    await save(
      dir,
      `banner${i}.jpg`,
      800,
      300,
      `<defs>${lin('bg', c[0], c[1], 1, 1)}</defs>
<rect width="800" height="300" fill="url(#bg)"/>
<circle cx="630" cy="150" r="150" fill="#FFFFFF" opacity="0.16"/>
<circle cx="30" cy="300" r="90" fill="#FFFFFF" opacity="0.08"/>
<g fill="#FFFFFF" opacity="0.3">${Array.from({ length: 4 }, (_, r) => Array.from({ length: 5 }, (_, k) => `<circle cx="${380 + k * 18}" cy="${36 + r * 18}" r="3"/>`).join('')).join('')}</g>
${place(icon, 490, 10, 0.7)}
<rect x="56" y="92" width="56" height="8" rx="4" fill="#FFFFFF" opacity="0.8"/>
${T(54, 168, title, { size: 62 })}
${T(56, 212, sub, { size: 26, weight: 'normal' })}`,
      { quality: 80 },
    );
  }
}

async function mitra() {
  const dir = path.join(IMG, 'mitra');
  const icons = {
    sun: `<circle r="22" fill="#FFFFFF"/>${Array.from({ length: 8 }, (_, k) => `<rect x="-3" y="-44" width="6" height="14" rx="3" fill="#FFFFFF" transform="rotate(${k * 45})"/>`).join('')}`,
    nib: `<path d="M0,-44 C22,-20 28,4 18,30 L-18,30 C-28,4 -22,-20 0,-44Z" fill="#FFFFFF"/><path d="M0,-30 L0,2" stroke="#1F5F99" stroke-width="4"/><circle cy="6" r="6" fill="#1F5F99"/><rect x="-20" y="32" width="40" height="10" rx="3" fill="#FFFFFF"/>`,
    book: `<path d="M0,-24 C-14,-34 -34,-36 -46,-32 L-46,30 C-34,26 -14,28 0,38Z" fill="#FFFFFF"/><path d="M0,-24 C14,-34 34,-36 46,-32 L46,30 C34,26 14,28 0,38Z" fill="#E6F4EA"/>`,
    star: `<polygon points="${starPts(0, 0, 42, 18)}" fill="#FFFFFF"/>${Array.from({ length: 5 }, (_, k) => `<rect x="-2" y="-60" width="4" height="10" rx="2" fill="#FFFFFF" transform="rotate(${36 + k * 72})"/>`).join('')}`,
    leaf: `<circle r="38" fill="none" stroke="#FFFFFF" stroke-width="8"/><path d="M-18,18 C-20,-14 6,-30 28,-28 C30,-4 12,22 -18,18Z" fill="#FFFFFF"/><path d="M-14,14 L16,-16" stroke="#2E8B57" stroke-width="3"/>`,
    school: `<rect x="-40" y="-4" width="80" height="42" fill="#FFFFFF"/><polygon points="-48,-2 0,-38 48,-2" fill="#FFFFFF"/><rect x="-8" y="14" width="16" height="24" fill="#6C4BC4"/><rect x="-30" y="6" width="12" height="12" fill="#6C4BC4"/><rect x="18" y="6" width="12" height="12" fill="#6C4BC4"/><rect x="-1" y="-58" width="3" height="24" fill="#FFFFFF"/><rect x="2" y="-58" width="16" height="9" fill="#FFD34D"/>`,
  };
  const list = [
    [['Toko Buku', 'Cahaya'], '#F2A516', 'sun'],
    [['CV Pena', 'Ilmu'], '#2D6FB5', 'nib'],
    [['Mitra', 'Pustaka'], '#2FA36B', 'book'],
    [['Sinar', 'Edukasi'], '#E8590C', 'star'],
    [['Gramedika', 'Jaya'], '#2E8B57', 'leaf'],
    [['Toko', 'Sekolahku'], '#6C4BC4', 'school'],
  ];
  let i = 0;
  for (const [lines, c, icon] of list) {
    i++;
    await save(
      dir,
      `m${i}.png`,
      300,
      300,
      `<defs>${lin('g', light(c, 0.15), dark(c, 0.2), 1, 1)}</defs>
<rect width="300" height="300" fill="#FFFFFF"/>
<circle cx="150" cy="150" r="142" fill="url(#g)"/>
<circle cx="150" cy="150" r="128" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.55"/>
<g transform="translate(150 102)">${icons[icon]}</g>
${T(150, 196, lines[0], { size: 32, anchor: 'middle' })}
${T(150, 232, lines[1], { size: 28, anchor: 'middle', fill: light(c, 0.75) })}`,
      { colours: 64 },
    );
  }
}

async function payment() {
  const dir = path.join(IMG, 'payment');
  const list = [
    ['bca', 'BCA', '#138D90', '#FFFFFF', 'VIRTUAL ACCOUNT'],
    ['bni', 'BNI', '#4C5BD4', '#FFFFFF', 'VIRTUAL ACCOUNT'],
    ['bri', 'BRI', '#7B4FC4', '#FFFFFF', 'VIRTUAL ACCOUNT'],
    ['mandiri', 'Mandiri', '#455A75', '#FFFFFF', 'VIRTUAL ACCOUNT'],
    ['permata', 'Permata', '#C2415B', '#FFFFFF', 'VIRTUAL ACCOUNT'],
    ['gopay', 'GoPay', '#1F9D7A', '#FFFFFF', 'DOMPET DIGITAL'],
  ];
  for (const [file, name, bg, fg, cap] of list) {
    await save(
      dir,
      `${file}.png`,
      300,
      120,
      `<rect x="4" y="4" width="292" height="112" rx="22" fill="${bg}"/>
<rect x="4" y="4" width="292" height="50" rx="22" fill="#FFFFFF" opacity="0.1"/>
${T(150, 72, name, { size: 50, anchor: 'middle', fill: fg })}
${T(150, 100, cap, { size: 14, anchor: 'middle', fill: fg, ls: 2, extra: 'opacity="0.85"' })}`,
      { colours: 32 },
    );
  }
}

async function profil() {
  const dir = path.join(IMG, 'profil');
  const face = (bg, skin, shirt, hair, kind) => {
    const back =
      kind === 'long'
        ? `<path d="M58,96 C58,40 142,40 142,96 L146,160 L54,160Z" fill="${hair}"/>`
        : kind === 'hijab'
          ? `<path d="M52,100 C52,36 148,36 148,100 L160,200 L40,200Z" fill="${hair}"/>`
          : '';
    const front =
      kind === 'short'
        ? `<path d="M62,86 C60,46 140,40 138,86 C128,70 100,62 80,66 C72,72 66,78 62,86Z" fill="${hair}"/>`
        : kind === 'long'
          ? `<path d="M62,90 C62,50 138,50 138,90 C120,74 96,66 70,78Z" fill="${hair}"/>`
          : `<path d="M64,96 C64,56 136,56 136,96 L136,86 C130,64 70,64 64,86Z" fill="${light(hair, 0.15)}"/>`;
    const glasses =
      kind === 'short'
        ? ''
        : kind === 'long'
          ? `<g fill="none" stroke="#2B2B33" stroke-width="3"><circle cx="86" cy="96" r="12"/><circle cx="114" cy="96" r="12"/><path d="M98,96 h4"/></g>`
          : '';
    return `<rect width="200" height="200" fill="${bg}"/>
<circle cx="100" cy="100" r="86" fill="#FFFFFF" opacity="0.35"/>
${back}
<path d="M30,200 C30,150 66,136 100,136 C134,136 170,150 170,200Z" fill="${shirt}"/>
<rect x="88" y="120" width="24" height="22" fill="${dark(skin, 0.08)}"/>
${kind === 'hijab' ? `<path d="M60,110 C70,150 130,150 140,110 L150,170 L50,170Z" fill="${hair}"/>` : ''}
<ellipse cx="100" cy="94" rx="36" ry="42" fill="${skin}"/>
${front}
<circle cx="86" cy="96" r="4.5" fill="#2B2B33"/><circle cx="114" cy="96" r="4.5" fill="#2B2B33"/>
<path d="M86,114 Q100,126 114,114" stroke="#8A3B2E" stroke-width="4" fill="none" stroke-linecap="round"/>
<circle cx="76" cy="110" r="6" fill="#F28DA6" opacity="0.45"/><circle cx="124" cy="110" r="6" fill="#F28DA6" opacity="0.45"/>
${glasses}`;
  };
  await save(dir, 'u1.jpg', 200, 200, face('#9FD3F0', '#F1C7A0', '#2D6FB5', '#3A2A20', 'short'), { quality: 84 });
  await save(dir, 'u2.jpg', 200, 200, face('#F8C8D8', '#E9B48C', '#D6336C', '#6C4BC4', 'hijab'), { quality: 84 });
  await save(dir, 'u3.jpg', 200, 200, face('#BFE8C8', '#C98F62', '#2FA36B', '#2B2B33', 'long'), { quality: 84 });
  await save(
    dir,
    'u4.jpg',
    200,
    200,
    `<rect width="200" height="200" fill="#FFE8A3"/><circle cx="100" cy="100" r="86" fill="#FFFFFF" opacity="0.45"/>${place(schoolArt(false), 10, -14, 0.38)}${T(100, 176, 'SEKOLAH', { size: 20, anchor: 'middle', fill: '#8A5A34', ls: 2 })}`,
    { quality: 84 },
  );
}

await appPictures();
await placeholderAndUser();
await products();
await slides();
await banners();
await mitra();
await payment();
await profil();
await raster.close();
const total = written.reduce((a, [, n]) => a + n, 0);
process.stdout.write(written.map(([f, n, d]) => `${String(n).padStart(7)}  ${d.padEnd(18)} ${f}`).join('\n') + `\n${total} bytes total\n`);
