/** Options of one file chooser. */
export interface ChooseFilesOptions {
  multiple: boolean;
  /** Asks a phone browser for its camera instead of the file list. */
  capture?: boolean;
}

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
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}
