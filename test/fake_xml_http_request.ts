// A stand-in for the XMLHttpRequest of React Native and browsers, the transport that axios
// takes on devices and on the web. Import this module before anything that loads axios: axios
// decides at load time whether the XHR transport exists.

export interface XhrRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Every request sent through the stand-in, in order. */
export const xhrRequests: XhrRequest[] = [];

class FakeXMLHttpRequest {
  readyState = 0;
  status = 0;
  statusText = '';
  responseType = '';
  response: ArrayBuffer | null = null;
  responseText = '';
  responseURL = '';
  timeout = 0;
  onloadend: (() => void) | null = null;
  private sent: XhrRequest = { method: '', url: '', headers: {}, body: null };

  open(method: string, url: string): void {
    this.sent = { method, url, headers: {}, body: null };
  }

  setRequestHeader(name: string, value: string): void {
    this.sent.headers[name] = value;
  }

  getAllResponseHeaders(): string {
    return 'content-type: application/json\r\n';
  }

  addEventListener(): void {}

  removeEventListener(): void {}

  send(body: unknown): void {
    this.sent.body = body;
    xhrRequests.push(this.sent);
    this.readyState = 4;
    this.status = 200;
    this.responseURL = this.sent.url;
    this.response = new TextEncoder().encode('{}').buffer;
    setTimeout(() => this.onloadend?.(), 0);
  }

  abort(): void {}
}

globalThis.XMLHttpRequest = FakeXMLHttpRequest as unknown as typeof XMLHttpRequest;
