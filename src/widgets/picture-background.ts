/** A CSS background that stretches the picture over the whole box: the look of every picture button and plate. */
export function pictureBackground(src: string): string {
  return `url(${src}) center / 100% 100% no-repeat`;
}
