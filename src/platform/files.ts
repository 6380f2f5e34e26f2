/** Saving downloads into the app's document directory. */
import { File, Paths } from 'expo-file-system';

import { safeFileName } from './safeFileName';

export type DownloadRequest = {
  url: string;
  fileName: string;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
};

export type SavedFile = { uri: string; fileName: string };

export async function saveDownload(request: DownloadRequest): Promise<SavedFile> {
  const fileName = safeFileName(request.fileName);
  const target = new File(Paths.document, fileName);
  if (target.exists) target.delete();
  if ((request.method ?? 'GET') === 'GET' && !request.body) {
    const file = await File.downloadFileAsync(request.url, target, { headers: request.headers });
    return { uri: file.uri, fileName };
  }
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
  });
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  target.create();
  target.write(new Uint8Array(await response.arrayBuffer()));
  return { uri: target.uri, fileName };
}
