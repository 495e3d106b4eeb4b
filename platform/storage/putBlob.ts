/** PUTs bytes to a signed address; a refused upload rejects. */
export async function putBlob(url: string, body: Blob, contentType: string): Promise<void> {
  const response = await fetch(url, {
    method: 'PUT',
    headers: { 'Content-Type': contentType },
    body,
  });
  if (!response.ok) throw new Error(`storage refused the upload (${response.status})`);
}
