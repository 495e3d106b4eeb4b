// The parts of autocannon's programmatic interface the benchmark uses (it ships no types).
declare module 'autocannon' {
  namespace autocannon {
    /** What a connection keeps through one round of its requests (then it starts empty again). */
    type Context = Record<string, unknown>;
    interface Request {
      method?: string;
      path?: string;
      headers?: Record<string, string>;
      body?: string;
      /** Rewrites the request just before it is sent. */
      setupRequest?: (request: Request, context: Context) => Request;
      onResponse?: (status: number, body: string, context: Context) => void;
    }
    interface Options {
      url: string;
      connections: number;
      duration: number;
      method?: string;
      headers?: Record<string, string>;
      body?: string;
      requests?: Request[];
      /** Requests per second from all connections together: a fixed offered rate. */
      overallRate?: number;
    }
    interface Histogram {
      average: number;
      p50: number;
      p99: number;
      mean: number;
    }
    interface Result {
      requests: Histogram & { total: number };
      latency: Histogram;
      errors: number;
      timeouts: number;
      non2xx: number;
    }
    /** A running load: an event emitter that settles with the result. */
    interface Instance extends PromiseLike<Result> {
      /** Each answer, with its time in milliseconds to the fraction (the result's are whole). */
      on(
        event: 'response',
        listener: (client: unknown, status: number, bytes: number, responseMs: number) => void,
      ): Instance;
    }
  }
  function autocannon(options: autocannon.Options): autocannon.Instance;
  export = autocannon;
}
