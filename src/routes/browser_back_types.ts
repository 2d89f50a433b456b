/** What the browser's Back needs of the root stack. */
export interface BackStack {
  canPop(): boolean;
  /** The back action: it pops the top route (a dialogue first) unless that route refuses. */
  goBack(): void;
}

export interface BrowserBack {
  /** Brings the browser's history in line with the stack; call it after every change of it. */
  sync(): void;
  stop(): void;
}
