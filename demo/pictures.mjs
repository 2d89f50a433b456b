// The demo's listing and article pictures: a small drawn scene per name (sky, hills, a row of
// buildings with lit windows), its colours and shapes taken from the name, so each listing keeps
// its own look without any photo files in the repository.

/** A whole number from the name's characters: the same name always draws the same scene. */
function seedOf(name) {
  let seed = 2166136261;
  for (const char of name) seed = Math.imul(seed ^ char.codePointAt(0), 16777619) >>> 0;
  return seed;
}

/** Numbers in [0, 1) from the seed, one after the other. */
function randomFrom(seed) {
  let state = seed || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}

function building(random, x, width, ground, hue) {
  const height = 120 + Math.round(random() * 230);
  const top = ground - height;
  const light = 55 + Math.round(random() * 25);
  const windows = [];
  for (let row = top + 18; row < ground - 30; row += 34) {
    for (let column = x + 12; column < x + width - 22; column += 28) {
      const lit = random() > 0.35 ? '#ffe9a8' : '#3d4a63';
      windows.push(`<rect x="${column}" y="${row}" width="14" height="20" rx="2" fill="${lit}"/>`);
    }
  }
  return [
    `<rect x="${x}" y="${top}" width="${width}" height="${height}" fill="hsl(${hue},28%,${light}%)"/>`,
    `<rect x="${x}" y="${top}" width="${width}" height="8" fill="hsl(${hue},30%,${light - 15}%)"/>`,
    ...windows,
  ].join('');
}

/** An 800 × 600 SVG scene for the picture's name. */
export function demoPicture(name) {
  const random = randomFrom(seedOf(name));
  const skyHue = Math.round(random() * 360);
  const hillHue = (skyHue + 90 + Math.round(random() * 60)) % 360;
  const ground = 470;
  const parts = [];
  for (let x = 20; x < 780;) {
    const width = 90 + Math.round(random() * 80);
    parts.push(building(random, x, Math.min(width, 780 - x), ground, (skyHue + 180) % 360));
    x += width + 14 + Math.round(random() * 20);
  }
  const sunX = 120 + Math.round(random() * 560);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="hsl(${skyHue},70%,62%)"/><stop offset="1" stop-color="hsl(${(skyHue + 40) % 360},80%,86%)"/>
</linearGradient></defs>
<rect width="800" height="600" fill="url(#sky)"/>
<circle cx="${sunX}" cy="110" r="46" fill="#fff6d5" opacity="0.9"/>
<path d="M0 380 Q200 300 400 360 T800 340 V600 H0 Z" fill="hsl(${hillHue},35%,48%)"/>
${parts.join('\n')}
<rect y="${ground}" width="800" height="${600 - ground}" fill="hsl(${hillHue},30%,32%)"/>
<rect y="${ground + 40}" width="800" height="24" fill="hsl(${hillHue},10%,22%)"/>
</svg>`;
}
