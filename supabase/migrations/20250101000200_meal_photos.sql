-- Meal photos: a private bucket with one folder per user (`<user id>/<meal id>.jpg`), filled by
-- the analysis functions. A user reads and deletes the photos of their own folder only; the
-- folder decides, not `owner`, since a function may store with the service role.
insert into storage.buckets (id, name, public)
values ('meal-photos', 'meal-photos', false)
on conflict (id) do update set public = false;

create policy "Users read their own meal photos" on storage.objects
  for select to authenticated
  using (bucket_id = 'meal-photos' and (storage.foldername(name))[1] = (select auth.uid())::text);

create policy "Users delete their own meal photos" on storage.objects
  for delete to authenticated
  using (bucket_id = 'meal-photos' and (storage.foldername(name))[1] = (select auth.uid())::text);
