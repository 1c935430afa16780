// Pictures drawn in code: a car in a landscape for model photos, abstract
// posters for banners and covers, simple badges for logos and avatars. Each
// name always gives the same picture, and different names look different.
import { createHash } from 'node:crypto';
import { encodePng } from './png';

/**
 * Red, green and blue, each a whole number from 0 to 255.
 */
type Rgb = [number, number, number];

/**
 * Reads the first four bytes of the SHA-1 digest as an unsigned number. It depends on the text
 * alone, so a picture keeps its colours across restarts. Changing this recolours every picture.
 */
function hash(text: string): number {
  return createHash('sha1').update(text).digest().readUInt32BE(0);
}

/**
 * Saturation and lightness run from 0 to 1, while the hue may be any number of degrees.
 * JavaScript's % keeps the sign, hence the second modulo: -30 becomes 330, and 400 becomes 40.
 */
function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const h = (((hue % 360) + 360) % 360) / 360;
  // The three channels read the same curve at different offsets. For hue 0, saturation 1 and
  // lightness 0.5, a is 0.5: offset 0 gives k = 0 and 255, while offsets 8 and 4 both reach the
  // cap of 1 and give 0, which is pure red.
  const channel = (offset: number) => {
    const k = (offset + h * 12) % 12;
    const a = saturation * Math.min(lightness, 1 - lightness);
    return Math.round(
      255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))),
    );
  };
  return [channel(0), channel(8), channel(4)];
}

/**
 * Amount 0 gives a and 1 gives b. Mixing a channel of 100 with black by 0.12 gives 88.
 */
function mix(a: Rgb, b: Rgb, amount: number): Rgb {
  return [0, 1, 2].map(i => Math.round(a[i] + (b[i] - a[i]) * amount)) as Rgb;
}

/**
 * Three bytes per pixel without transparency, stored row by row from the top. A new canvas is
 * black, since the array starts at zero.
 */
type Canvas = { width: number; height: number; pixels: Uint8Array };

function canvas(width: number, height: number): Canvas {
  return { width, height, pixels: new Uint8Array(width * height * 3) };
}

/** Paints pixels x0 (inclusive) to x1 (exclusive) of row y. */
function span(
  target: Canvas,
  y: number,
  x0: number,
  x1: number,
  colour: Rgb,
  alpha: number,
) {
  const { pixels, width } = target;
  // Clips only left and right. The row is not checked here, so callers must keep y between 0 and
  // height - 1, as both shape functions do with their row limits.
  const from = Math.max(0, Math.round(x0));
  const to = Math.min(width, Math.round(x1));
  for (let x = from; x < to; x++) {
    const offset = (y * width + x) * 3;
    for (let i = 0; i < 3; i++) {
      // Moves the channel towards the colour by alpha: from 100 to 200 at 0.25 gives 125. Alpha 1
      // replaces what was there. Later shapes therefore cover earlier ones, and drawing order
      // matters.
      pixels[offset + i] += (colour[i] - pixels[offset + i]) * alpha;
    }
  }
}

function verticalGradient(
  target: Canvas,
  top: number,
  bottom: number,
  from: Rgb,
  to: Rgb,
) {
  const stride = target.width * 3;
  // Rounding the first row down lets two gradients meet without a gap. With a horizon at 297.6 the
  // sky's last row is 297, and the ground starts on row 297 again and paints over it.
  for (
    let y = Math.max(0, Math.floor(top));
    y < Math.min(target.height, bottom);
    y++
  ) {
    const colour = mix(from, to, (y - top) / Math.max(1, bottom - top));
    // A view of the canvas's own bytes, not a copy, so filling it paints the canvas.
    const row = target.pixels.subarray(y * stride, (y + 1) * stride);
    row.set(colour);
    // doubles the filled part until the row is full
    for (let filled = 3; filled < stride; filled *= 2) {
      // The filled length stays a multiple of three, so the channels never shift. The last copy is
      // cut to what remains: in a 2160-byte row, 1536 filled bytes leave 624 to copy.
      row.copyWithin(filled, 0, Math.min(filled, stride - filled));
    }
  }
}

// Shapes are painted row by row: each row's extent is computed once, which
// keeps drawing fast enough to happen on request.
function ellipse(
  target: Canvas,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  colour: Rgb,
  alpha = 1,
) {
  const top = Math.max(0, Math.ceil(cy - ry));
  const bottom = Math.min(target.height, Math.floor(cy + ry));
  for (let y = top; y < bottom; y++) {
    // Measures from the middle of the pixel row, as a fraction of the vertical radius. The circle
    // equation then gives the half width: at dy = 0.6 the row reaches 0.8 of rx to each side.
    const dy = (y + 0.5 - cy) / ry;
    if (dy * dy <= 1) {
      const half = rx * Math.sqrt(1 - dy * dy);
      span(target, y, cx - half, cx + half, colour, alpha);
    }
  }
}

function roundedRect(
  target: Canvas,
  [left, top, right, bottom]: [number, number, number, number],
  radius: number,
  colour: Rgb,
  alpha = 1,
) {
  const first = Math.max(0, Math.round(top));
  const last = Math.min(target.height, Math.round(bottom));
  for (let y = first; y < last; y++) {
    const centre = y + 0.5;
    // How far the row lies inside a corner zone at the top or bottom, and 0 for rows between them.
    // With radius 10 and top 0, row 2 has its centre at 2.5, so dy is 7.5 and the row is inset by
    // about 3.4 on both sides. Radius 0 gives plain corners.
    const dy = Math.max(top + radius - centre, 0, centre - (bottom - radius));
    const inset =
      dy > 0 ? radius - Math.sqrt(Math.max(0, radius * radius - dy * dy)) : 0;
    span(target, y, left + inset, right - inset, colour, alpha);
  }
}

/** A car photo; `shot` moves the camera and the light between photos of one model. */
export function carPicture(
  name: string,
  shot: number,
  width = 720,
  height = 480,
): Buffer {
  // The car's own hue comes from the name alone, so all shots of one model share its paint. The
  // shot changes only the sky, the bright disc and the car's position.
  const seed = hash(name);
  const hue = seed % 360;
  const target = canvas(width, height);
  const horizon = height * 0.62;
  const skyHue = hue + 180 + shot * 11;
  verticalGradient(
    target,
    0,
    horizon,
    hsl(skyHue, 0.45, 0.78),
    hsl(skyHue + 20, 0.35, 0.9),
  );
  verticalGradient(
    target,
    horizon,
    height,
    hsl(hue + 40, 0.12, 0.55),
    hsl(hue + 40, 0.1, 0.3),
  );
  // The remainder runs from 0 to 20, so the car's centre stays within a tenth of the width around
  // the middle. Shot 1 gives 37 % 21 = 16, then +6, which is 0.56 of the width. Every car part is
  // placed relative to cx and moves along.
  const cx = width * (0.5 + (((shot * 37) % 21) - 10) / 100);
  // Both radii derive from the width, which keeps the disc round on a canvas that isn't square.
  ellipse(
    target,
    width * (0.2 + ((shot * 53) % 60) / 100),
    height * 0.2,
    width * 0.07,
    width * 0.07,
    hsl(skyHue, 0.6, 0.95),
  );
  // The shadow must come before the wheels, which reach down over it.
  ellipse(
    target,
    cx,
    height * 0.75,
    width * 0.37,
    height * 0.035,
    [20, 20, 20],
    0.35,
  );
  const body = hsl(hue, 0.55, 0.42);
  const glass = hsl(skyHue, 0.25, 0.25);
  roundedRect(
    target,
    [cx - width * 0.34, height * 0.5, cx + width * 0.34, height * 0.69],
    width * 0.05,
    body,
  );
  // The cabin ends at 0.54 of the height while the body starts at 0.5, so they overlap and no
  // background shows between them. The darker mix sets it off from the body.
  roundedRect(
    target,
    [cx - width * 0.2, height * 0.37, cx + width * 0.17, height * 0.54],
    width * 0.07,
    mix(body, [0, 0, 0], 0.12),
  );
  roundedRect(
    target,
    [cx - width * 0.17, height * 0.4, cx + width * 0.14, height * 0.51],
    width * 0.05,
    glass,
  );
  roundedRect(
    target,
    [cx + width * 0.27, height * 0.54, cx + width * 0.335, height * 0.565],
    3,
    hsl(hue + 200, 0.9, 0.85),
  );
  // Wheels come after the body to cover its lower edge, and in each pass the tyre comes before the
  // smaller hub that lies on it.
  for (const wheel of [-0.215, 0.215]) {
    ellipse(
      target,
      cx + width * wheel,
      height * 0.69,
      width * 0.075,
      width * 0.075,
      [28, 28, 30],
    );
    ellipse(
      target,
      cx + width * wheel,
      height * 0.69,
      width * 0.04,
      width * 0.04,
      [150, 154, 160],
    );
  }
  return encodePng(width, height, target.pixels);
}

/** An abstract poster for banners and journal covers. */
export function posterPicture(
  name: string,
  width: number,
  height: number,
): Buffer {
  const seed = hash(name);
  const hue = seed % 360;
  const target = canvas(width, height);
  verticalGradient(
    target,
    0,
    height,
    hsl(hue, 0.5, 0.32),
    hsl(hue + 50, 0.55, 0.62),
  );
  // Sizes taken from the shorter side keep the disc round and in proportion in both formats: its
  // radius is 108 on a 720 by 360 banner and 162 on a 540 by 720 poster.
  const unit = Math.min(width, height);
  ellipse(
    target,
    width * 0.72,
    height * 0.38,
    unit * 0.3,
    unit * 0.3,
    hsl(hue + 30, 0.8, 0.78),
    0.8,
  );
  // Five bands start at 55, 62, 69, 76 and 83 percent of the height. Their low alpha lets the
  // gradient and the disc show through.
  for (let stripe = 0; stripe < 5; stripe++) {
    const top = height * (0.55 + stripe * 0.07);
    roundedRect(
      target,
      [0, top, width, top + height * 0.025],
      0,
      hsl(hue + 200, 0.4, 0.9),
      0.25,
    );
  }
  roundedRect(
    target,
    [width * 0.07, height * 0.12, width * 0.45, height * 0.2],
    unit * 0.02,
    [255, 255, 255],
    0.85,
  );
  roundedRect(
    target,
    [width * 0.07, height * 0.25, width * 0.32, height * 0.29],
    unit * 0.01,
    [255, 255, 255],
    0.6,
  );
  return encodePng(width, height, target.pixels);
}

/** A round badge: brand logos and avatars. */
export function badgePicture(name: string, size: number): Buffer {
  const hue = hash(name) % 360;
  const target = canvas(size, size);
  // Fills the whole square, so the corners outside the disc carry a pale tint of the same hue; the
  // canvas has no transparency to leave there.
  verticalGradient(target, 0, size, hsl(hue, 0.35, 0.92), hsl(hue, 0.35, 0.82));
  ellipse(
    target,
    size / 2,
    size / 2,
    size * 0.42,
    size * 0.42,
    hsl(hue, 0.6, 0.4),
  );
  ellipse(
    target,
    size / 2,
    size * 0.42,
    size * 0.16,
    size * 0.16,
    [250, 250, 250],
  );
  // Starts at 0.61 of the size, just below the small disc that ends at 0.58, so a thin coloured
  // gap separates the two pale shapes.
  ellipse(
    target,
    size / 2,
    size * 0.78,
    size * 0.28,
    size * 0.17,
    [250, 250, 250],
  );
  return encodePng(size, size, target.pixels);
}

function escapeXml(text: string): string {
  // Numeric references need no entity definitions, so they are valid in a standalone SVG.
  return text.replace(/[<>&"']/g, char => `&#${char.charCodeAt(0)};`);
}

/** A vector logo with an embedded style sheet, as some brand logos come. */
export function logoSvg(name: string, mark: string): string {
  // Uses the same hue as badgePicture for the same name, so a brand's SVG and PNG logos match in
  // colour. The name feeds only the hash; the mark is the text that reaches the markup.
  const [r, g, b] = hsl(hash(name) % 360, 0.55, 0.45);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 168 168" width="168" height="168">',
    `<style>.ring{fill:none;stroke:rgb(${r},${g},${b});stroke-width:8}.mark{font:700 72px sans-serif;fill:rgb(${r},${g},${b})}</style>`,
    '<circle class="ring" cx="84" cy="84" r="72"/>',
    `<text class="mark" x="84" y="110" text-anchor="middle">${escapeXml(mark)}</text>`,
    '</svg>',
  ].join('');
}
