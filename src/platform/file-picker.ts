/** A file the driver picked, with the last segment of its path as its name. */
export interface PickedFile {
  readonly name: string;
  readonly blob: Blob;
}

export interface FilePicker {
  /** Lets the driver pick one file; resolves undefined when they cancel. */
  pickFile(accept?: string): Promise<PickedFile | undefined>;
}

export function webFilePicker(doc: Document = document): FilePicker {
  return {
    pickFile(accept = 'image/*,application/pdf') {
      return new Promise((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = accept;
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          resolve(file ? { name: file.name, blob: file } : undefined);
        });
        input.addEventListener('cancel', () => resolve(undefined));
        input.click();
      });
    },
  };
}

/** Answers each pick with the next queued file (undefined = the driver cancelled). */
export class FakeFilePicker implements FilePicker {
  readonly queue: (PickedFile | undefined)[] = [];
  pickFile(): Promise<PickedFile | undefined> {
    return Promise.resolve(this.queue.shift());
  }
}
