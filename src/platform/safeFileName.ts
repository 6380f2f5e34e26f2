/** File names come from article ids; anything that could climb out of the folder is replaced. */
export function safeFileName(fileName: string): string {
  return fileName.replace(/[/\\]/g, '-').replace(/^\.+/, '_');
}
