/** Draws every interface and role picture and writes public/assets/images/*.png at 3× design size. Run: npx tsx tools/art/build-images.ts */
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { uiDrawer } from './images';
import { IMAGE_SCALE, IMAGES, ROLE_FIGURE_SIZE, ROLE_ICON_SIZE, ROLES } from './manifest';
import { renderPng, writeFile } from './render';
import { figureSvg, iconSvg, roleRig } from './roles';
import { resetIds, svgDoc } from './svg';

const OUT = 'public/assets/images';

export function imageSvg(stem: string, w: number, h: number): string {
  resetIds();
  for (const role of ROLES) {
    if (stem === `ic_${role.picture}`) return svgDoc(w, h, iconSvg(roleRig(role), ROLE_ICON_SIZE, `clip_${role.picture}`));
    if (stem === `ic_role_${role.picture}`) return svgDoc(w, h, figureSvg(roleRig(role), ROLE_FIGURE_SIZE));
  }
  const drawer = uiDrawer(stem);
  if (!drawer) throw new Error(`no drawing for ${stem}`);
  return svgDoc(w, h, drawer(w, h));
}

function main(): void {
  // The optional argument is a plain substring filter: `word` redraws word1 to word6 but also
  // ic_word, ic_word_bg and ic_word_new.
  const only = process.argv[2];
  // Only a full run empties the folder of PNGs, so pictures dropped from IMAGES disappear; a
  // filtered run must leave the others in place, as it does not redraw them.
  if (!only && existsSync(OUT)) for (const file of readdirSync(OUT)) if (file.endsWith('.png')) rmSync(join(OUT, file));
  for (const { stem, w, h } of IMAGES) {
    if (only && !stem.includes(only)) continue;
    writeFile(join(OUT, `${stem}.png`), renderPng(imageSvg(stem, w, h), IMAGE_SCALE));
  }
  console.log(`images: ${IMAGES.length}`);
}

// Lets other modules import imageSvg without starting a build, which would delete and rewrite the
// pictures.
if (process.argv[1]?.endsWith('build-images.ts')) main();
