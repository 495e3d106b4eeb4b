/** The build's native configuration, read once at load. */
export interface NativeConfig {
  /** Address of the GraphQL endpoint. */
  LE: string;
  /** Access token of the geocoding service. */
  MAT: string;
}
