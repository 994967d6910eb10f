// Rasterises SVG drawings with the Chromium the tests use (through Playwright, no browser
// download), and writes them as PNG (a palette of few colours, or full colour) or JPEG.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';
import { chromium } from 'playwright';
import { chromiumOrExit } from '../../scripts/chromium.mjs';

/** A browser page that draws SVG text into pixels; `close` ends the browser. */
export async function openRaster() {
  // One browser and one page serve the draws of this raster object, so several drawings cost a
  // single launch.
  const browser = await chromium.launch({ executablePath: chromiumOrExit() });
  const page = await browser.newPage();
  // A minimal document is enough: the page is needed only for its `Image` and canvas.
  await page.setContent('<!doctype html><title>raster</title>');

  /** Draws the SVG at w x h in the page; gives the canvas's JPEG or its RGBA pixels. */
  const draw = (svg, w, h, jpegQuality) =>
    page.evaluate(
      async ({ svg, w, h, jpegQuality }) => {
        // This function runs inside the page, not in Node, so it sees none of the variables of
        // this module. Its inputs come in through the argument object of `evaluate`, and its
        // result must be a plain value such as a string.
        const img = new Image();
        // The SVG text is escaped because a raw `#`, as in fill="#fff", would start the URL's
        // fragment and cut the drawing off there.
        img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
        // Waits until the image is ready to paint; drawing it earlier would leave the canvas
        // empty. Text that can't be decoded as an image rejects here, and the rejection reaches
        // the caller of `jpeg` or `png`.
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = w;
        canvas.height = h;
        const ctx = canvas.getContext('2d');
        // JPEG has no alpha channel, and see-through canvas pixels would come out black, so white
        // goes down before the drawing. For PNG the canvas stays transparent, which keeps the
        // alpha of the drawing.
        if (jpegQuality !== undefined) {
          ctx.fillStyle = '#ffffff';
          ctx.fillRect(0, 0, w, h);
        }
        ctx.drawImage(img, 0, 0, w, h);
        if (jpegQuality !== undefined) {
          // The canvas takes a quality from 0 to 1, so a `quality` of 80 becomes 0.8. The split
          // drops the "data:image/jpeg;base64," prefix and keeps only the base64 text.
          return canvas.toDataURL('image/jpeg', jpegQuality / 100).split(',')[1];
        }
        // Four bytes for each pixel in the order red, green, blue, alpha, row by row from the top;
        // the PNG code below relies on this layout.
        const pixels = ctx.getImageData(0, 0, w, h).data;
        let text = '';
        // The spread passes each byte as a separate argument, and engines limit how many a call
        // may have, so the bytes go in pieces of 32768. A 100 x 100 drawing has 40000 bytes and
        // takes two pieces, of 32768 and 7232.
        for (let i = 0; i < pixels.length; i += 0x8000) {
          text += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
        }
        // `btoa` accepts only character codes up to 255, which holds here since each character
        // stands for one byte. Node turns the base64 back into the same bytes.
        return btoa(text);
      },
      { svg, w, h, jpegQuality },
    );

  return {
    /** A JPEG of the drawing on white. */
    async jpeg(svg, w, h, quality) {
      return Buffer.from(await draw(svg, w, h, quality), 'base64');
    },
    /** A PNG of the drawing: full colour, or a palette of at most `colours` when given. */
    async png(svg, w, h, colours) {
      // An undefined quality selects the raw pixel branch of `draw`, without the white background.
      const rgba = Buffer.from(await draw(svg, w, h, undefined), 'base64');
      return colours === undefined ? fullColourPng(rgba, w, h) : palettePng(rgba, w, h, colours);
    },
    // The browser process belongs to this object, so the caller has to call `close` when done; no
    // drawing is possible afterwards.
    close: () => browser.close(),
  };
}

// ---------- PNG ----------
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the CRC-32 remainder of one byte value, worked out bit by bit with the reversed
  // polynomial 0xedb88320. For n = 128, seven shifts bring c down to 1, and the eighth step turns
  // it into 0xedb88320.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR gives a signed 32-bit number in JavaScript; the unsigned shift turns it back into a value
  // from 0 to 0xffffffff.
  return c >>> 0;
});

/**
 * The CRC-32 that PNG asks for: the register starts as all ones and is inverted at the end. Empty
 * input therefore gives 0.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  // The low byte of the register, mixed with the next data byte, picks the table entry; the rest
  // of the register moves down by eight bits.
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The result must be unsigned, because `writeUInt32BE` in `chunk` throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk: a length of four bytes, the type, the data and the checksum. `type` must
 * be exactly four ASCII letters, since it fills bytes 4 to 7 of the head. With empty data, as for
 * IEND, the chunk is 12 bytes long.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  // The length counts the data alone, without the type or the checksum.
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the head from byte 4 on.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Puts a whole PNG file together. `rows` must already hold the filter byte in front of each row,
 * and `extra` takes the chunks that have to stand between IHDR and IDAT, such as the palette.
 */
function png(w, h, colourType, rows, extra = []) {
  // Bytes 10 to 12 stay 0 from the allocation, which in PNG means deflate compression, the
  // standard set of row filters and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits for each sample, or for each palette index.
  ihdr[8] = 8;
  // The callers use 6 for RGBA pixels and 3 for palette indices; `rows` must match that choice.
  ihdr[9] = colourType;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    ...extra,
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Guesses a byte from its left (a), upper (b) and upper left (c) neighbours: the one closest to a
 * + b - c wins. With a = 10, b = 20 and c = 12 the estimate is 18, the distances are 8, 2 and 6,
 * and the answer is 20.
 */
const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // The order of the tests settles ties as a, then b, then c. PNG readers repeat the same choice,
  // so another order would give wrong pixels.
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** Each row with the filter whose output is smallest in absolute sum, as libpng chooses. */
function filterRows(data, w, h, bpp) {
  // Bytes in one row of pixels, without the filter byte; `bpp` is the number of bytes in a pixel.
  const stride = w * bpp;
  // One byte more for each row, for the number of its filter.
  const out = Buffer.alloc((stride + 1) * h);
  // Scratch space that each filter attempt overwrites; a winning attempt has to be copied out of
  // it.
  const line = Buffer.alloc(stride);
  for (let y = 0; y < h; y++) {
    const row = data.subarray(y * stride, (y + 1) * stride);
    // The first row has nothing above it, and PNG then counts the row above as zeros.
    const up = y > 0 ? data.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = 0;
    let bestSum = Infinity;
    let bestLine = Buffer.from(row);
    for (let f = 0; f < 5; f++) {
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        // The left neighbour is the same channel one pixel back, so i - bpp and not i - 1. Before
        // the first pixel it counts as 0.
        const a = i >= bpp ? row[i - bpp] : 0;
        const c = i >= bpp ? up[i - bpp] : 0;
        // The place in this list is the PNG filter number: 0 none, 1 left, 2 up, 3 the average
        // rounded down, 4 Paeth. Predictions use the unfiltered bytes, because a reader has
        // already restored those neighbours when it gets to this byte.
        const predicted = [0, a, up[i], (a + up[i]) >> 1, paeth(a, up[i], c)][f];
        // The difference is kept modulo 256: a byte of 3 with a prediction of 5 is stored as 254.
        line[i] = (row[i] - predicted) & 0xff;
        // The stored byte is weighed as a signed difference, so 254 counts as 2. Small sums mean
        // many values near zero, which usually compress better.
        sum += line[i] < 128 ? line[i] : 256 - line[i];
      }
      // Only a strictly smaller sum replaces the best one, so on a tie the lower filter number
      // stays.
      if (sum < bestSum) {
        best = f;
        bestSum = sum;
        // A copy is needed, since `line` is overwritten by the next filter.
        bestLine = Buffer.from(line);
      }
    }
    // Each output row takes stride + 1 bytes, with the filter number first and the filtered bytes
    // right after it.
    out[y * (stride + 1)] = best;
    bestLine.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

function fullColourPng(rgba, w, h) {
  // Colour type 6 is RGBA with four bytes for each pixel, so the pixels from the canvas go in
  // without any reordering.
  return png(w, h, 6, filterRows(rgba, w, h, 4));
}

// ---------- palette ----------
/** Splits the colour boxes along their widest channel until there are `colours` of them. */
function medianCut(colours, counts, wanted) {
  // A box is a list of packed colours with red in the lowest byte and alpha in the highest. Work
  // starts with one box that holds them all, and each round splits one box in two.
  let boxes = [colours];
  while (boxes.length < wanted) {
    let pick = -1;
    let pickRange = 0;
    let channel = 0;
    boxes.forEach((box, i) => {
      // A box with a single colour can't be split.
      if (box.length < 2) return;
      // Alpha is treated as a fourth channel, so colours that differ only in transparency can be
      // parted too.
      for (let ch = 0; ch < 4; ch++) {
        let lo = 255;
        let hi = 0;
        for (const c of box) {
          const v = (c >>> (ch * 8)) & 0xff;
          if (v < lo) lo = v;
          if (v > hi) hi = v;
        }
        // Finds the widest channel over all the boxes; on a tie the first one found stays. Since
        // the range must be above 0, the chosen box holds at least two different values in that
        // channel.
        if (hi - lo > pickRange) {
          pickRange = hi - lo;
          pick = i;
          channel = ch;
        }
      }
    });
    // No box can be split any more, so the palette ends up with fewer colours than wanted.
    if (pick < 0) break;
    // Sorting by the chosen channel makes each cut a division between lower and higher values of
    // that channel.
    const box = boxes[pick].sort(
      (a, b) => ((a >>> (channel * 8)) & 0xff) - ((b >>> (channel * 8)) & 0xff),
    );
    // Split where half of the box's pixels lie on each side.
    const total = box.reduce((n, c) => n + counts.get(c), 0);
    let seen = 0;
    // The cut stays between 1 and box.length - 1, so neither half is empty. With pixel counts 5,
    // 1, 1, 1 the first colour already reaches half of 8 and gets a box of its own; with 1, 1, 1,
    // 5 the loop runs out at 3 and the last colour stands alone.
    let at = 1;
    for (; at < box.length - 1; at++) {
      seen += counts.get(box[at - 1]);
      if (seen >= total / 2) break;
    }
    // The two halves take the place of the split box, so the number of boxes grows by exactly one
    // each round.
    boxes = [...boxes.slice(0, pick), box.slice(0, at), box.slice(at), ...boxes.slice(pick + 1)];
  }
  return boxes.map((box) => {
    // Each box becomes one palette entry, the average of its colours weighted by pixels. Red 10 on
    // three pixels and red 20 on one give 50 / 4 = 12.5, rounded to 13.
    const sum = [0, 0, 0, 0];
    let n = 0;
    for (const c of box) {
      const k = counts.get(c);
      for (let ch = 0; ch < 4; ch++) sum[ch] += ((c >>> (ch * 8)) & 0xff) * k;
      n += k;
    }
    return sum.map((v) => Math.round(v / n));
  });
}

/** The drawing with at most `wanted` colours, lightly dithered where it has more. */
function palettePng(rgba, w, h, wanted) {
  // Maps each packed colour to the number of pixels that have it.
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    // Little-endian reading puts red in the lowest byte and alpha in the highest, so the bytes 11
    // 22 33 44 (hex) become 0x44332211. The shifts by ch * 8 here and in `medianCut` depend on
    // this order.
    const c = rgba.readUInt32LE(i);
    counts.set(c, (counts.get(c) ?? 0) + 1);
  }
  // When the drawing has few enough colours, they become the palette unchanged, and each pixel
  // then finds its own colour at distance 0.
  const exact = counts.size <= wanted;
  const palette = exact
    ? [...counts.keys()].map((c) => [0, 1, 2, 3].map((ch) => (c >>> (ch * 8)) & 0xff))
    : medianCut([...counts.keys()], counts, wanted);
  // Remembers the palette index found for a colour, so the search through the palette runs once
  // for each distinct colour and not for each pixel.
  const nearest = new Map();
  const indexOf = (r, g, b, a) => {
    // Packs the colour in the same order as the counts above. The unsigned shift is there because
    // an alpha of 128 or more sets the sign bit.
    const key = ((a << 24) | (b << 16) | (g << 8) | r) >>> 0;
    let found = nearest.get(key);
    if (found === undefined) {
      let best = Infinity;
      palette.forEach(([pr, pg, pb, pa], i) => {
        // Squared distance over the four channels, alpha included; the square root isn't needed to
        // compare distances.
        const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2 + (pa - a) ** 2;
        // Of two entries at the same distance, the one earlier in the palette wins.
        if (d < best) {
          best = d;
          found = i;
        }
      });
      nearest.set(key, found);
    }
    return found;
  };
  // Dithering can push a value below 0 or above 255 and leaves fractions; this brings it back to a
  // whole byte before it is packed into a key.
  const clamp = (v) => (v < 0 ? 0 : v > 255 ? 255 : Math.round(v));
  // A working copy in floating point, because the spread errors are fractions and can go out of
  // the byte range. A byte array would lose or wrap them.
  const work = Float32Array.from(rgba);
  // One byte for each pixel, so a palette may have at most 256 entries; `wanted` has to stay
  // within that.
  const indices = Buffer.alloc(w * h);
  // Passes on only 60% of the error, which gives a weaker grain than full dithering. An exact
  // palette leaves no error, so dithering is off.
  const DITHER = exact ? 0 : 0.6;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const p = (y * w + x) * 4;
      // Reads the pixel with the errors its earlier neighbours have added, not its original
      // colour.
      const px = [0, 1, 2, 3].map((ch) => clamp(work[p + ch]));
      const i = indexOf(px[0], px[1], px[2], px[3]);
      indices[y * w + x] = i;
      if (!DITHER) continue;
      // Floyd–Steinberg: the error goes to the neighbours not drawn yet.
      for (let ch = 0; ch < 4; ch++) {
        // The error is what the pixel should have been minus what it got. With 100 wanted and 90
        // in the palette, 10 * 0.6 = 6 is spread: 2.625 to the right, 1.125 below left, 1.875
        // below and 0.375 below right.
        const err = (px[ch] - palette[i][ch]) * DITHER;
        // At the right and bottom edges the shares that would fall outside the drawing are
        // dropped.
        if (x + 1 < w) work[p + 4 + ch] += (err * 7) / 16;
        if (y + 1 < h) {
          // Without the check on x, the share of the first pixel in a row would land on the last
          // pixel of that same row.
          if (x > 0) work[p + (w - 1) * 4 + ch] += (err * 3) / 16;
          work[p + w * 4 + ch] += (err * 5) / 16;
          // Without the check on x, the share of the last pixel in a row would land on the first
          // pixel two rows further down.
          if (x + 1 < w) work[p + (w + 1) * 4 + ch] += err / 16;
        }
      }
    }
  }
  // The extra first byte of each row stays 0, which is the filter "none". Indices are labels and
  // not amounts, so differences between neighbours would mean little.
  const rows = Buffer.alloc((w + 1) * h);
  // Moves each row behind its filter byte. With w = 3, row 1 goes from indices 3 to 5 into bytes 5
  // to 7.
  for (let y = 0; y < h; y++) indices.copy(rows, y * (w + 1) + 1, y * w, (y + 1) * w);
  // PLTE holds only red, green and blue, three bytes an entry in index order; the alphas go into a
  // chunk of their own.
  const plte = Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]));
  const alphas = palette.map(([, , , a]) => a);
  // tRNS lists alphas from entry 0 on, and entries past its end count as opaque, so the opaque
  // tail can be left out. Alphas 255, 0, 128, 255 give index 2 and a chunk of three bytes; a fully
  // opaque palette gives -1 and no chunk.
  const lastSeeThrough = alphas.findLastIndex((a) => a < 255);
  const trns =
    lastSeeThrough < 0 ? [] : [chunk('tRNS', Buffer.from(alphas.slice(0, lastSeeThrough + 1)))];
  // PNG requires PLTE to come before tRNS, and both before the pixel data. Type 3 says that the
  // rows hold palette indices.
  return png(w, h, 3, rows, [chunk('PLTE', plte), ...trns]);
}
