export interface RealtimeDbPort {
  /**
   * The JSON value stored at a top-level node; undefined when the node does not exist (the
   * database answers null for it). Rejects when the database cannot be read.
   */
  read(node: string): Promise<unknown>;
}
