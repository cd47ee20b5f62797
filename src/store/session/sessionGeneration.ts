import { reduxController } from '../reduxController';
import type { SessionState } from './types';

/**
 * The session generation: a number the `session` slice advances at every login, logout and profile
 * choice (a return to an earlier profile too), and never on a `UsuarioOverride`. A request belongs to
 * the generation it was sent under; once that generation has ended, its reply, its outcome and the
 * rest of its flow do nothing.
 */
export function generationOf(session: SessionState | undefined): number {
  return session?.generation ?? 0;
}

export function currentGeneration(): number {
  return generationOf(reduxController.requestState()?.session);
}

export function isCurrentGeneration(generation: number): boolean {
  return currentGeneration() === generation;
}

/**
 * What a client rejects with when the reply (or the failure) of a request lands after its
 * generation ended. Every failure road ignores it: no dialog, no crash record, no state change.
 */
export class GenerationEnded extends Error {
  readonly handler: string;

  constructor(handler: string) {
    super('A sessão que enviou este pedido já terminou.');
    this.name = 'GenerationEnded';
    this.handler = handler;
  }
}

export function isGenerationEnded(error: unknown): error is GenerationEnded {
  return error instanceof GenerationEnded;
}

/** Throws the cancellation when `generation` is no longer the session of the moment. */
export function assertCurrentGeneration(generation: number, handler: string): void {
  if (!isCurrentGeneration(generation)) throw new GenerationEnded(handler);
}

let held: { generation: number; controller: AbortController } | undefined;

/** The abort signal of the current generation: requests still travelling when it ends are aborted. */
export function generationSignal(): AbortSignal {
  const generation = currentGeneration();
  if (held?.generation !== generation) {
    held?.controller.abort();
    held = { generation, controller: new AbortController() };
  }
  return held.controller.signal;
}

/** Called on every store change: aborts what the ended generation still has in flight. */
export function endGenerationsBefore(generation: number): void {
  if (held !== undefined && held.generation !== generation) {
    held.controller.abort();
    held = undefined;
  }
}

/** The profile's `Id` while one is chosen in the private area; loads that need a profile wait for it. */
export function chosenProfileId(session: SessionState | undefined): number | undefined {
  if (session?.isAuthenticated !== true || session.user?.Id == null) return undefined;
  return session.selectedProfile?.Id ?? undefined;
}
