/**
 * Downloads into the app's document directory. A download lands under a temporary name and
 * replaces the file of its name only once every check passed, so a failure keeps a good copy.
 * The files stay there, so a downloaded narration can be played without a network.
 */
import { fetch as expoFetch } from 'expo/fetch';
import { File, Paths } from 'expo-file-system';

import { fetchCheckedBytes, type DownloadRequest, type SavedFile } from './checkedDownload';
import { safeFileName } from './safeFileName';

export type { DownloadAnswer, DownloadRequest, SavedFile } from './checkedDownload';

export async function saveDownload(request: DownloadRequest): Promise<SavedFile> {
  const fileName = safeFileName(request.fileName);
  const bytes = await fetchCheckedBytes(
    request,
    (url, init) =>
      expoFetch(url, {
        method: init.method,
        headers: init.headers as Record<string, string> | undefined,
        signal: init.signal ?? undefined,
      }) as unknown as Promise<Response>,
  );
  const partial = new File(Paths.cache, `${fileName}.part`);
  try {
    if (partial.exists) partial.delete();
    partial.create();
    partial.write(bytes);
    request.checkFile({ exists: partial.exists, size: partial.size });
    const target = new File(Paths.document, fileName);
    await partial.move(target, { overwrite: true });
    return { uri: target.uri, fileName, size: target.size, delivered: false };
  } catch (error) {
    if (partial.exists) partial.delete();
    throw error;
  }
}

/** The address of the file saved earlier under `fileName`, or none when the phone has none. */
export function savedFileUri(fileName: string): string | undefined {
  const file = new File(Paths.document, safeFileName(fileName));
  return file.exists && file.size > 0 ? file.uri : undefined;
}
