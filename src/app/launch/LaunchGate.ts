// What the root shows while the app starts: nothing until the launch step
// attaches the app root, or the reason the start was stopped.
import { StateHolder } from '@/lib/StateHolder';

export type LaunchPhase =
  | { readonly phase: 'starting' }
  | { readonly phase: 'running' }
  | { readonly phase: 'stopped'; readonly message: string };

export class LaunchGate extends StateHolder<LaunchPhase> {
  constructor() {
    super({ phase: 'starting' });
  }

  showRoot(): void {
    this.emit({ phase: 'running' });
  }

  stop(message: string): void {
    this.emit({ phase: 'stopped', message });
  }
}
