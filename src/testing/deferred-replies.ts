// Replies the test releases by hand, to reproduce overlapping requests.
import { HttpResult } from '../app/native/http';
import { SentRequest } from './test-kit';

export class DeferredReplies {
  private readonly waiting: Array<{ req: SentRequest; done: (r: HttpResult | 'network-error') => void }> = [];

  /** A responder for FakeTransport.on that holds every request until released. */
  readonly responder = (req: SentRequest): Promise<HttpResult> =>
    new Promise<HttpResult>((resolve, reject) =>
      this.waiting.push({ req, done: (r) => (r === 'network-error' ? reject(new TypeError('Failed to fetch')) : resolve(r)) }),
    );

  get count(): number {
    return this.waiting.length;
  }

  request(i: number): SentRequest {
    return this.waiting[i].req;
  }

  release(i: number, reply: HttpResult | 'network-error'): void {
    this.waiting[i].done(reply);
  }
}
