import type { Queryable } from '@/backend/db/database';

export const PHOTO_BUCKET = 'meal-photos';

/** Where a photo is served; the bucket's policies decide who may open it. */
export const photoUrl = (publicUrl: string, objectName: string): string =>
  `${publicUrl}/storage/v1/object/authenticated/${PHOTO_BUCKET}/${objectName}`;

// The folder is the owner's id: the policies of the migrations read it.
export const photoObjectName = (userId: string, mealId: string): string =>
  `${userId}/${mealId}.jpg`;

/** Stores as the backend itself, as a hosted function does with the service role. */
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

/** The object, if the row rules let the transaction's role see it. */
export async function readObject(
  tx: Queryable,
  bucket: string,
  name: string,
): Promise<StoredObject | undefined> {
  const { rows } = await tx.query<StoredObject>(
    'select content_type, data from storage.objects where bucket_id = $1 and name = $2',
    [bucket, name],
  );
  return rows[0];
}

/** An object of a public bucket, which is served to anyone without row rules. */
export async function readPublicObject(
  db: Queryable,
  bucket: string,
  name: string,
): Promise<StoredObject | undefined> {
  const { rows } = await db.query<StoredObject>(
    `select o.content_type, o.data
       from storage.objects o join storage.buckets b on b.id = o.bucket_id
      where b.public and o.bucket_id = $1 and o.name = $2`,
    [bucket, name],
  );
  return rows[0];
}

export type RemovedObject = { bucket_id: string; name: string; owner: string; created_at: Date };

/** Deletes those of `names` that the row rules let the transaction's role delete. */
export async function removeObjects(
  tx: Queryable,
  bucket: string,
  names: string[],
): Promise<RemovedObject[]> {
  const { rows } = await tx.query<RemovedObject>(
    `delete from storage.objects
      where bucket_id = $1 and name in (select json_array_elements_text($2::json))
      returning bucket_id, name, owner, created_at`,
    [bucket, JSON.stringify(names)],
  );
  return rows;
}

export async function deleteObjectsOf(db: Queryable, owner: string): Promise<void> {
  await db.query('delete from storage.objects where owner = $1', [owner]);
}
