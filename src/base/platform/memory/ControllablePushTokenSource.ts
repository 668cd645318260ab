import type { PushTokenSource } from '../types';

export type PushTokenBehaviour = { kind: 'token'; token: string } | { kind: 'none' } | { kind: 'fail'; message: string };

/** Stands in for the messaging client where there is none (web, tests): answers as it is told. */
export class ControllablePushTokenSource implements PushTokenSource {
  constructor(public behaviour: PushTokenBehaviour = { kind: 'none' }) {}

  async getToken(): Promise<string | null> {
    switch (this.behaviour.kind) {
      case 'token':
        return this.behaviour.token;
      case 'none':
        return null;
      case 'fail':
        throw new Error(this.behaviour.message);
    }
  }
}
