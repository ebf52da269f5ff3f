import { request as httpRequest, type ClientRequest } from 'node:http';

/**
 * Just enough of XMLHttpRequest over Node's HTTP for the event-source adapter to reach a real server in tests: the
 * reply text grows as bytes arrive, decoded as the platforms decode it, and each arrival is a LOADING change.
 */
export class NodeXMLHttpRequest {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly HEADERS_RECEIVED = 2;
  static readonly LOADING = 3;
  static readonly DONE = 4;

  readyState = NodeXMLHttpRequest.UNSENT;
  status = 0;
  responseText = '';
  timeout = 0;
  withCredentials = false;
  onreadystatechange: (() => void) | null = null;
  onerror: (() => void) | null = null;

  /** Every request made, for assertions on what went out. */
  static readonly sent: { method: string; url: string; headers: Record<string, string>; body?: string }[] = [];

  private method = 'GET';
  private url = '';
  private readonly headers: Record<string, string> = {};
  private pending?: ClientRequest;
  private aborted = false;

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.change(NodeXMLHttpRequest.OPENED);
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  send(body?: string) {
    NodeXMLHttpRequest.sent.push({ method: this.method, url: this.url, headers: { ...this.headers }, body });
    const decoder = new TextDecoder();
    this.pending = httpRequest(this.url, { method: this.method, headers: this.headers }, (response) => {
      this.status = response.statusCode ?? 0;
      this.change(NodeXMLHttpRequest.HEADERS_RECEIVED);
      response.on('data', (bytes: Buffer) => {
        this.responseText += decoder.decode(bytes, { stream: true });
        this.change(NodeXMLHttpRequest.LOADING);
      });
      response.on('end', () => {
        this.responseText += decoder.decode();
        this.change(NodeXMLHttpRequest.DONE);
      });
    });
    this.pending.on('error', () => {
      if (this.aborted) return;
      this.readyState = NodeXMLHttpRequest.DONE;
      this.onerror?.();
    });
    this.pending.end(body);
  }

  abort() {
    this.aborted = true;
    this.pending?.destroy();
    this.readyState = NodeXMLHttpRequest.UNSENT;
  }

  private change(state: number) {
    if (this.aborted) return;
    this.readyState = state;
    this.onreadystatechange?.();
  }
}
