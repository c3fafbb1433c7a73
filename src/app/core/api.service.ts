import { Injectable, inject } from '@angular/core';
import { MyserviceService } from '../myservice.service';
import { FILE_UPLOADER } from '../native/file-upload';
import { HTTP_TRANSPORT } from '../native/http';
import { Feedback, FeedbackService } from './feedback.service';
import { OverlayService, OverlaySpec } from './overlay.service';
import { Field, HeaderVariant, Reply, SESSION_TOKEN, StatusTest, buildHeaders, encodeFields, parseReply, passes } from './request';
import { SessionStore } from './session.store';

export interface ApiRequest {
  readonly endpoint: string;
  /** Defaults to `base_url`. */
  readonly base?: string;
  readonly variant: HeaderVariant;
  /**
   * The session token of the headers (variants A, C, D): `SESSION_TOKEN` for the signed-in session (the
   * one held, or the stored one on a fresh app), a text for a session not yet stored (a sign-up's), none for a request made signed out.
   */
  readonly session?: string | null | typeof SESSION_TOKEN;
  /** `APP_TOKEN` and `SESSION_TOKEN` in a value stand for those tokens, in that place. */
  readonly fields: readonly Field[];
  readonly overlay?: OverlaySpec | null;
  /**
   * Overlay closes made when the answer or the failure arrives, for the overlays this request shows and those the
   * screen showed before it. One count for every outcome, or counts by outcome (`otherwise` for the rest, none
   * when left out). Without it, one close when the request shows an overlay.
   */
  readonly closes?: Closes;
  readonly test?: StatusTest;
  /** Shown when the status test rejects the reply. */
  readonly onRejected?: Feedback;
  /** An HTTP 401 ends the session with the invalid-token alert. */
  readonly invalidToken?: boolean;
  /** Leave the overlay to close after its duration when the request fails. */
  readonly keepOverlayOnFailure?: boolean;
}

/** One file posted with text parts; the reply is handed back as text, whatever it holds. */
export interface UploadRequest {
  readonly endpoint: string;
  /** Defaults to `base_url`. */
  readonly base?: string;
  readonly variant: HeaderVariant;
  /** The text parts, before the file; `APP_TOKEN` and `SESSION_TOKEN` stand for those tokens. */
  readonly fields: readonly Field[];
  readonly file: { readonly field: string; readonly blob: Blob; readonly name: string };
}

export type UploadOutcome =
  | { readonly ok: true; readonly text: string }
  | { readonly ok: false; readonly kind: 'http'; readonly status: number }
  | { readonly ok: false; readonly kind: 'network' };

export type ApiOutcome =
  | { readonly ok: true; readonly reply: Reply }
  | { readonly ok: false; readonly kind: 'rejected'; readonly reply: Reply }
  | { readonly ok: false; readonly kind: 'http'; readonly status: number }
  | { readonly ok: false; readonly kind: 'network' }
  | { readonly ok: false; readonly kind: 'not-json'; readonly status: number };

export type OutcomeKind = 'ok' | 'rejected' | 'network' | 'http' | 'not-json';
export type Closes = number | (Partial<Record<OutcomeKind, number>> & { readonly otherwise?: number });

/** How many overlays to close on an outcome. */
export function closesFor(closes: Closes, kind: OutcomeKind): number {
  if (typeof closes === 'number') return closes;
  return closes[kind] ?? closes.otherwise ?? 0;
}

interface Wire {
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly fields: Array<[string, string]>;
}

/** Every back-end call of the app goes through here. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly service = inject(MyserviceService);
  private readonly transport = inject(HTTP_TRANSPORT);
  private readonly uploader = inject(FILE_UPLOADER);
  private readonly overlays = inject(OverlayService);
  private readonly feedback = inject(FeedbackService);
  private readonly sessionStore = inject(SessionStore);

  async post(req: ApiRequest): Promise<ApiOutcome> {
    const wire = this.wire(req);
    // Up before any wait for the store, so a slow store never leaves a screen that looks dead.
    if (req.overlay) this.overlays.show(req.overlay);
    const { url, headers, fields } = wire instanceof Promise ? await wire : wire;
    const closes = req.closes ?? (req.overlay ? 1 : 0);

    let status: number;
    let body: string;
    try {
      ({ status, text: body } = await this.transport.postMultipart(url, headers, fields));
    } catch {
      if (!req.keepOverlayOnFailure) this.overlays.close(closesFor(closes, 'network'));
      return { ok: false, kind: 'network' };
    }

    if (status < 200 || status > 299) {
      if (req.invalidToken) {
        this.overlays.close(3);
        if (status === 401) void this.feedback.invalidTokenAlert();
      } else if (!req.keepOverlayOnFailure) {
        this.overlays.close(closesFor(closes, 'http'));
      }
      return { ok: false, kind: 'http', status };
    }

    const reply = parseReply(body);
    const accepted = reply !== null && passes(req.test ?? 'none', reply);
    this.overlays.close(closesFor(closes, !reply ? 'not-json' : accepted ? 'ok' : 'rejected'));
    if (!reply) return { ok: false, kind: 'not-json', status };
    if (!accepted) {
      if (req.onRejected) void this.feedback.show(req.onRejected, reply);
      return { ok: false, kind: 'rejected', reply };
    }
    return { ok: true, reply };
  }

  /** Posts a file; the screen shows and closes its own overlay around it. */
  async upload(req: UploadRequest): Promise<UploadOutcome> {
    const { url, headers, fields } = await this.wire(req);
    try {
      const res = await this.uploader.upload(url, headers, fields, req.file.field, { blob: req.file.blob, name: req.file.name });
      if (res.status < 200 || res.status > 299) return { ok: false, kind: 'http', status: res.status };
      return { ok: true, text: res.text };
    } catch {
      return { ok: false, kind: 'network' };
    }
  }

  /**
   * Address, headers and fields as they go out, the tokens in their places. The token held goes out at once
   * (no wait added); only a signed request on a fresh app, with none held yet, waits for the store, sharing the
   * read under way with every other request made meanwhile.
   */
  private wire(req: ApiRequest | UploadRequest): Wire | Promise<Wire> {
    const session = 'session' in req ? req.session : undefined;
    const held = this.sessionStore.held();
    if (held === null && this.signs(session, req.fields)) return this.storedSession().then((stored) => this.wireWith(req, session, stored));
    return this.wireWith(req, session, held);
  }

  private wireWith(req: ApiRequest | UploadRequest, session: ApiRequest['session'], token: string | null): Wire {
    const headers = buildHeaders(req.variant, { headerKey: this.service.header_key }, session === SESSION_TOKEN ? token : session);
    const fields = encodeFields(req.fields, { app: this.service.token, session: token });
    return { url: (req.base ?? this.service.base_url) + req.endpoint, headers, fields };
  }

  private signs(session: ApiRequest['session'], fields: readonly Field[]): boolean {
    return session === SESSION_TOKEN || fields.some(([, value]) => value === SESSION_TOKEN);
  }

  /** A store that cannot be read signs with none, as a signed-out request goes. */
  private storedSession(): Promise<string | null> {
    return this.sessionStore.token().catch(() => null);
  }
}
