/** The accepted public keys of one domain: base64 SHA-256 hashes of their SubjectPublicKeyInfo. */
export interface PinnedDomain {
  includeSubdomains: boolean;
  publicKeyHashes: string[];
}

/** Domain name to its pins. */
export type PinningConfiguration = Record<string, PinnedDomain>;

/** A connection refused because the server's key matched none of the pins. */
export interface PinningFailure {
  serverHostname: string;
  message?: string;
}

export interface Pinning {
  /**
   * Whether the app checks the servers' keys itself (phones). The browser leaves it to its own TLS
   * checks: a page cannot see the server's key.
   */
  readonly checksKeys: boolean;
  /** Puts the pins in place for every later connection; rejects when they could not be installed. */
  install(configuration: PinningConfiguration): Promise<void>;
  /** Called for each refused connection; returns the unsubscribe. */
  onFailure(listener: (failure: PinningFailure) => void): () => void;
}
