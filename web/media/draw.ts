import {glyphs, type GlyphName} from './glyphs';
import {motifOf, type MediaPicture, type Motif, type PictureShape} from './mediaPictures';
import type {PackagedBackdrop, PackagedIcon, PackagedImage} from './packagedImages';

const sizes: Readonly<Record<PictureShape, readonly [number, number]>> = {
  portrait: [400, 480],
  landscape: [600, 360],
  banner: [600, 420],
  square: [200, 200],
  article: [400, 400],
};

const inks: Readonly<Record<PackagedIcon['ink'], string>> = {
  accent: '#3FC1BF',
  dark: '#424242',
  light: '#ffffff',
  gold: '#F5B301',
  grey: '#C9CED1',
};

const FONT = 'Roboto, Liberation Sans, DejaVu Sans, Arial, sans-serif';

function escapeXml(content: string): string {
  return content.replace(/[&<>"]/g, c => `&#${c.charCodeAt(0)};`);
}

/** A glyph scaled to `size`, its top left corner at (x, y). */
function placeGlyph(name: GlyphName, x: number, y: number, size: number, stroke: string): string {
  const scale = size / 24;
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${stroke}" ` +
    `stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${glyphs[name]}</g>`
  );
}

function text(x: number, y: number, size: number, content: string, extra = ''): string {
  return (
    `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" fill="#ffffff" ` +
    `${extra}>${escapeXml(content)}</text>`
  );
}

function svg(width: number, height: number, body: string, fit: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}" preserveAspectRatio="${fit}">${body}</svg>\n`
  );
}

function background(width: number, height: number, hue: number): string {
  return (
    '<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">' +
    `<stop offset="0" stop-color="hsl(${hue} 52% 62%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hue + 24) % 360} 56% 38%)"/>` +
    '</linearGradient></defs>' +
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>` +
    `<circle cx="${width * 0.86}" cy="${height * 0.12}" r="${height * 0.42}" fill="#fff" opacity="0.09"/>` +
    `<circle cx="${width * 0.1}" cy="${height * 0.95}" r="${height * 0.32}" fill="#fff" opacity="0.07"/>`
  );
}

/** A motif of radius r centred at (cx, cy). */
function motif(
  kind: Motif,
  cx: number,
  cy: number,
  r: number,
  fill: string,
  opacity: number,
): string {
  const paint = `fill="${fill}" opacity="${opacity}"`;
  switch (kind) {
    case 'circle':
      return `<circle cx="${cx}" cy="${cy}" r="${r}" ${paint}/>`;
    case 'square':
      return `<rect x="${cx - r}" y="${cy - r}" width="${2 * r}" height="${2 * r}" rx="${r * 0.32}" ${paint}/>`;
    case 'diamond':
      return `<rect x="${cx - r * 0.82}" y="${cy - r * 0.82}" width="${1.64 * r}" height="${1.64 * r}" rx="${r * 0.24}" transform="rotate(45 ${cx} ${cy})" ${paint}/>`;
    case 'hexagon': {
      const points = Array.from({length: 6}, (_, i) => {
        const angle = (Math.PI / 3) * i + Math.PI / 6;
        return `${(cx + r * Math.cos(angle)).toFixed(1)},${(cy + r * Math.sin(angle)).toFixed(1)}`;
      });
      return `<polygon points="${points.join(' ')}" ${paint}/>`;
    }
    case 'arch':
      return `<path d="M${cx - r} ${cy + r}V${cy}a${r} ${r} 0 0 1 ${2 * r} 0V${cy + r}z" ${paint}/>`;
  }
}

/** A service's picture: its colour, its motif and its icon, with no words. */
function drawService(picture: MediaPicture, width: number, height: number): string {
  const kind = motifOf(picture.glyph);
  // Below the middle: a description header has its toolbar over the top quarter,
  // and on a wide picture to the right of the title it writes over the lower left.
  const cx = width > height ? width * 0.64 : width / 2;
  const cy = height * 0.6;
  const r = Math.min(width, height) * 0.3;
  return (
    background(width, height, picture.hue) +
    motif(kind, cx + r * 1.9, cy - r * 1.3, r * 0.7, '#ffffff', 0.08) +
    motif(kind, cx, cy, r, '#ffffff', 0.2) +
    motif(kind, cx, cy, r * 0.72, `hsl(${picture.hue} 45% 30%)`, 0.35) +
    placeGlyph(picture.glyph, cx - r * 0.5, cy - r * 0.5, r, '#ffffff')
  );
}

/** An article's picture: a small landscape scene, nothing like a service tile. */
function drawArticle(picture: MediaPicture, width: number, height: number): string {
  const hue = picture.hue % 360;
  return (
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue} 60% 86%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hue + 30) % 360} 55% 94%)"/>` +
    `</linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
    `<circle cx="${width * 0.72}" cy="${height * 0.3}" r="${height * 0.1}" fill="hsl(42 90% 62%)"/>` +
    `<path d="M0 ${height * 0.68}Q${width * 0.3} ${height * 0.5} ${width * 0.62} ${height * 0.66}T${width} ${height * 0.6}V${height}H0z" fill="hsl(${(hue + 140) % 360} 32% 58%)"/>` +
    `<path d="M0 ${height * 0.82}Q${width * 0.4} ${height * 0.66} ${width} ${height * 0.8}V${height}H0z" fill="hsl(${(hue + 150) % 360} 36% 44%)"/>`
  );
}

/**
 * A stand-in photograph. It is cropped rather than distorted in any box, so
 * stretch and cover both look right. Service and article pictures carry no
 * words: the screens write the names beside them.
 */
export function drawPicture(picture: MediaPicture): string {
  const [width, height] = sizes[picture.shape];
  let body: string;
  if (picture.shape === 'banner') {
    const circle = height * 0.56;
    const cx = width * 0.76;
    const cy = height / 2;
    body =
      background(width, height, picture.hue) +
      text(width * 0.08, height * 0.47, 46, picture.label, 'font-weight="700"') +
      text(width * 0.08, height * 0.6, 24, picture.tagline ?? '', 'opacity="0.92"') +
      `<circle cx="${cx}" cy="${cy}" r="${circle / 2}" fill="#fff" opacity="0.18"/>` +
      placeGlyph(picture.glyph, cx - circle * 0.3, cy - circle * 0.3, circle * 0.6, '#ffffff');
  } else if (picture.shape === 'square') {
    body =
      background(width, height, picture.hue) +
      (picture.label
        ? text(
            width / 2,
            height * 0.62,
            height * 0.36,
            picture.label,
            'text-anchor="middle" font-weight="700"',
          )
        : placeGlyph(picture.glyph, width * 0.2, height * 0.2, width * 0.6, '#ffffff'));
  } else if (picture.shape === 'article') {
    body = drawArticle(picture, width, height);
  } else {
    body = drawService(picture, width, height);
  }
  return svg(width, height, body, 'xMidYMid slice');
}

/** A packaged image: an icon, or a backdrop that fills its box. */
export function drawPackagedImage(image: PackagedImage): string {
  return 'backdrop' in image ? drawBackdrop(image) : drawIcon(image);
}

function drawBackdrop({hue}: PackagedBackdrop): string {
  return svg(600, 260, background(600, 260, hue), 'xMidYMid slice');
}

/** A packaged icon: one glyph in its ink, stroked or filled. */
function drawIcon(icon: PackagedIcon): string {
  const ink = inks[icon.ink];
  const strokeWidth = icon.filled ? 1 : icon.glyph === 'more' ? 3 : 2;
  const fill = icon.filled ? ink : 'none';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24">' +
    `<g fill="${fill}" stroke="${ink}" stroke-width="${strokeWidth}" stroke-linecap="round" ` +
    `stroke-linejoin="round">${glyphs[icon.glyph]}</g></svg>\n`
  );
}

/** Drawn for a packaged name that has no drawing of its own. */
export function drawMissingIcon(): string {
  return drawIcon({glyph: 'unknown', ink: 'grey'});
}
