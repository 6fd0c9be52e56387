/*
 * Holds the palette to two rules: each foreground in the first table must reach its row's minimum
 * contrast on its background, and each clear colour must share the channels of its opaque one.
 * Both tests read colour strings through parse into channels of 0 to 255, which contrast turns
 * into luminances and a ratio.
 */
import { colors } from './colors';

type Rgb = [number, number, number];

function parse(color: string, background?: Rgb): Rgb {
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(color);
  if (rgba) {
    const [r, g, b, alpha] = rgba.slice(1).map(Number);
    // A see-through colour is judged as it looks once blended with what lies behind it: white at
    // 0.7 over a red channel of 18 gives 255 * 0.7 + 18 * 0.3 = 183.9. Without a background this
    // line throws, so the background itself has to be a hex colour.
    return [r, g, b].map((channel, i) => channel * alpha + background![i] * (1 - alpha)) as Rgb;
  }
  return [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16)) as Rgb;
}

// WCAG 2 relative luminance and contrast ratio.
function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(foreground: string, background: string): number {
  const back = parse(background);
  const [light, dark] = [luminance(parse(foreground, back)), luminance(back)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('colours', () => {
  it.each<[string, string, string, number]>([
    ['white text', colors.white, colors.background, 4.5],
    ['dimmed text', colors.dimWhite, colors.background, 4.5],
    ['messages', colors.message, colors.background, 4.5],
    ['white text of any size on a button', colors.white, colors.buttonBlue, 4.5],
    ['field outlines and the empty toggle box', colors.blue, colors.background, 3],
    ['focused field outlines and the ticked toggle box', colors.green, colors.background, 3],
    ["the sunny row's frame", colors.dimWhite, colors.background, 3],
    ...[colors.termRoom, colors.termSun, colors.termPeople, colors.termDevices].map(
      (term) => ["a working's term", term, colors.background, 3] as [string, string, string, number],
    ),
  ])('%s: %s on %s reaches %d:1', (_what, foreground, background, minimum) => {
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(minimum);
  });

  it.each([
    ['green', colors.green, colors.clearGreen],
    ['blue', colors.blue, colors.clearBlue],
  ])('the clear %s is %s at no opacity', (_what, color, clear) => {
    // Compared as text, spaces included: #25CD89 parses to 37, 205, 137 and so expects "rgba(37,
    // 205, 137, 0)".
    expect(clear).toBe(`rgba(${parse(color).join(', ')}, 0)`);
  });
});
