import { parseAnimFile, type AnimFile } from './anim-file';

export interface LoadedAnim {
  file: AnimFile;
  images: Map<string, HTMLImageElement>;
}

const cache = new Map<string, Promise<LoadedAnim>>();

/** Resolves an asset path such as "assets/nma/Bird/Bird.nma" against the page. */
export function assetUrl(path: string): URL {
  return new URL(path, document.baseURI);
}

function loadImage(url: URL): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.decoding = 'async';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`cannot load ${url.pathname}`));
    image.src = url.href;
  });
}

async function load(path: string): Promise<LoadedAnim> {
  const url = assetUrl(path);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`cannot load ${path}: ${response.status}`);
  const file = parseAnimFile(await response.json());
  const images = new Map<string, HTMLImageElement>();
  await Promise.all(
    Object.entries(file.images).map(async ([key, image]) => {
      images.set(key, await loadImage(new URL(image.src, url)));
    }),
  );
  return { file, images };
}

/** Loads an animation file and its pictures once per path. A failed load is forgotten so a later call retries. */
export function loadAnim(path: string): Promise<LoadedAnim> {
  let pending = cache.get(path);
  if (!pending) {
    pending = load(path);
    cache.set(path, pending);
    pending.catch(() => cache.delete(path));
  }
  return pending;
}
