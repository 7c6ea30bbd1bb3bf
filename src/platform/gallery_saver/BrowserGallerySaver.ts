import type { GallerySaver } from './GallerySaver';

// Long enough for the browser to start the download before the address is revoked.
const REVOKE_DELAY_MS = 10_000;

/** A desktop browser: the picture is offered as a download; nothing to grant. */
export class BrowserGallerySaver implements GallerySaver {
  async checkPermission(): Promise<boolean> {
    return true;
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async saveImage(bytes: Uint8Array, fileName: string): Promise<void> {
    if (typeof document === 'undefined') throw new Error('no document to download from');
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), REVOKE_DELAY_MS);
    }
  }
}
