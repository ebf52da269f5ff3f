/** The body of every REST reply. */
export interface ResponseEnvelope<T = unknown> {
  code: number;
  msg: string;
  data?: T;
}

/** Per-call options that the HTTP layer understands, on top of the HTTP client's own settings. */
export interface RequestOptions {
  /** The call needs no token: no `Authorization`, and a missing token does not refuse it. */
  skipAuth?: boolean;
  /** Resolve to the whole envelope instead of its `data`. */
  hasResult?: boolean;
  /** Merged over the layer's headers; cannot replace `Authorization`. */
  extraHeaders?: Record<string, string>;
  /** null: no failure toast; a text: the toast for failures that carry a reply. */
  errorToast?: string | null;
  /** Decides on body encipherment instead of the path rule. */
  enableEncrypt?: boolean;
  /**
   * Without a stored token the call still fails unsent, but starts no forced sign-out: what the app fetches on its
   * own, such as a picture on the sign-in screen, has no session to end.
   */
  quietWithoutToken?: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig extends RequestOptions {
    /** The session the call was sent in; a reply of an ended session renews no token. */
    sessionEpoch?: number;
  }
}
