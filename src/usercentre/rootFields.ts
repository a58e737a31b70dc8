// The user centre's shared field: the purse's refund state.
declare module '../frame/rootState' {
  interface RootFields {
    showrefund?: unknown
  }
}

export {}
