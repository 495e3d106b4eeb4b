/** The raw answer of the IP-echo service. */
export interface EchoReply {
  ok: boolean;
  status: number;
  body: string;
}

/** A public service that answers a plain GET with the caller's public address. */
export interface IpEcho {
  /** Rejects when the request cannot be made or its body cannot be read. */
  fetch(): Promise<EchoReply>;
}
