// The root worker. It binds the action types to their workers once the backend client is built.
export function* root(): Generator {
  // Watchers are registered here.
}
