import type { Db } from './db';
import type { SeedUser } from '../seed/users';

export type Stage = 'production' | 'testing' | 'development';

export type FieldPart = { name: string; value: string };
export type FilePart = { name: string; filename: string; mimetype: string; size: number; base64: string };
export type FormPart = FieldPart | FilePart;

export type PortalRequest = {
  handler: string;
  method: string;
  /** Last value of each plain field. */
  fields: Record<string, string>;
  /** Every part in the order the client sent it. */
  parts: FormPart[];
  files: FilePart[];
  query: Record<string, string>;
  stage: Stage;
  /** This portal's own address ("http://127.0.0.1:8080"), for the absolute links a real portal answers. */
  origin?: string;
  /** Set when the session check passed. */
  user?: SeedUser;
  db: Db;
};

export type RawReply = { kind: 'raw'; contentType: string; body: string | Buffer; status?: number };
export type HandlerResult = object | RawReply;

export type HandlerDefinition = {
  /** Default true: `idUsuario` + `token` must match a seeded user. */
  session?: boolean;
  handle(req: PortalRequest): HandlerResult | Promise<HandlerResult>;
};

export type HandlerMap = Record<string, HandlerDefinition>;

export function raw(reply: Omit<RawReply, 'kind'>): RawReply {
  return { kind: 'raw', ...reply };
}

export function isRaw(result: HandlerResult): result is RawReply {
  return (result as RawReply).kind === 'raw' && 'contentType' in result;
}

export function isFilePart(part: FormPart): part is FilePart {
  return 'filename' in part;
}
