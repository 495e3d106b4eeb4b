/**
 * Called with whether the internet is reachable: true or false, or null while the
 * platform has not determined it yet.
 */
export type ReachabilityListener = (isInternetReachable: boolean | null) => void;

/** The network reachability monitor. */
export interface NetInfoService {
  /** Starts reporting to `listener`, beginning with the current value; returns the unsubscribe. */
  subscribe(listener: ReachabilityListener): () => void;
}
