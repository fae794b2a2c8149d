// Draws the diary's demo photos that /static/diary-photos serves: a field scene per photo, told
// apart by its colours and its number of plants. Run with: npx tsx dev-backend/scripts/makeDiaryPhotos.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encode } from 'jpeg-js';

const WIDTH = 320;
const HEIGHT = 240;
type Rgb = [number, number, number];

interface Scene {
  name: string;
  sky: Rgb;
  soil: Rgb;
  leaf: Rgb;
  plants: number;
}

/**
 * The literal types of these names come from "as const". A new photo needs an entry here and a
 * scene of the same name in SCENES, because the scene's name becomes the file name.
 */
export const DIARY_PHOTO_NAMES = [
  'greenhouse-rows',
  'tomato-leaves',
  'drip-line',
  'soil-sample',
  'leaf-pest',
  'seedlings',
] as const;

const SCENES: Scene[] = [
  {
    name: 'greenhouse-rows',
    sky: [220, 236, 242],
    soil: [121, 85, 72],
    leaf: [67, 160, 71],
    plants: 5,
  },
  {
    name: 'tomato-leaves',
    sky: [200, 230, 201],
    soil: [93, 64, 55],
    leaf: [46, 125, 50],
    plants: 3,
  },
  {
    name: 'drip-line',
    sky: [227, 242, 253],
    soil: [141, 110, 99],
    leaf: [102, 187, 106],
    plants: 4,
  },
  {
    name: 'soil-sample',
    sky: [239, 235, 233],
    soil: [109, 76, 65],
    leaf: [139, 195, 74],
    plants: 1,
  },
  { name: 'leaf-pest', sky: [241, 248, 233], soil: [78, 52, 46], leaf: [124, 179, 66], plants: 2 },
  {
    name: 'seedlings',
    sky: [232, 245, 233],
    soil: [130, 96, 84],
    leaf: [156, 204, 101],
    plants: 7,
  },
];

/**
 * Colours each pixel by the last rule that fits: first sky or soil, then each plant's crown, then
 * its stem.
 */
function draw(scene: Scene): Buffer {
  const data = Buffer.alloc(WIDTH * HEIGHT * 4);
  // At 240 rows this is 132, so rows 0 to 131 are sky.
  const horizon = HEIGHT * 0.55;
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      let color: Rgb = y < horizon ? scene.sky : scene.soil;
      for (let i = 0; i < scene.plants; i++) {
        // Each plant stands in the middle of an equal share of the width: 4 plants stand at 40,
        // 120, 200 and 280.
        const cx = ((i + 0.5) * WIDTH) / scene.plants;
        const cy = horizon - 10;
        // Dividing by 2.4 and not 2 leaves a gap between crowns: 4 plants get a radius of 33.3 in
        // shares 80 wide. The cap of 40 applies from 3 plants down.
        const r = Math.min(40, WIDTH / scene.plants / 2.4);
        // The factor 1.4 flattens the circle, so a crown of radius 40 reaches about 28 pixels up
        // and down.
        if ((x - cx) ** 2 + ((y - cy) * 1.4) ** 2 <= r * r) color = scene.leaf;
        if (Math.abs(x - cx) < 3 && y >= cy && y < horizon + 14) color = [85, 139, 47];
      }
      const at = (y * WIDTH + x) * 4;
      data[at] = color[0];
      data[at + 1] = color[1];
      data[at + 2] = color[2];
      data[at + 3] = 255;
    }
  }
  return encode({ data, width: WIDTH, height: HEIGHT }, 70).data;
}

// Importing the list of names must not write files, so drawing happens when the script is run
// directly.
if (require.main === module) {
  const dir = join(__dirname, '..', 'static', 'diary-photos');
  mkdirSync(dir, { recursive: true });
  for (const scene of SCENES) writeFileSync(join(dir, `${scene.name}.jpg`), draw(scene));
}
