import { File } from 'expo-file-system';

/** The whole file at `uri` in standard Base64, without a data-address prefix. */
export async function readFileBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}
