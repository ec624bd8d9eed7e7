import {glyphs, type GlyphName} from './glyphs';
import type {MediaPicture, PictureShape} from './mediaPictures';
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

/**
 * A stand-in photograph: a coloured gradient, the glyph and the label. It is
 * cropped rather than distorted in any box, so stretch and cover both look right.
 */
export function drawPicture(picture: MediaPicture): string {
  const [width, height] = sizes[picture.shape];
  let body = background(width, height, picture.hue);
  if (picture.shape === 'banner') {
    const circle = height * 0.56;
    const cx = width * 0.76;
    const cy = height / 2;
    body +=
      text(width * 0.08, height * 0.47, 46, picture.label, 'font-weight="700"') +
      text(width * 0.08, height * 0.6, 24, picture.tagline ?? '', 'opacity="0.92"') +
      `<circle cx="${cx}" cy="${cy}" r="${circle / 2}" fill="#fff" opacity="0.18"/>` +
      placeGlyph(picture.glyph, cx - circle * 0.3, cy - circle * 0.3, circle * 0.6, '#ffffff');
  } else if (picture.shape === 'square') {
    body += picture.label
      ? text(
          width / 2,
          height * 0.62,
          height * 0.36,
          picture.label,
          'text-anchor="middle" font-weight="700"',
        )
      : placeGlyph(picture.glyph, width * 0.2, height * 0.2, width * 0.6, '#ffffff');
  } else {
    const short = Math.min(width, height);
    const glyphSize = short * 0.34;
    const labelSize = Math.round(short * 0.085);
    body +=
      placeGlyph(
        picture.glyph,
        (width - glyphSize) / 2,
        height * 0.46 - glyphSize,
        glyphSize,
        '#ffffff',
      ) +
      text(
        width / 2,
        height * 0.46 + labelSize * 1.9,
        labelSize,
        picture.label,
        'text-anchor="middle" font-weight="600"',
      );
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
