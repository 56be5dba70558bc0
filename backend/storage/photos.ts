import type { Queryable } from '@/backend/db/database';

export const PHOTO_BUCKET = 'meal-photos';

/** Where a photo is served; only its owner's bearer token opens it. */
export const photoUrl = (publicUrl: string, objectName: string): string =>
  `${publicUrl}/storage/v1/object/authenticated/${PHOTO_BUCKET}/${objectName}`;

export const photoObjectName = (userId: string, mealId: string): string =>
  `${userId}/${mealId}.jpg`;

export async function storePhoto(
  db: Queryable,
  owner: string,
  name: string,
  jpeg: Uint8Array,
): Promise<void> {
  await db.query(
    `insert into storage.objects (bucket_id, name, owner, content_type, data)
     values ($1, $2, $3, 'image/jpeg', $4)`,
    [PHOTO_BUCKET, name, owner, jpeg],
  );
}

export type StoredObject = { content_type: string; data: Uint8Array };

export async function readOwnObject(
  db: Queryable,
  bucket: string,
  name: string,
  owner: string,
): Promise<StoredObject | undefined> {
  const { rows } = await db.query<StoredObject>(
    `select content_type, data from storage.objects
      where bucket_id = $1 and name = $2 and owner::text = $3`,
    [bucket, name, owner],
  );
  return rows[0];
}

export async function deleteObjectsOf(db: Queryable, owner: string): Promise<void> {
  await db.query('delete from storage.objects where owner = $1', [owner]);
}
