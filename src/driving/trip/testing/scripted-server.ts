import type { ApolloLink } from '@apollo/client';
import { ScriptedLink, type Answer } from '../../../testing/scripted-link';

export type ScriptedAnswer = Answer;

/**
 * A scripted server for the trip's screens: each query or mutation takes the next answer
 * queued for its operation (a promise keeps the request open); subscriptions stay open until
 * the test pushes events into them.
 */
export class ScriptedServer {
  readonly link = new ScriptedLink((operation) => this.next(operation));
  private readonly answers = new Map<string, Answer[]>();

  /** Queues the answer to the next request of the operation. */
  answer(operationName: string, answer: Answer): this {
    this.answers.set(operationName, [...(this.answers.get(operationName) ?? []), answer]);
    return this;
  }

  /** Delivers an event to every open subscription of the operation. */
  push(operationName: string, data: Record<string, unknown>): void {
    this.link.emit(operationName, data);
  }

  /** How many subscriptions of the operation are open. */
  listening(operationName: string): number {
    return this.link.openCount(operationName);
  }

  /** The variables of every request of the operation, in order. */
  variablesOf(operationName: string): Record<string, unknown>[] {
    return this.link.variablesOf(operationName);
  }

  private next(operation: ApolloLink.Operation): Answer {
    const name = operation.operationName ?? '';
    return this.answers.get(name)?.shift() ?? new Error(`no answer scripted for ${name}`);
  }
}
