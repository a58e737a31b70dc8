// The content's shared field: the fixed pages' collected records for this run.
import type { LocalRecord } from './collectionToggle'

declare module '../frame/rootState' {
  interface RootFields {
    userCollection?: LocalRecord[]
  }
}
