import { seedUsers, type SeedUser } from '../seed/users';

export type Db = {
  users: SeedUser[];
  families: Map<string, unknown>;
};

export function createDb(): Db {
  return { users: seedUsers(), families: new Map() };
}

/** A handler family's own data, created from its seed on first use after each reset. */
export function state<T>(db: Db, key: string, initial: () => T): T {
  if (!db.families.has(key)) db.families.set(key, initial());
  return db.families.get(key) as T;
}

export function findUser(db: Db, id: string | number | undefined): SeedUser | undefined {
  if (id === undefined || id === '') return undefined;
  return db.users.find((user) => String(user.Id) === String(id));
}
