// In the browser the picked and manipulated photos are blob: or data: addresses.
const CHUNK = 0x8000;

/** The whole file at `uri` in standard Base64, without a data-address prefix. */
export async function readFileBase64(uri: string): Promise<string> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Unable to read ${uri}: ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  // Chunked so that large photos don't overflow the argument list.
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}
