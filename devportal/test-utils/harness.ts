import { createDb, findUser, type Db } from '../src/db';
import type { FormPart, HandlerMap, PortalRequest } from '../src/types';

export type CallOptions = {
  /** The run's data; a fresh seed when left out. */
  db?: Db;
  /** The seeded user the session check would have let through. */
  userId?: number;
  query?: Record<string, string>;
};

/**
 * The request the server hands a handler for a form post: a record of fields is posted in its
 * own order, a list of parts as it stands (repeated names included; the last value wins in `fields`).
 */
export function portalRequest(
  handler: string,
  form: Record<string, string> | FormPart[],
  { db = createDb(), userId, query = {} }: CallOptions = {},
): PortalRequest {
  const parts: FormPart[] = Array.isArray(form)
    ? form
    : Object.entries(form).map(([name, value]) => ({ name, value }));
  const fields: Record<string, string> = {};
  for (const part of parts) if (!('filename' in part)) fields[part.name] = part.value;
  return {
    handler,
    method: 'POST',
    fields,
    parts,
    files: [],
    query,
    stage: 'production',
    user: userId === undefined ? undefined : findUser(db, userId),
    db,
  };
}

/** Posts a form to one handler of `handlers` and answers its JSON reply. */
export function callHandler(
  handlers: HandlerMap,
  handler: string,
  form: Record<string, string> | FormPart[],
  options: CallOptions = {},
): Record<string, unknown> {
  const definition = handlers[handler];
  if (!definition) throw new Error(`No handler ${handler}`);
  return definition.handle(portalRequest(handler, form, options)) as Record<string, unknown>;
}
