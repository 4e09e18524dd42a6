import { colors } from '@/theme';

import type { PickResult } from './imagePicker';

// Large enough for the 90-point picture on any screen, small enough to keep in the browser's store.
const STORED_SIZE = 360;

/**
 * Browsers give a picked file no lasting address, so the picture is decoded, scaled down and
 * kept as a JPEG data address drawn by our own canvas: whatever the file held, only pixels remain.
 */
async function toStoredAddress(file: File): Promise<string> {
  const bitmap = await createImageBitmap(file);
  const scale = Math.min(1, STORED_SIZE / Math.max(bitmap.width, bitmap.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the picture on');
  context.fillStyle = colors.white;
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  return canvas.toDataURL('image/jpeg', 0.85);
}

export function pickProfileImage(): Promise<PickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (result: PickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ status: 'cancelled' });
        return;
      }
      toStoredAddress(file).then(
        (uri) => finish({ status: 'picked', uri }),
        (error: unknown) => finish({ status: 'failed', error }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}
