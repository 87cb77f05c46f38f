import { savedFileName } from './saved_file_name';

/** A browser's "gallery" is its downloads: the file is fetched and handed over as a download. */
export async function saveToGallery(url: string): Promise<void> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`Download failed: ${reply.status}`);
  const blob = await reply.blob();
  const address = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = savedFileName(url, Date.now(), blob.type);
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // After the click has taken the file.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  }
}
