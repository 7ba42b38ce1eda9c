/**
 * Pictures fetched ahead and kept decoded for the life of the page, for
 * views that must show without a network (the no-internet dialog).
 */
const kept = new Map<string, HTMLImageElement>();

export function keepImagesLoaded(paths: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const path of paths) {
    if (kept.has(path)) continue;
    const image = new Image();
    image.src = path;
    kept.set(path, image);
  }
}
