const HEX_COLOR = /^[0-9a-f]{6}$/i;

/** "#61c369" at 0.3 → "rgba(97, 195, 105, 0.3)"; nothing for a value that is no 3- or 6-digit hex colour. */
export function alphaColor(color: string, opacity = 1): string | undefined {
  if (typeof color !== 'string') return undefined;
  const hex = color.replace('#', '');
  if (hex.length !== 3 && hex.length !== 6) return undefined;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  // parseInt would read "12345g" as a number and print a wrong colour.
  if (!HEX_COLOR.test(full)) return undefined;
  const rgb = parseInt(full, 16);
  return `rgba(${(rgb >> 16) & 255}, ${(rgb >> 8) & 255}, ${rgb & 255}, ${opacity})`;
}
