import {
  assertCurrentGeneration,
  currentGeneration,
  isCurrentGeneration,
} from '../store/session/sessionGeneration';

/**
 * A run of several requests that belongs to the session generation it started under. Once that
 * generation ends (a logout, another login, another profile) the run sends nothing more and acts on
 * no further reply: each step rejects with `GenerationEnded`, which every failure road ignores.
 */
export type GenerationFlow = {
  readonly generation: number;
  /** False once the flow's generation has ended. */
  isLive(): boolean;
  /** Rejects with `GenerationEnded` once the flow's generation has ended. */
  check(): void;
  /** Sends only while the generation lasts, and hands the reply on only while it still lasts. */
  send<T>(request: () => Promise<T>): Promise<T>;
};

export function startGenerationFlow(handler: string): GenerationFlow {
  const generation = currentGeneration();
  const check = () => assertCurrentGeneration(generation, handler);
  return {
    generation,
    isLive: () => isCurrentGeneration(generation),
    check,
    async send<T>(request: () => Promise<T>): Promise<T> {
      check();
      let reply: T;
      try {
        reply = await request();
      } catch (error) {
        // A failure of an ended generation is no failure of the new one.
        check();
        throw error;
      }
      check();
      return reply;
    },
  };
}
