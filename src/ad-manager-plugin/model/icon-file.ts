/**
 * What the module accepts as a promoted app's icon. The backend names the
 * icon, and that name is also its file name in the icon folder: it is one
 * plain name with an image extension, so no path it makes leaves the folder.
 * A download is read up to ICON_MAX_BYTES and kept only when its first bytes
 * are those of a PNG, JPEG, GIF or WebP image.
 */

export const ICON_MAX_BYTES = 256 * 1024;

const ICON_NAME = /^[A-Za-z0-9_-]{1,64}\.(?:png|jpe?g|gif|webp)$/;

export function isIconFileName(name: string | undefined): name is string {
  return name != null && ICON_NAME.test(name);
}

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) => signature.every((byte, i) => bytes[at + i] === byte);

const PNG = [0x89, ...ascii('PNG\r\n\x1a\n')];
const JPEG = [0xff, 0xd8, 0xff];

export function isImageBytes(bytes: Uint8Array): boolean {
  return (
    startsWith(bytes, PNG) ||
    startsWith(bytes, JPEG) ||
    startsWith(bytes, ascii('GIF87a')) ||
    startsWith(bytes, ascii('GIF89a')) ||
    (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8))
  );
}
