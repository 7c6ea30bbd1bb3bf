/** Options of one file chooser. */
export interface ChooseFilesOptions {
  multiple: boolean;
  /** Asks a phone browser for its camera instead of the file list. */
  capture?: boolean;
}

/**
 * How long a chooser that closed (the page has its focus back) may still take to hand over its
 * files. Web views older than the input's "cancel" event say nothing when the user backs out.
 */
export const CHOOSER_CLOSE_GRACE_MS = 1000;

/**
 * Opens the browser's picture chooser; resolves with the chosen files, or none when the user
 * closes it. It must be called while a tap is being handled, or the browser ignores it.
 */
export function chooseFiles({ multiple, capture = false }: ChooseFilesOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    let grace: ReturnType<typeof setTimeout> | undefined;
    const onFocusBack = () => {
      window.removeEventListener('focus', onFocusBack);
      grace = setTimeout(() => finish([]), CHOOSER_CLOSE_GRACE_MS);
    };
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      clearTimeout(grace);
      window.removeEventListener('focus', onFocusBack);
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
    // Only a focus that comes after the chooser opened counts: the tap's own focus is over by now.
    window.addEventListener('focus', onFocusBack);
  });
}
