/** A browser's "gallery" is its downloads: the file is fetched and handed over as a download named `fileName`. */
export async function saveToGallery(url: string, fileName: string): Promise<void> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`Download failed: ${reply.status}`);
  const address = URL.createObjectURL(await reply.blob());
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // After the click has taken the file.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  }
}
