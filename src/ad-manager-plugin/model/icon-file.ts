/**
 * What the module accepts as a promoted app's icon. The backend names the
 * icon, and that name is also its path in the icon folder: plain names
 * joined by "/" (folders below the icon folder), the last one with an image
 * extension. No part is empty or starts with a dot, so no path it makes
 * leaves the folder.
 * A download is read up to ICON_MAX_BYTES and kept only when its first bytes
 * are those of a PNG, JPEG, GIF or WebP image.
 */

export const ICON_MAX_BYTES = 256 * 1024;

const FOLDER_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]{0,63}$/;
const ICON_NAME = /^[A-Za-z0-9_-]{1,64}\.(?:png|jpe?g|gif|webp)$/;
const MAX_FOLDERS = 8;

export function isIconFileName(name: string | undefined): name is string {
  if (name == null) return false;
  const parts = name.split('/');
  const file = parts.pop()!;
  return parts.length <= MAX_FOLDERS && parts.every((part) => FOLDER_NAME.test(part)) && ICON_NAME.test(file);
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
