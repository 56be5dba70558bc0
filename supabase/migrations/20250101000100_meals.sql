-- Logged meals; the analysis functions write them, the app reads one day at a time and deletes.
create table public.meals (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  meal_date timestamptz not null default now(),
  meal_name text,
  name text,
  image_url text,
  total_calories numeric,
  total_protein numeric,
  total_carbs numeric,
  total_fat numeric,
  created_at timestamptz not null default now()
);

-- The day query: own rows between two instants, newest first.
create index meals_user_id_meal_date_idx on public.meals (user_id, meal_date desc);

alter table public.meals enable row level security;

create policy "Users read their own meals" on public.meals
  for select to authenticated
  using ((select auth.uid()) = user_id);

create policy "Users add their own meals" on public.meals
  for insert to authenticated
  with check ((select auth.uid()) = user_id);

create policy "Users update their own meals" on public.meals
  for update to authenticated
  using ((select auth.uid()) = user_id)
  with check ((select auth.uid()) = user_id);

create policy "Users delete their own meals" on public.meals
  for delete to authenticated
  using ((select auth.uid()) = user_id);

revoke all on table public.meals from anon;
grant select, insert, update, delete on table public.meals to authenticated;
