import type { ShareRequest, ShareService } from '.';

/** Records every request; rejects with `failure` when one is set. */
export class RecordingShareService implements ShareService {
  readonly requests: ShareRequest[] = [];
  failure: unknown = undefined;

  async share(request: ShareRequest): Promise<void> {
    this.requests.push(request);
    if (this.failure !== undefined) throw this.failure;
  }
}
