import { isNativePlatform } from './native_platform';

/** Where a picture comes from. */
export type ImageSource = 'gallery' | 'camera';

/** The limits every picked picture is brought within. */
export const IMAGE_MAX_SIDE = 800;
export const IMAGE_QUALITY = 0.85;

/**
 * Takes one picture from the gallery or the camera, scaled down to at most 800 × 800 pixels as a
 * JPEG of quality 0.85 (a smaller picture keeps its size); the rear camera is preferred. Resolves
 * to null when the user backs out or the file is no picture. On the web a file input stands for
 * both sources (the camera one asks for capture); on a device the camera plugin does the work.
 */
export interface ImagePicker {
  pickImage(source: ImageSource): Promise<File | null>;
}

/** The size that fits within the limits, keeping the proportions; never larger than the original. */
export function scaledSize(
  width: number,
  height: number,
  maxSide = IMAGE_MAX_SIDE,
): { width: number; height: number } {
  const scale = Math.min(1, maxSide / width, maxSide / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

function jpegName(name: string): string {
  const base = name.replace(/\.[^./]*$/, '') || 'image';
  return `${base}.jpg`;
}

/** Draws the picture within the limits and encodes it as JPEG; null when the browser cannot decode it. */
async function scaledJpeg(file: Blob, name: string): Promise<File | null> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return null;
  }
  try {
    const { width, height } = scaledSize(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (context === null) return null;
    context.drawImage(bitmap, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', IMAGE_QUALITY),
    );
    return blob === null ? null : new File([blob], jpegName(name), { type: 'image/jpeg' });
  } finally {
    bitmap.close();
  }
}

/** The web's file chooser: a hidden input, removed again once it has answered. */
function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

class WebImagePicker implements ImagePicker {
  async pickImage(source: ImageSource): Promise<File | null> {
    const file = await chooseFile(source);
    return file === null ? null : scaledJpeg(file, file.name);
  }
}

class DeviceImagePicker implements ImagePicker {
  async pickImage(source: ImageSource): Promise<File | null> {
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
    let webPath: string | undefined;
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        width: IMAGE_MAX_SIDE,
        height: IMAGE_MAX_SIDE,
        quality: Math.round(IMAGE_QUALITY * 100),
        direction: CameraDirection.Rear,
        correctOrientation: true,
      });
      webPath = photo.webPath;
    } catch {
      // The plugin rejects when the user backs out of the gallery or the camera.
      return null;
    }
    if (webPath === undefined) return null;
    const blob = await (await fetch(webPath)).blob();
    return new File([blob], jpegName(webPath.split('/').pop() ?? 'image'), {
      type: blob.type || 'image/jpeg',
    });
  }
}

let picker: ImagePicker | null = null;

/** The picker of this platform; tests put one of their own in place. */
export function getImagePicker(): ImagePicker {
  picker ??= isNativePlatform() ? new DeviceImagePicker() : new WebImagePicker();
  return picker;
}

export function setImagePicker(next: ImagePicker | null): void {
  picker = next;
}
