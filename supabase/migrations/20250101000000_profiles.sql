-- One profile row per user: body data and goals from which the app computes its plan.
create table public.profiles (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null unique default auth.uid() references auth.users (id) on delete cascade,
  is_female boolean,
  is_using_metric boolean,
  height_in_cm double precision,
  weight_in_kg double precision,
  goal_weight_in_kg double precision,
  age_in_years integer,
  activity_level text,
  achieve_results text,
  primary_nutrition_goal text,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

alter table public.profiles enable row level security;

-- The app reads without a user filter and expects exactly one row: the policies do the filtering.
create policy "Users read their own profile" on public.profiles
  for select to authenticated
  using ((select auth.uid()) = user_id);

create policy "Users create their own profile" on public.profiles
  for insert to authenticated
  with check ((select auth.uid()) = user_id);

create policy "Users update their own profile" on public.profiles
  for update to authenticated
  using ((select auth.uid()) = user_id)
  with check ((select auth.uid()) = user_id);

create policy "Users delete their own profile" on public.profiles
  for delete to authenticated
  using ((select auth.uid()) = user_id);

revoke all on table public.profiles from anon;
grant select, insert, update, delete on table public.profiles to authenticated;

create function public.touch_updated_at() returns trigger
language plpgsql
set search_path = ''
as $$
begin
  new.updated_at := now();
  return new;
end;
$$;

create trigger profiles_touch_updated_at
  before update on public.profiles
  for each row execute function public.touch_updated_at();
